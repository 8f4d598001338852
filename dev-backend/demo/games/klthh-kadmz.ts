import { pic, standIn, voices, zoneMarks } from '../../labels.ts';
import { ZONES } from '../../../src/pages/game/klthh/kadmz.places.ts';
import { defineDemoGame } from './types.ts';

// The palette numbers each zone with the value it passes.
standIn('/app/kadmz/bj5.png', pic('kadmz', 'palette 1 to 3', { size: [359, 290], marks: zoneMarks(ZONES) }));

// Each part, drawn over the one before, names the zone that colours it.
const entry = (name: string, seqs: readonly [number, number]) => ({
  image: pic('kadmz', `${name} sample`),
  imageShow: pic('kadmz', `${name} base`, { clear: true }),
  extraList: seqs.map((seq, j) => ({
    seq,
    imageFocus: pic('kadmz', `${name} part ${j}: zone ${seq}`),
    image: pic('kadmz', `${name} part ${j} coloured`),
  })),
});

export default defineDemoGame({
  typeId: 4003,
  templatePath: '/pages/game/klthh/kadmz',
  order: 3,
  title: 'kadmz',
  record: {
    images: pic('kadmz', 'copy the sample'),
    ...voices('kadmz'),
    imagesList: [entry('fish', [1, 3]), entry('bird', [2, 2]), entry('frog', [3, 1])],
  },
});
