import { pic, standIn, voices } from '../../labels.ts';
import { BOARD, ZONES } from '../../../src/pages/game/zmcyx/zxy/zxy.places.ts';
import { centresOver } from '../../../src/pages/game/zmcyx/shared/picksPlaces.ts';
import { defineDemoGame } from './types.ts';

// The board numbers its five places 1 to 5 from the left; each fish names the place where it is found.
// The board lies over most of the fish: see-through here, so the fish's name shows.
standIn(
  '/app/zxy/img1.png',
  pic('zxy', 'board', {
    clear: true,
    size: [BOARD.width, BOARD.height],
    marks: centresOver(BOARD, ZONES, BOARD.width, BOARD.height).map(([x, y], z) => [x, y, z + 1]),
  }),
);

const fish = (seq: number, colour: string) => ({ seq, image: pic('zxy', `${colour} fish: place ${seq}`) });

export default defineDemoGame({
  typeId: 6005,
  templatePath: '/pages/game/zmcyx/zxy/index',
  order: 5,
  title: 'zxy',
  record: {
    images: pic('zxy', 'find the little fish'),
    ...voices('zxy'),
    imagesList: [fish(3, 'red'), fish(1, 'blue'), fish(5, 'green'), fish(2, 'yellow'), fish(4, 'orange')],
  },
});
