import { pic, standIn, voices } from '../../labels.ts';
import { ANSWER_KEY, PICTURES, ZONES } from '../../../src/pages/game/yzzbt/yqqjy/yqqjy.places.ts';
import { zonePicture } from '../diffs.ts';
import { defineDemoGame } from './types.ts';

// Three pairs, one drawn per game: each left picture numbers the nine zones, each right one stars
// the pair's five differences (its row of the answer key).
standIn('/yqqjy/yqqjy_circle.png', pic('yqqjy', 'found', { clear: true }));

export default defineDemoGame({
  typeId: 8010,
  templatePath: '/pages/game/yzzbt/yqqjy/index',
  order: 10,
  title: 'yqqjy',
  record: {
    images: pic('yqqjy', 'find the five differences'),
    ...voices('yqqjy'),
    imagesList: ANSWER_KEY.map((row, p) => ({
      image: zonePicture('yqqjy', `pair ${p} left`, PICTURES[0], ZONES),
      imageFocus: zonePicture('yqqjy', `pair ${p} right`, PICTURES[1], ZONES, row),
    })),
  },
});
