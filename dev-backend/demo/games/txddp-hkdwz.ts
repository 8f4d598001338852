import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { DECOY, DECOYS, SCENE, ZONES } from '../../../src/pages/game/txddp/hkdwz.places.ts';
import { defineDemoGame } from './types.ts';

// The scene numbers each place with what its zone passes: 0 to 4, the decoys 9.
const places = [...ZONES, ...DECOYS];
standIn('/app/hkdwz/bj5.png', pic('hkdwz', 'scene', marksOver(SCENE, places, (k) => (k < ZONES.length ? k : DECOY))));

export default defineDemoGame({
  typeId: 5005,
  templatePath: '/pages/game/txddp/hkdwz',
  order: 5,
  title: 'hkdwz',
  record: {
    images: pic('hkdwz', 'patch the sock'),
    ...voices('hkdwz'),
    // The level's patch: its upper layer, which covers the lower, names its zone.
    imagesList: ZONES.map((_, k) => ({
      imageBlur: pic('hkdwz', `patch ${k}`),
      imageFocus: pic('hkdwz', `zone ${k}`, { focus: true }),
    })),
  },
});
