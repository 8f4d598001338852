/*
 * Numbers the zones of a tree picture from the shared places data and exports six questions that
 * each ask for one number.
 */
import { marksIn, pic, standIn, voices } from '../../labels.ts';
import { TREE, ZONE_NUMBERS, ZONES } from '../../../src/pages/game/sjdfx/bfcb/bfcb.places.ts';
import { defineDemoGame } from './types.ts';

// The tree marks each zone with its number; four of the six questions are asked.
const { size, marks } = marksIn(TREE, ZONES, (k) => ZONE_NUMBERS[k]!);
// Size and marks come from the same marksIn call, so they belong together.
standIn('/app/bfcb/img1.png', pic('bfcb', 'tree', { size, marks }));

/**
 * The number is printed on the answer picture alone, as in "apple: 1"; the other two pictures are
 * alike for every question.
 */
const question = (seq: number, name: string) => ({
  seq,
  imageBlur: pic('bfcb', 'card'),
  imageFocus: pic('bfcb', 'asked', { focus: true }),
  image: pic('bfcb', `${name}: ${seq}`, { clear: true }),
});

/**
 * The questions use 1 to 4, 6 and 7, each once.
 */
export default defineDemoGame({
  typeId: 7007,
  templatePath: '/pages/game/sjdfx/bfcb/index',
  order: 7,
  title: 'bfcb',
  record: {
    images: pic('bfcb', 'find the number on the tree'),
    ...voices('bfcb'),
    imagesList: [question(1, 'apple'), question(3, 'pear'), question(4, 'nest'), question(6, 'bird'), question(2, 'leaf'), question(7, 'root')],
  },
});
