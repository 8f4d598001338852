/*
 * Supplies the demo record of a colouring game with one boat of five parts, and the numbered strip
 * that tells a tester which zone to tap.
 */
import { pic, standIn, voices, zoneMarks, type Mark } from '../../labels.ts';
import { PALETTE, ZONES } from '../../../src/pages/game/klthh/dcht.places.ts';
import { defineDemoGame } from './types.ts';

// Zone marks: the number each passes (7 colours nothing); part j is coloured by zone j.
const marks = zoneMarks(ZONES);
// Size and marks both come from the page's own places, so the drawn numbers follow when the zones
// move.
standIn('/app/dcht/bj4.png', pic('dcht', 'strip of six', { size: [PALETTE.width, PALETTE.height], marks }));

export default defineDemoGame({
  typeId: 4001,
  templatePath: '/pages/game/klthh/dcht',
  order: 1,
  title: 'dcht',
  record: {
    images: pic('dcht', 'five parts'),
    ...voices('dcht'),
    imagesList: [
      {
        image: pic('dcht', 'boat outline'),
        extraList: [0, 1, 2, 3, 4].map((j) => ({
          imageFocus: pic('dcht', `boat part ${j} - zone ${j}`),
          image: pic('dcht', `boat part ${j} done`),
        })),
      },
    ],
  },
});
