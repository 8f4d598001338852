/*
 * Exports a demo record with one picture drawn by joining dots and three wrong picks, which carry
 * nothing but a choice picture in imageBlur.
 */
import { marksOver, pic, voices } from '../../labels.ts';
import { DOTS, DRAWING } from '../../../src/pages/game/qwllk/kadxdw.places.ts';
import { defineDemoGame } from './types.ts';

/**
 * Dots 0 to 12 are thirteen points, hence twelve joining lines; the label and the length are
 * written by hand and don't follow DOTS.
 */
export default defineDemoGame({
  typeId: 2006,
  templatePath: '/pages/game/qwllk/kadxdw',
  order: 3,
  title: 'kadxdw',
  record: {
    images: pic('kadxdw', 'dots then pick'),
    ...voices('kadxdw'),
    // Entry 0 is drawn dot by dot and is the right pick, "cat"; its lines are transparent.
    imagesList: [
      {
        image: pic('kadxdw', 'dots 0 to 12', marksOver(DRAWING, DOTS)),
        extraList: Array.from({ length: 12 }, (_, j) => ({ image: pic('kadxdw', `cat line ${j + 1}`) })),
        imageShow: pic('kadxdw', 'cat'),
        imageBlur: pic('kadxdw', 'cat'),
      },
      { imageBlur: pic('kadxdw', 'dog') },
      { imageBlur: pic('kadxdw', 'fish') },
      { imageBlur: pic('kadxdw', 'bird') },
    ],
  },
});
