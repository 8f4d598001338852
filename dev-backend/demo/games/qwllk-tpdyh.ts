import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Eight desserts, two of them alike (seq 3): the wanted one shows in the frame with its number.
const DESSERTS = ['cake', 'pie', 'donut', 'tart', 'jelly', 'cookie', 'donut', 'bun'];
const SEQS = [1, 2, 3, 4, 5, 6, 3, 7];

export default defineDemoGame({
  typeId: 2080,
  templatePath: '/pages/game/qwllk/tpdyh',
  order: 11,
  title: 'tpdyh',
  record: {
    images: pic('tpdyh', 'find the dessert'),
    ...voices('tpdyh'),
    imagesList: DESSERTS.map((name, i) => ({
      seq: SEQS[i],
      image: pic('tpdyh', `${SEQS[i]} ${name}`),
      imageFocus: pic('tpdyh', `${SEQS[i]} ${name}`, { focus: true }),
    })),
  },
});
