import { marksOver, pic, standIn, voices, zoneMarks } from '../../labels.ts';
import { ANSWER_KEY, GARMENTS, MARKS, STRIP, ZONES } from '../../../src/pages/game/txddp/hyf.places.ts';
import { defineDemoGame } from './types.ts';

// The strip numbers its thirds; each garment names the third that matches it, below its mark.
standIn('/app/hyf/bj5.png', pic('hyf', 'three patterns', { size: [STRIP.width, STRIP.height], marks: zoneMarks(ZONES) }));
/**
 * The spread copies each mark, leaving the imported MARKS unchanged; a top of 10 would become 130.
 */
const below = MARKS.map((m) => ({ ...m, top: m.top! + 2 * 60 }));
// Label k comes from ANSWER_KEY[k], so the key must follow the order of MARKS.
standIn('/app/hyf/bj4.png', pic('hyf', 'three garments', marksOver(GARMENTS, below, (k) => ANSWER_KEY[k]!)));

export default defineDemoGame({
  typeId: 5006,
  templatePath: '/pages/game/txddp/hyf',
  order: 6,
  title: 'hyf',
  record: {
    images: pic('hyf', 'match the pattern'),
    ...voices('hyf'),
    imagesList: [{ image: pic('hyf', 'this one', { clear: true, focus: true }) }],
  },
});
