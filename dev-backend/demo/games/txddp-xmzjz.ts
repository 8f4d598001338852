import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Four pictures shown in the mirror in this order; each choice names its picture (drawn opaque over its frame).
const PICTURES = ['apple', 'kite', 'boat', 'hat'];

export default defineDemoGame({
  typeId: 5007,
  templatePath: '/pages/game/txddp/xmzjz',
  order: 7,
  title: 'xmzjz',
  record: {
    images: pic('xmzjz', 'the mirror'),
    ...voices('xmzjz'),
    imagesList: PICTURES.map((name, i) => ({
      image: pic('xmzjz', `${name} in the mirror`),
      imageFocus: pic('xmzjz', name),
      ...(i === 0 && { bgImage: pic('xmzjz', 'frame') }),
    })),
  },
});
