import { pic, standIn, voices } from '../../labels.ts';
import { STRIP, ZONE_NUMBERS, ZONES } from '../../../src/pages/game/zmcyx/szcbl/index.places.ts';
import { centresOver } from '../../../src/pages/game/zmcyx/shared/picksPlaces.ts';
import { defineDemoGame } from './types.ts';

// The animal of seq s is found on the strip's zone numbered s; the strip names each animal at its zone.
const NAMES: Record<number, string> = { 1: 'cat', 2: 'dog', 3: 'pig', 4: 'cow' };
// Any screen: the strip and the zones are pinned to the same bottom edge.
const [W, H] = [750, 350];

standIn(
  '/app/szcbl/img3.png',
  pic('szcbl', 'animals', {
    size: [STRIP.width, STRIP.height],
    marks: centresOver(STRIP, ZONES, W, H).map(([x, y], z) => [x, y, NAMES[ZONE_NUMBERS[z]!]!]),
  }),
);
// The castle is drawn over the animals: see-through here, so the wobbling one shows.
standIn('/app/szcbl/img2.png', pic('szcbl', 'castle', { clear: true }));

const animal = (seq: number) => ({
  seq,
  image: pic('szcbl', NAMES[seq]!),
  imageFocus: pic('szcbl', `${NAMES[seq]} here`, { clear: true, focus: true }),
});

export default defineDemoGame({
  typeId: 6004,
  templatePath: '/pages/game/zmcyx/szcbl/index',
  order: 4,
  title: 'szcbl',
  record: {
    images: pic('szcbl', 'who is in the castle'),
    ...voices('szcbl'),
    imagesList: [2, 3, 4, 1].map(animal),
  },
});
