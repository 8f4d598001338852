/*
 * Draws a row of numbered friends over the zones of the places data and exports characters that
 * each point to one friend by number.
 */
import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { FRIENDS, ZONES } from '../../../src/pages/game/sjdfx/hpy/hpy.places.ts';
import { defineDemoGame } from './types.ts';

// The friends picture numbers its five friends from the left; each character names its friend's number.
const FRIEND_NAMES = ['duck', 'frog', 'owl', 'hare', 'bear'];
/**
 * The zone index k starts at 0, the printed number at 1.
 */
const { size, marks } = marksOver({ width: FRIENDS.width, height: FRIENDS.height }, ZONES, (k) => k + 1);
// The label reads "1 duck", "2 frog" and so on to "5 bear".
standIn('/app/hpy/img2.png', pic('hpy', FRIEND_NAMES.map((f, k) => `${k + 1} ${f}`).join('  '), { size, marks }));

/**
 * Friend numbers start at 1, hence the minus 1: chick has friend 3, index 2, the owl.
 */
const character = (name: string, friend: number) => ({ seq: friend, image: pic('hpy', `${name}: friend ${friend} ${FRIEND_NAMES[friend - 1]}`) });

/**
 * Each friend from 1 to 5 is used once.
 */
export default defineDemoGame({
  typeId: 7003,
  templatePath: '/pages/game/sjdfx/hpy/index',
  order: 3,
  title: 'hpy',
  record: {
    images: pic('hpy', 'find each one a friend'),
    ...voices('hpy'),
    imagesList: [character('chick', 3), character('tadpole', 1), character('fox', 5), character('mouse', 2), character('cub', 4)],
  },
});
