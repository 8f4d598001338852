/*
 * Exports three counting levels in which a level and its right card share a seq.
 */
import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Level a shows `count` insects and three number cards, one of them the count.
const level = (insect: string, count: number, cards: number[]) => ({
  seq: count,
  image: pic('xgjzcz', insect, { clear: true }),
  bgImage: pic('xgjzcz', 'card back'),
  extraList: cards.map((n) => ({
    seq: n,
    image: pic('xgjzcz', `card ${n}`),
    imageFocus: pic('xgjzcz', `card ${n}`, { focus: true }),
  })),
});

/**
 * The count must be among the cards, or no card has the level's seq: for the ants, count 4 with
 * cards 3, 4, 5 matches the second card.
 */
export default defineDemoGame({
  typeId: 2082,
  templatePath: '/pages/game/qwllk/xgjzcz',
  order: 8,
  title: 'xgjzcz',
  record: {
    images: pic('xgjzcz', 'count the insects'),
    ...voices('xgjzcz'),
    imagesList: [level('bee', 2, [1, 2, 3]), level('ant', 4, [3, 4, 5]), level('ladybird', 6, [5, 6, 7])],
  },
});
