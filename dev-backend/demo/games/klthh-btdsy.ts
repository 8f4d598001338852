import { pic, standIn, voices } from '../../labels.ts';
import { ZONES_A, ZONES_B } from '../../../src/pages/game/klthh/btdsy.places.ts';
import { defineDemoGame } from './types.ts';
import type { ZoneSpot } from '../../../src/pages/game/klthh/tables.tsx';

const marks = (zones: readonly ZoneSpot[]) => zones.map((z) => [(z.x + z.w / 2) / 100, (z.y + z.h / 2) / 100, z.n] as const);

// Both palettes number each zone with the value it passes.
standIn('/app/btdsy/bj5.png', pic('btdsy', 'palette A 0 to 2', { size: [127, 389], marks: marks(ZONES_A) }));
standIn('/app/btdsy/bj6.png', pic('btdsy', 'palette B 0 to 2', { size: [310, 329], marks: marks(ZONES_B) }));

// An entry of seq s is coloured by zone s - 1, on either palette.
const entry = (name: string, seq: number) => ({
  seq,
  imageBlur: pic('btdsy', `${name}: zone ${seq - 1} twice`),
  image: pic('btdsy', `${name} coloured`),
  bgImage: pic('btdsy', `${name} small`),
});

export default defineDemoGame({
  typeId: 4008,
  templatePath: '/pages/game/klthh/btdsy',
  order: 8,
  title: 'btdsy',
  record: {
    images: pic('btdsy', 'colour twice'),
    ...voices('btdsy'),
    imagesList: [entry('apple', 1), entry('pear', 2), entry('plum', 3)],
  },
});
