import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// A letter's seq is its place in the alphabet. The word to find is CAT (seq 1); its letters wait
// in the bar as "find <letter>" and show framed once found.
const word = (text: string, seq: number) => ({
  seq,
  extraList: [...text].map((l) => ({
    seq: l.charCodeAt(0) - 64,
    image: pic('tpdzm', l),
    imageBlur: pic('tpdzm', `find ${l}`),
    imageFocus: pic('tpdzm', l, { focus: true }),
  })),
});

export default defineDemoGame({
  typeId: 6015,
  templatePath: '/pages/game/zmcyx/tpdzm/index',
  order: 15,
  title: 'tpdzm',
  record: {
    images: pic('tpdzm', 'find the letters of CAT'),
    ...voices('tpdzm'),
    imagesList: [word('DOG', 0), word('CAT', 1), word('SUN', 0)],
  },
});
