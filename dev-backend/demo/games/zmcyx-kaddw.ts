import { pic, standIn, voices } from '../../labels.ts';
import { CELLS, GRID } from '../../../src/pages/game/zmcyx/kaddw/index.places.ts';
import { centresOver } from '../../../src/pages/game/zmcyx/shared/picksPlaces.ts';
import { defineDemoGame } from './types.ts';

// Entry k is the animal in grid cell k (reading order); the grid names each animal in its cell.
const ANIMALS = ['lion', 'zebra', 'panda', 'tiger', 'bear', 'monkey'];

standIn(
  '/app/kaddw/img1-1.png',
  pic('kaddw', 'animals', {
    size: [GRID.width, GRID.height],
    marks: centresOver(GRID, CELLS.slice(0, ANIMALS.length), GRID.width, GRID.height).map(([x, y], k) => [x, y, ANIMALS[k]!]),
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
    imagesList: ANIMALS.map((name, k) => ({ seq: k + 1, image: pic('kaddw', name) })),
  },
});
