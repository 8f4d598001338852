import { pic, standIn, voices } from '../../labels.ts';
import { CELLS, GRID } from '../../../src/pages/game/zmcyx/kaddw/kaddw.places.ts';
import { centresOver } from '../../../src/pages/game/zmcyx/shared/picksPlaces.ts';
import { defineDemoGame } from './types.ts';

// Entry k is the animal in grid cell k; the grid numbers its cells 1 to 6 in reading order, and the
// animal asked names its cell.
const ANIMALS = ['lion', 'zebra', 'panda', 'tiger', 'bear', 'monkey'];

standIn(
  '/app/kaddw/img1-1.png',
  pic('kaddw', 'animals', {
    size: [GRID.width, GRID.height],
    marks: centresOver(GRID, CELLS.slice(0, ANIMALS.length), GRID.width, GRID.height).map(([x, y], k) => [x, y, k + 1]),
  }),
);

export default defineDemoGame({
  typeId: 6014,
  templatePath: '/pages/game/zmcyx/kaddw/index',
  order: 14,
  title: 'kaddw',
  record: {
    images: pic('kaddw', 'find the animal'),
    ...voices('kaddw'),
    imagesList: ANIMALS.map((name, k) => ({ seq: k + 1, image: pic('kaddw', `${name} ${k + 1}`) })),
  },
});
