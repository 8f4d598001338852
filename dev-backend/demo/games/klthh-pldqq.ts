import { pic, standIn, voices, zoneMarks } from '../../labels.ts';
import { ANSWER_KEY, ZONES } from '../../../src/pages/game/klthh/pldqq.places.ts';
import { defineDemoGame } from './types.ts';

// The palette numbers each zone with the value it passes.
standIn('/app/pldqq/bj6.png', pic('pldqq', 'palette 0 to 4', { size: [1200, 200], marks: zoneMarks(ZONES) }));

export default defineDemoGame({
  typeId: 4011,
  templatePath: '/pages/game/klthh/pldqq',
  order: 11,
  title: 'pldqq',
  record: {
    images: pic('pldqq', 'colour the items'),
    ...voices('pldqq'),
    // Item j is level j's; each names the zone that colours it.
    imagesList: ANSWER_KEY.map((k, j) => ({
      imageFocus: pic('pldqq', `item ${j}: zone ${k}`),
      image: pic('pldqq', `item ${j} coloured`),
    })),
  },
});
