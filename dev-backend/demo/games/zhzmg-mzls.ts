import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { MAZE, ZONES } from '../../../src/pages/game/zhzmg/mzls.places.ts';
import { defineDemoGame } from './types.ts';

// Each maze marks its right zone "go" and the two others "x", placed as the page places them.
ZONES.forEach((zones, k) => {
  const { size, marks } = marksOver(MAZE, zones.map((z) => z.at));
  const labelled = marks.map(([x, y], n) => [x, y, zones[n]!.value === 1 ? 'go' : 'x'] as const);
  standIn(`/app/mzls/${k + 1}.png`, pic('mzls', `maze ${k + 1}`, { size, marks: labelled }));
});

export default defineDemoGame({
  typeId: 3003,
  templatePath: '/pages/game/zhzmg/mzls',
  order: 3,
  title: 'mzls',
  record: {
    images: pic('mzls', 'three mazes'),
    ...voices('mzls'),
    imagesList: [],
  },
});
