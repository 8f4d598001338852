import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

standIn('/app/xpc/img1.png', pic('xpc', 'now find the round toys again', { size: [360, 270] }));
standIn('/xpc/xpc_show.png', pic('xpc', 'found', { focus: true }));

// First every toy (seq above 0), then only the round ones (seq 2, 4 or 7); the rest are no toys.
const ITEMS: [string, number][] = [
  ['apple', 0],
  ['ball (round toy)', 2],
  ['kite (toy)', 1],
  ['shoe', 0],
  ['drum (round toy)', 4],
  ['car (toy)', 3],
  ['cup', 0],
  ['wheel (round toy)', 7],
  ['doll (toy)', 5],
  ['book', -1],
];

export default defineDemoGame({
  typeId: 7015,
  templatePath: '/pages/game/sjdfx/xpc/index',
  order: 15,
  title: 'xpc',
  record: {
    images: pic('xpc', 'find the toys, then the round ones'),
    ...voices('xpc'),
    imagesList: ITEMS.map(([name, seq]) => ({ seq, image: pic('xpc', name) })),
  },
});
