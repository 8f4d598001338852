/*
 * Supplies the demo record of a game with a single rocket of four pieces, and the numbered strip
 * its pieces are coloured from.
 */
import { pic, standIn, voices, zoneMarks, type Mark } from '../../labels.ts';
import { PALETTE, ZONES } from '../../../src/pages/game/klthh/jqr.places.ts';
import { defineDemoGame } from './types.ts';

// The strip of bj5 numbers its zones (4 colours nothing); the highlighted part names its zone.
const marks = zoneMarks(ZONES);
standIn('/app/jqr/bj5.png', pic('jqr', 'five zones', { size: [PALETTE.width, PALETTE.height], marks }));

/**
 * Piece j belongs to zone j, so piece 2 is labelled "rocket piece 2 = 2" while highlighted. The
 * map below passes 0 to 3, which leaves out zone 4.
 */
const part = (j: number) => ({
  imageBlur: pic('jqr', `rocket piece ${j}`, { clear: true }),
  imageFocus: pic('jqr', `rocket piece ${j} = ${j}`, { clear: true, focus: true }),
  image: pic('jqr', `rocket piece ${j} bright`, { clear: true }),
});

export default defineDemoGame({
  typeId: 4009,
  templatePath: '/pages/game/klthh/jqr',
  order: 9,
  title: 'jqr',
  record: {
    images: pic('jqr', 'rocket'),
    ...voices('jqr'),
    imagesList: [{ image: pic('jqr', 'rocket body'), extraList: [0, 1, 2, 3].map(part) }],
  },
});
