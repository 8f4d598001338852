/*
 * Turns two lists of names into the labelled pictures of the demo record for game 5015.
 */
import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Seven butterflies; the first entry carries the four odd ones, one a level.
const BUTTERFLIES = ['blue', 'red', 'green', 'pink', 'white', 'orange', 'purple'];
const ODD = ['odd moth 1', 'odd moth 2', 'odd moth 3', 'odd moth 4'];

/**
 * Spreading false adds nothing, so entries 1 to 6 have no extraList key; only index 0 gets the
 * four odd pictures.
 */
export default defineDemoGame({
  typeId: 5015,
  templatePath: '/pages/game/txddp/hdf',
  order: 15,
  title: 'hdf',
  record: {
    images: pic('hdf', 'the odd butterfly'),
    ...voices('hdf'),
    imagesList: BUTTERFLIES.map((name, i) => ({
      image: pic('hdf', `${name} butterfly`),
      ...(i === 0 && { extraList: ODD.map((odd) => ({ image: pic('hdf', odd, { focus: true }) })) }),
    })),
  },
});
