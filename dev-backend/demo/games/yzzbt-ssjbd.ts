/*
 * Exports the demo record of game 8013, five cards in fixed order.
 */
import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Two foxes among the cats are the impostors.
const ITEMS = ['cat', 'fox', 'cat', 'cat', 'fox'];

/**
 * The index tells repeated names apart: the foxes become "fox 1 (impostor)" and "fox 4
 * (impostor)".
 */
export default defineDemoGame({
  typeId: 8013,
  templatePath: '/pages/game/yzzbt/ssjbd/index',
  order: 13,
  title: 'ssjbd',
  record: {
    images: pic('ssjbd', 'find the impostors'),
    ...voices('ssjbd'),
    imagesList: ITEMS.map((name, k) => (name === 'fox' ? { seq: 1, image: pic('ssjbd', `fox ${k} (impostor)`) } : { seq: 0, image: pic('ssjbd', `cat ${k}`) })),
  },
});
