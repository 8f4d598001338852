import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { MAP, STRIPS } from '../../../src/pages/game/zhzmg/krdjy.places.ts';
import { defineDemoGame } from './types.ts';

// The map numbers each strip with its trail, placed as the page places the strips.
const { size, marks } = marksOver(MAP, STRIPS.map((s) => s.at));
standIn('/app/krdjy/bj4.png', pic('krdjy', 'trails', { size, marks: marks.map(([x, y], n) => [x, y, STRIPS[n]!.value] as const) }));

// The guest of step k names the trail to tap.
const guest = (k: number) => ({ image: pic('krdjy', `trail ${k}`, { size: [200, 200] }) });

export default defineDemoGame({
  typeId: 3011,
  templatePath: '/pages/game/zhzmg/krdjy',
  order: 11,
  title: 'krdjy',
  record: {
    images: pic('krdjy', 'four trails'),
    ...voices('krdjy'),
    imagesList: [guest(0), guest(1), guest(2)],
  },
});
