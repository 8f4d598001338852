import { ANSWERS, ZONES } from '../../../src/pages/game/klthh/tpdxmm.places.ts';
import { pic, standIn, voices, zoneMarks } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The strip's thirds carry their numbers; the marker of step j names the slot right at it.
standIn('/app/tpdxmm/bj4.png', pic('tpdxmm', 'strip', { size: [1334, 150], marks: zoneMarks(ZONES) }));

export default defineDemoGame({
  typeId: 4015,
  templatePath: '/pages/game/klthh/tpdxmm',
  order: 15,
  title: 'tpdxmm',
  record: {
    images: pic('tpdxmm', 'three pictures'),
    ...voices('tpdxmm'),
    imagesList: ANSWERS.map((right, j) => ({
      image: pic('tpdxmm', `slot ${j}`, { clear: true }),
      imageShow: pic('tpdxmm', `slot ${j} done`, { clear: true, marks: [[0.5, 0.15, 'ok']] }),
      imageFocus: pic('tpdxmm', `marker ${j}`, { focus: true, marks: [[0.5, 0.85, `tap ${right}`]] }),
    })),
  },
});
