import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The node pictures are clear, so that the ring under each shows through, and the lit pictures
// are orange. The rules picture tells how to play: the way's pictures take turns.
standIn('/app/mldxy/bj1.png', pic('mldxy', 'from the figure to the goal, bj4 and bj5 by turns', { size: [900, 500] }));
for (const n of [4, 5]) standIn(`/app/mldxy/bj${n}.png`, pic('mldxy', `bj${n}`, { clear: true }));
for (const name of ['yuan', 'heng', 'shu', 'kuang1', 'kuang2']) {
  standIn(`/app/mldxy/${name}_n.png`, pic('mldxy', `${name} grey`));
  standIn(`/app/mldxy/${name}_y.png`, pic('mldxy', `${name} orange`));
}

export default defineDemoGame({
  typeId: 3007,
  templatePath: '/pages/game/zhzmg/mldxy',
  order: 7,
  title: 'mldxy',
  record: {
    images: pic('mldxy', 'grid maze by turns'),
    ...voices('mldxy'),
  },
});
