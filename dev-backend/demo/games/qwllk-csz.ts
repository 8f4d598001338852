import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// A level picture and its choice show the same number on the same colour.
const entry = (seq: number, colour: string) => ({
  seq,
  image: pic('csz', `${seq} ${colour}`),
  imageBlur: pic('csz', `${seq} ${colour}`),
});

export default defineDemoGame({
  typeId: 2079,
  templatePath: '/pages/game/qwllk/csz',
  order: 14,
  title: 'csz',
  record: {
    images: pic('csz', 'follow the finger'),
    ...voices('csz'),
    imagesList: [
      entry(1, 'red'),
      entry(2, 'blue'),
      entry(3, 'green'),
      entry(4, 'yellow'),
      entry(5, 'purple'),
      entry(6, 'orange'),
    ],
  },
});
