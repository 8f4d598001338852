import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Each goods waits in the bar as "wanted <goods>"; on the shelf, and in the bar once found, it shows its name.
const GOODS = ['apple', 'bread', 'milk', 'cheese', 'carrot', 'fish'];

export default defineDemoGame({
  typeId: 6002,
  templatePath: '/pages/game/zmcyx/dqsc/index',
  order: 2,
  title: 'dqsc',
  record: {
    images: pic('dqsc', 'shop: find the wanted goods'),
    ...voices('dqsc'),
    imagesList: GOODS.map((name, i) => ({ seq: i + 1, image: pic('dqsc', name), imageBlur: pic('dqsc', `wanted ${name}`) })),
  },
});
