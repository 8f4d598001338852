/*
 * Maps each figure name to one entry with five pictures, from grey to coloured, and exports them
 * as a demo record.
 */
import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// A figure and its choice carry one name (and one seq).
const FIGURES = ['star', 'moon', 'heart', 'drop'];

/**
 * The seq follows the list order, star 1 to drop 4, so reordering FIGURES renumbers the entries.
 */
export default defineDemoGame({
  typeId: 4002,
  templatePath: '/pages/game/klthh/xxyhy',
  order: 2,
  title: 'xxyhy',
  record: {
    images: pic('xxyhy', 'colour the figures'),
    ...voices('xxyhy'),
    imagesList: FIGURES.map((f, i) => ({
      seq: i + 1,
      imageBlur: pic('xxyhy', `${f} grey`),
      imageFocus: pic('xxyhy', `${f} now`, { focus: true }),
      image: pic('xxyhy', `${f} in colour`),
      imageShow: pic('xxyhy', `find ${f}`),
      bgImage: pic('xxyhy', `${f} choice`, { size: [124, 109] }),
    })),
  },
});
