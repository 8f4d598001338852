import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Each picture names its place in the scene (the places are invisible): three of the six are asked.
const WHERE = ['left', 'middle', 'top right', 'low, right of middle', 'low, far right', 'right, lower'];

export default defineDemoGame({
  typeId: 2075,
  templatePath: '/pages/game/qwllk/fbg',
  order: 5,
  title: 'fbg',
  record: {
    images: pic('fbg', 'six places'),
    ...voices('fbg'),
    imagesList: WHERE.map((where, i) => ({ seq: i + 1, image: pic('fbg', `${i + 1} ${where}`) })),
  },
});
