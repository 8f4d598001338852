import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { ANSWER_KEY, GRID, ZONES } from '../../../src/pages/game/txddp/ffdbq.places.ts';
import { defineDemoGame } from './types.ts';

// The grid numbers each face with the column its zone passes; the right face of each row says "ok".
const faces = ZONES.flat();
const grid = marksOver(GRID, faces, (i) => (ANSWER_KEY[Math.floor(i / 3)] === i % 3 ? 'ok' : i % 3));
standIn('/app/ffdbq/bj4.png', pic('ffdbq', 'face grid', grid));

export default defineDemoGame({
  typeId: 5009,
  templatePath: '/pages/game/txddp/ffdbq',
  order: 9,
  title: 'ffdbq',
  record: {
    images: pic('ffdbq', 'find the face'),
    ...voices('ffdbq'),
    // The mark frames the current row's face in the column.
    imagesList: [{ imageFocus: pic('ffdbq', 'this row', { clear: true, focus: true }) }],
  },
});
