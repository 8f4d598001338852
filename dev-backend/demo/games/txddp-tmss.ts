import { pic, standIn, voices } from '../../labels.ts';
import { TITLE } from '../../../src/pages/game/txddp/tmss.places.ts';
import { defineDemoGame } from './types.ts';

// Five friends, four drawn for a game: the one behind the frame and its choice share a name. The
// framing title stands in clear, so the friend behind it shows.
const FRIENDS = ['bear', 'rabbit', 'fox', 'owl', 'mouse'];
standIn('/app/tmss/bj3.png', pic('tmss', 'title', { clear: true, size: [TITLE.width, TITLE.height], marks: [[0.85, 0.92, 'title']] }));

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
      imageFocus: pic('tmss', name),
    })),
  },
});
