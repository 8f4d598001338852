/*
 * Supplies the demo record of a colouring game with three items, each a flat entry of imagesList
 * without an extraList, and the palette picture that goes with it.
 */
import { pic, standIn, voices, zoneMarks, type Mark } from '../../labels.ts';
import { PALETTE, ZONES } from '../../../src/pages/game/klthh/dwy.places.ts';
import { defineDemoGame } from './types.ts';

// Zone marks: the number each passes (3 colours nothing); item j is coloured by zone j.
const marks = zoneMarks(ZONES);
standIn('/app/dwy/bj4.png', pic('dwy', 'four colours', { size: [PALETTE.width, PALETTE.height], marks }));

/**
 * The position in imagesList must equal j, or the highlight would name the wrong zone.
 */
const item = (j: number, name: string) => ({
  imageBlur: pic('dwy', `${name} grey`),
  imageFocus: pic('dwy', `now: zone ${j}`, { clear: true, focus: true }),
  image: pic('dwy', `${name} in colour`),
});

export default defineDemoGame({
  typeId: 4006,
  templatePath: '/pages/game/klthh/dwy',
  order: 6,
  title: 'dwy',
  record: { images: pic('dwy', 'three items'), ...voices('dwy'), imagesList: [item(0, 'kite'), item(1, 'ball'), item(2, 'tree')] },
});
