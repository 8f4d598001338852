import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { LEVEL_PICTURE, ZONES } from '../../../src/pages/game/yzzbt/dddhm/dddhm.places.ts';
import { defineDemoGame } from './types.ts';

// Each level's targets, by zone; the level picture marks every zone "yes" (a target) or "no".
const TARGETS = [
  [0, 2, 3],
  [1, 4],
  [1, 3],
];

const box = { width: LEVEL_PICTURE.width, height: LEVEL_PICTURE.height };
TARGETS.forEach((targets, k) => {
  const yes = (j: number) => (targets.includes(j) ? 'yes' : 'no');
  standIn(`/app/dddhm/img${k + 1}.png`, pic('dddhm', `level ${k + 1}: tap every yes`, marksOver(box, ZONES[k]!, yes)));
});

export default defineDemoGame({
  typeId: 8002,
  templatePath: '/pages/game/yzzbt/dddhm/index',
  order: 2,
  title: 'dddhm',
  record: {
    images: pic('dddhm', 'find them level by level'),
    ...voices('dddhm'),
    // The record's own level pictures are never shown.
    imagesList: TARGETS.map((targets, k) => ({
      image: pic('dddhm', 'not shown'),
      extraList: ZONES[k]!.map((_, j) => ({ seq: targets.includes(j) ? j + 1 : 0 })),
    })),
  },
});
