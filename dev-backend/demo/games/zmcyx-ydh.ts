import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The mascot asks for an item by its name; the items stand on the field in record order.
const item = (seq: number, name: string) => ({ seq, image: pic('ydh', `find ${name}`), imageFocus: pic('ydh', name) });

export default defineDemoGame({
  typeId: 6012,
  templatePath: '/pages/game/zmcyx/ydh/index',
  order: 12,
  title: 'ydh',
  record: {
    images: pic('ydh', 'sports day'),
    ...voices('ydh'),
    imagesList: [item(1, 'bat'), item(2, 'ball'), item(3, 'cone'), item(4, 'cup'), item(5, 'skis')],
  },
});
