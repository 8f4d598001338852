import { pic, standIn, voices } from '../../labels.ts';
import { ANSWER_KEY, ZONES } from '../../../src/pages/game/klthh/pldqq.places.ts';
import { defineDemoGame } from './types.ts';

// The palette numbers each zone with the value it passes.
standIn('/app/pldqq/bj6.png', pic('pldqq', 'palette 0 to 4', { size: [1200, 200], marks: ZONES.map((z) => [(z.x + z.w / 2) / 100, 0.5, z.n] as const) }));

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
