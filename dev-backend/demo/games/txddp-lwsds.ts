import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { GIFTS, TREE } from '../../../src/pages/game/txddp/lwsds.places.ts';
import { defineDemoGame } from './types.ts';

// The tree numbers each gift with its code; four of the seven cards are drawn, each naming its gift.
standIn('/app/lwsds/bj4.png', pic('lwsds', 'tree', marksOver(TREE, GIFTS, (k) => GIFTS[k]!.code)));

export default defineDemoGame({
  typeId: 5004,
  templatePath: '/pages/game/txddp/lwsds',
  order: 4,
  title: 'lwsds',
  record: {
    images: pic('lwsds', 'gifts on the tree'),
    ...voices('lwsds'),
    imagesList: [1, 2, 3, 4, 5, 6, 7].map((seq) => ({
      seq,
      imageBlur: pic('lwsds', `card ${seq}`),
      imageFocus: pic('lwsds', `gift ${seq}`, { focus: true }),
      image: pic('lwsds', `card ${seq} done`),
    })),
  },
});
