import { pic, standIn, voices } from '../../labels.ts';
import { STRIP, ZONES } from '../../../src/pages/game/yzzbt/ddh/ddh.places.ts';
import { defineDemoGame } from './types.ts';

// The strip numbers its five places 1 to 5 from the left, spaced to stand over them (marks would be too small on
// so flat a picture); each level picture names its targets' places.
const TARGETS = [
  [0, 3],
  [1, 2, 4],
  [4],
];

standIn('/app/ddh/img4.png', pic('ddh', ZONES.map((_, j) => j + 1).join('—·—·—'), { size: [STRIP.width, STRIP.height] }));
TARGETS.forEach((targets, k) =>
  standIn(`/app/ddh/img${k + 1}.png`, pic('ddh', `level ${k + 1}: tap ${targets.map((j) => j + 1).join(' and ')}`)),
);

export default defineDemoGame({
  typeId: 8003,
  templatePath: '/pages/game/yzzbt/ddh/index',
  order: 3,
  title: 'ddh',
  record: {
    images: pic('ddh', 'find them on the strip'),
    ...voices('ddh'),
    imagesList: TARGETS.map((targets, k) => ({
      image: pic('ddh', 'not shown'),
      extraList: ZONES.map((_, j) => (targets.includes(j) ? { seq: 1, imageFocus: pic('ddh', `found ${j + 1}`) } : { seq: 0 })),
    })),
  },
});
