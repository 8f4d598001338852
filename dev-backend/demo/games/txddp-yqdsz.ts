import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { ANSWER_KEY, CELL, CELL_MARGINS, STRIP } from '../../../src/pages/game/txddp/yqdsz.places.ts';
import { defineDemoGame } from './types.ts';

// The strip numbers its cells where the zones stand: a zone's centre lies 375 - margin - width / 2
// right of the screen's centre line (an offset of twice that under the `center` rule).
const cells = CELL_MARGINS.map((m) => ({ left: 2 * (375 - m - CELL.width / 2) }));
standIn('/app/yqdsz/bj4.png', pic('yqdsz', 'number strip', marksOver(STRIP, cells)));

export default defineDemoGame({
  typeId: 5012,
  templatePath: '/pages/game/txddp/yqdsz',
  order: 12,
  title: 'yqdsz',
  record: {
    images: pic('yqdsz', 'count the marked one'),
    ...voices('yqdsz'),
    imagesList: ANSWER_KEY.map((k, j) => ({
      image: pic('yqdsz', `picture ${j}`),
      imageFocus: pic('yqdsz', `cell ${k}`, { focus: true }),
    })),
  },
});
