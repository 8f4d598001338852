import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The odd snowman of a level shows a framed picture that says so.
const snowman = (n: number) => ({ image: pic('xr', `snowman ${n}`), imageFocus: pic('xr', `odd one`, { focus: true }) });

export default defineDemoGame({
  typeId: 6007,
  templatePath: '/pages/game/zmcyx/xr/index',
  order: 7,
  title: 'xr',
  record: {
    images: pic('xr', 'the odd snowman'),
    ...voices('xr'),
    imagesList: [1, 2, 3, 4, 5].map(snowman),
  },
});
