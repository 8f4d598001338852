/*
 * Supplies the demo record of a game that paints one robot part by part, and the numbered palette
 * used for it. Each part has three pictures: plain, highlighted with its zone, and painted.
 */
import { pic, standIn, voices, zoneMarks, type Mark } from '../../labels.ts';
import { PALETTE, ZONES } from '../../../src/pages/game/klthh/dxr.places.ts';
import { defineDemoGame } from './types.ts';

// Zone marks: the number each passes; the highlighted part j is coloured by zone j.
const marks = zoneMarks(ZONES);
standIn('/app/dxr/bj4.png', pic('dxr', 'four zones', { size: [PALETTE.width, PALETTE.height], marks }));

/**
 * The last path segment must match this file's name, and the order must be a whole number unique
 * within klthh, or collectDemoGames throws.
 */
export default defineDemoGame({
  typeId: 4010,
  templatePath: '/pages/game/klthh/dxr',
  order: 10,
  title: 'dxr',
  record: {
    images: pic('dxr', 'highlighted parts'),
    ...voices('dxr'),
    imagesList: [
      {
        imageShow: pic('dxr', 'robot'),
        extraList: [0, 1, 2, 3].map((j) => ({
          imageBlur: pic('dxr', `robot part ${j}`, { clear: true }),
          imageFocus: pic('dxr', `robot part ${j}, zone ${j}`, { clear: true, focus: true }),
          image: pic('dxr', `robot part ${j} painted`, { clear: true }),
        })),
      },
    ],
  },
});
