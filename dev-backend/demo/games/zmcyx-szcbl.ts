import { pic, standIn, voices } from '../../labels.ts';
import { STRIP, ZONE_NUMBERS } from '../../../src/pages/game/zmcyx/szcbl/szcbl.places.ts';
import { defineDemoGame } from './types.ts';

// The animal of seq s is found on the strip's zone numbered s. The strip names its animals from the
// left, each word about over its zone (the zones stand evenly along it).
const NAMES: Record<number, string> = { 1: 'cat', 2: 'dog', 3: 'pig', 4: 'cow' };

standIn('/app/szcbl/img3.png', pic('szcbl', ZONE_NUMBERS.map((n) => NAMES[n]).join(' | '), { size: [STRIP.width, STRIP.height] }));
// The castle is drawn over the animals: see-through here (its name in a corner), so the wobbling one shows.
standIn('/app/szcbl/img2.png', pic('szcbl', 'castle', { clear: true, marks: [[0.06, 0.1, 'castle']] }));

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
