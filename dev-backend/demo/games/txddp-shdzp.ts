import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { ANSWER_KEY, PIECE, PIECE_MARGINS, TRAY } from '../../../src/pages/game/txddp/shdzp.places.ts';
import { defineDemoGame } from './types.ts';

// The tray numbers its pieces where the zones stand: a zone's centre lies 375 - margin - width / 2
// right of the screen's centre line and half its height above the bottom edge, the tray's half its own.
const pieces = PIECE_MARGINS.map((m) => ({ left: 2 * (375 - m - PIECE.width / 2), bottom: PIECE.height - TRAY.height }));
standIn('/app/shdzp/bj5.png', pic('shdzp', 'five pieces', marksOver(TRAY, pieces)));

export default defineDemoGame({
  typeId: 5011,
  templatePath: '/pages/game/txddp/shdzp',
  order: 11,
  title: 'shdzp',
  record: {
    images: pic('shdzp', 'mend the photo'),
    ...voices('shdzp'),
    // The current spot's patch shows highlighted and names its piece.
    imagesList: ANSWER_KEY.map((k, j) => ({
      imageBlur: pic('shdzp', `spot ${j}`),
      imageFocus: pic('shdzp', `spot ${j}: piece ${k}`, { focus: true }),
    })),
  },
});
