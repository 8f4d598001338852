/*
 * Turns one list of fruit names into the entries of a demo record, so that a fruit's plain, asked,
 * found and choice pictures all take their labels from the same name.
 */
import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Each fruit's choice is labelled with its name; a fifth fruit is never asked.
const FRUITS = ['apple', 'pear', 'plum', 'lemon', 'peach'];

/**
 * A name added to FRUITS brings its whole entry.
 */
export default defineDemoGame({
  typeId: 4016,
  templatePath: '/pages/game/klthh/sgts',
  order: 16,
  title: 'sgts',
  record: {
    images: pic('sgts', 'find the fruit'),
    ...voices('sgts'),
    imagesList: FRUITS.map((f) => ({
      image: pic('sgts', f, { clear: true }),
      imageFocus: pic('sgts', `${f} asked`, { clear: true, focus: true, marks: [[0.5, 0.85, '?']] }),
      imageShow: pic('sgts', `${f} found`, { clear: true, marks: [[0.5, 0.85, 'ok']] }),
      imageBlur: pic('sgts', `${f} choice`, { size: [124, 109] }),
    })),
  },
});
