import { pic, standIn, voices, zoneMarks } from '../../labels.ts';
import { ZONES_A, ZONES_B } from '../../../src/pages/game/klthh/btdsy.places.ts';
import { defineDemoGame } from './types.ts';

// Both palettes number each zone with the value it passes.
standIn('/app/btdsy/bj5.png', pic('btdsy', 'palette A 0 to 2', { size: [127, 389], marks: zoneMarks(ZONES_A) }));
standIn('/app/btdsy/bj6.png', pic('btdsy', 'palette B 0 to 2', { size: [310, 329], marks: zoneMarks(ZONES_B) }));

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
