import { ANSWERS, ZONES } from '../../../src/pages/game/klthh/ffz.places.ts';
import { pic, standIn, voices, zoneMarks } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The strip's zones carry their numbers; kite j's marker names the zone right at it. A fifth kite is never drawn.
standIn('/app/ffz/bj5.png', pic('ffz', 'strip', { size: [1067, 100], marks: zoneMarks(ZONES) }));

export default defineDemoGame({
  typeId: 4013,
  templatePath: '/pages/game/klthh/ffz',
  order: 13,
  title: 'ffz',
  record: {
    images: pic('ffz', 'kites'),
    ...voices('ffz'),
    imagesList: [...ANSWERS, 1].map((right, j) => ({
      imageBlur: pic('ffz', `kite ${j}`),
      imageFocus: pic('ffz', `kite ${j} zone ${right}`, { clear: true, focus: true, marks: [[0.5, 0.5, right]] }),
    })),
  },
});
