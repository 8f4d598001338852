import { pic, standIn, voices, zoneMarks } from '../../labels.ts';
import { ANSWER_KEY, ZONES } from '../../../src/pages/game/klthh/dh.places.ts';
import { defineDemoGame } from './types.ts';

// The palette numbers each zone with the value it passes.
standIn('/app/dh/bj6.png', pic('dh', 'palette 0 to 3', { size: [900, 200], marks: zoneMarks(ZONES) }));

// Either picture may come first; each part, drawn over the ones before, names the zone that colours it.
const picture = (name: string) => ({
  bgImage: pic('dh', `${name} outline`, { clear: true }),
  extraList: ANSWER_KEY.map((k, j) => ({
    imageFocus: pic('dh', `${name} part ${j}: zone ${k}`),
    image: pic('dh', `${name} part ${j} coloured`),
  })),
});

export default defineDemoGame({
  typeId: 4014,
  templatePath: '/pages/game/klthh/dh',
  order: 14,
  title: 'dh',
  record: {
    images: pic('dh', 'colour the picture'),
    ...voices('dh'),
    imagesList: [picture('house'), picture('boat')],
  },
});
