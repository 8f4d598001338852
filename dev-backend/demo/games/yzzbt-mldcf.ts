import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The order picture names the three ordered dishes; their buttons say "ordered".
standIn('/app/mldcf/img1.png', pic('mldcf', 'the order: cake, pie, bun'));

/**
 * One flag sets both seq and label, so the two cannot disagree.
 */
const dish = (id: number, name: string, ordered: boolean) => ({
  id,
  seq: ordered ? 1 : 0,
  image: pic('mldcf', ordered ? `${name} (ordered)` : name),
});

/**
 * The dishes passed true must match the order picture's text: cake, pie and bun.
 */
export default defineDemoGame({
  typeId: 8006,
  templatePath: '/pages/game/yzzbt/mldcf/index',
  order: 6,
  title: 'mldcf',
  record: {
    images: pic('mldcf', 'serve the order'),
    ...voices('mldcf'),
    imagesList: [dish(61, 'cake', true), dish(62, 'soup', false), dish(63, 'pie', true), dish(64, 'tea', false), dish(65, 'bun', true), dish(66, 'rice', false)],
  },
});
