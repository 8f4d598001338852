import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The ring is clear, so that the letter it marks shows through.
standIn('/zzm/zzm_show.png', pic('zzm', 'ring', { clear: true, marks: [[0.9, 0.2, 'found']] }));

// Entry i hides in cell i; three of them show their letter small in the cell, and wait in the bar
// as "find <letter>" until found (then framed, over it).
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'K'];

export default defineDemoGame({
  typeId: 6009,
  templatePath: '/pages/game/zmcyx/zzm/index',
  order: 9,
  title: 'zzm',
  record: {
    images: pic('zzm', 'find the hidden letters'),
    ...voices('zzm'),
    imagesList: LETTERS.map((l, i) => ({
      seq: i + 1,
      image: pic('zzm', l, { clear: true }),
      imageBlur: pic('zzm', `find ${l}`),
      imageFocus: pic('zzm', l, { focus: true }),
    })),
  },
});
