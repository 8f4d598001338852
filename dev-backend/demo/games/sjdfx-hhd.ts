import { pic, standIn, voices } from '../../labels.ts';
import { LEVEL_PICTURE, SPOTS, spotCentre } from '../../../src/pages/game/sjdfx/hhd/hhd.places.ts';
import { defineDemoGame } from './types.ts';

// Each level picture marks its eight spots with their kinds; the hint names the level's kind, and a
// found spot shows "<kind> found" on it.
const KINDS = ['star', 'moon', 'sun'];
const LEVELS = [
  { seq: 1, spots: [1, 2, 3, 1, 2, 3, 1, 2] },
  { seq: 2, spots: [3, 2, 1, 3, 1, 2, 3, 1] },
  { seq: 3, spots: [2, 1, 3, 2, 3, 1, 2, 3] },
];
const kind = (seq: number) => KINDS[seq - 1]!;
LEVELS.forEach((l, k) => {
  const marks = SPOTS[k]!.map((s, t) => [...spotCentre(s), kind(l.spots[t]!)] as const);
  standIn(`/app/hhd/img${k + 1}.png`, pic('hhd', `level ${k + 1}`, { size: [LEVEL_PICTURE.width, LEVEL_PICTURE.height], marks }));
  standIn(`/app/hhd/ip_${k + 1}.png`, pic('hhd', `find the ${kind(l.seq)}s`));
});

export default defineDemoGame({
  typeId: 7014,
  templatePath: '/pages/game/sjdfx/hhd/index',
  order: 14,
  title: 'hhd',
  record: {
    images: pic('hhd', 'find each kind'),
    ...voices('hhd'),
    imagesList: LEVELS.map((l) => ({
      seq: l.seq,
      extraList: l.spots.map((seq) => ({ seq, image: pic('hhd', `${kind(seq)} found`, { focus: true }) })),
    })),
  },
});
