import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The numbers are clear, so that the ring under each shows through, and the lit pictures are
// orange. The rules picture tells how to play: the numbers 1 to 20 along the way.
standIn('/app/xxhj/bj1.png', pic('xxhj', 'from the figure to the goal, 1 to 20 along the way', { size: [900, 500] }));
for (let n = 1; n <= 20; n++) standIn(`/xxhj/${n}.png`, pic('xxhj', n, { clear: true }));
for (const name of ['pass_1', 'pass_2', 'pass_3', 'start', 'end']) {
  standIn(`/xxhj/xxhj_${name}_blur.png`, pic('xxhj', `${name} grey`));
  standIn(`/xxhj/xxhj_${name}_focus.png`, pic('xxhj', `${name} orange`));
}

export default defineDemoGame({
  typeId: 3001,
  templatePath: '/pages/game/zhzmg/xxhj',
  order: 1,
  title: 'xxhj',
  record: {
    images: pic('xxhj', 'numbered grid maze'),
    ...voices('xxhj'),
  },
});
