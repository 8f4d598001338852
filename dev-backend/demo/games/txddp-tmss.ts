import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Five friends, four drawn for a game: the one behind the frame and its choice share a name.
const FRIENDS = ['bear', 'rabbit', 'fox', 'owl', 'mouse'];

export default defineDemoGame({
  typeId: 5010,
  templatePath: '/pages/game/txddp/tmss',
  order: 10,
  title: 'tmss',
  record: {
    images: pic('tmss', 'who is behind the frame'),
    ...voices('tmss'),
    imagesList: FRIENDS.map((name) => ({
      image: pic('tmss', `${name} behind`),
      imageFocus: pic('tmss', name, { clear: true }),
    })),
  },
});
