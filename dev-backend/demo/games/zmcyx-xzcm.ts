/*
 * Registers the table, tick and cross pictures on import, then exports a record of ten fruit
 * entries in which seq alone tells strawberries from the rest.
 */
import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

standIn('/app/xzcm/img1.png', pic('xzcm', 'fruit table'));
standIn('/xzcm/xzcm_success.png', pic('xzcm', 'tick'));
standIn('/xzcm/xzcm_error.png', pic('xzcm', 'cross'));

// Four strawberries (seq 1) and six other fruits (seq 0): three and five of them are drawn.
const fruit = (name: string, seq: number) => ({ seq, image: pic('xzcm', name) });

/**
 * The numbers in the strawberry labels keep four entries of equal seq apart by eye.
 */
export default defineDemoGame({
  typeId: 6008,
  templatePath: '/pages/game/zmcyx/xzcm/index',
  order: 8,
  title: 'xzcm',
  record: {
    images: pic('xzcm', 'find the strawberries'),
    ...voices('xzcm'),
    imagesList: [
      ...[1, 2, 3, 4].map((n) => fruit(`strawberry ${n}`, 1)),
      ...['apple', 'pear', 'plum', 'lemon', 'grape', 'peach'].map((name) => fruit(name, 0)),
    ],
  },
});
