/*
 * Registers three scene backgrounds on import, then exports a record whose four animal entries
 * serve as choices, listed out of seq order.
 */
import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// `n` feeds both path and label, so bg2.jpg reads "scene 2 of 3".
[1, 2, 3].forEach((n) => standIn(`/app/tpdxhx/bg${n}.jpg`, pic('tpdxhx', `scene ${n} of 3`, { ext: 'jpg', size: [1334, 750] })));

// The picture of seq 2 is right on every scene.
export default defineDemoGame({
  typeId: 6001,
  templatePath: '/pages/game/zmcyx/tpdxhx/index',
  order: 1,
  title: 'tpdxhx',
  record: {
    images: pic('tpdxhx', 'find the owl on three scenes'),
    ...voices('tpdxhx'),
    imagesList: [
      { seq: 1, image: pic('tpdxhx', 'cat') },
      { seq: 3, image: pic('tpdxhx', 'dog') },
      { seq: 2, image: pic('tpdxhx', 'owl (right)') },
      { seq: 0, image: pic('tpdxhx', 'hen') },
    ],
  },
});
