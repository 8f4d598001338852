import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Six vegetables, five drawn for a game; two tomatoes share a kind (seq 1). A vegetable and its
// cut pieces show the kind's number.
const VEGETABLES: [number, string][] = [
  [1, 'tomato'],
  [2, 'carrot'],
  [3, 'cucumber'],
  [4, 'pepper'],
  [5, 'onion'],
  [1, 'cherry tomato'],
];

export default defineDemoGame({
  typeId: 5003,
  templatePath: '/pages/game/txddp/qsc',
  order: 3,
  title: 'qsc',
  record: {
    images: pic('qsc', 'cut vegetables'),
    ...voices('qsc'),
    imagesList: VEGETABLES.map(([seq, name]) => ({
      seq,
      image: pic('qsc', `${seq} ${name}`),
      imageFocus: pic('qsc', `${seq} ${name} cut`),
      bgImage: pic('qsc', 'board'),
    })),
  },
});
