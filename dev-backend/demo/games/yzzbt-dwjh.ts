import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

standIn('/app/dwjh/img1.png', pic('dwjh', 'tray', { size: [460, 64] }));

// The four fruits go on the tray; the toys do not.
const ITEMS = ['apple', 'car', 'pear', 'ball', 'drum', 'plum', 'kite', 'lime', 'doll'];
/**
 * Spelling must match ITEMS, as membership here sets both seq and label: apple gets 1 and "apple
 * (fruit)", car gets 0.
 */
const FRUITS = ['apple', 'pear', 'plum', 'lime'];

export default defineDemoGame({
  typeId: 8004,
  templatePath: '/pages/game/yzzbt/dwjh/index',
  order: 4,
  title: 'dwjh',
  record: {
    images: pic('dwjh', 'put the fruits on the tray'),
    ...voices('dwjh'),
    imagesList: ITEMS.map((name) => ({ seq: FRUITS.includes(name) ? 1 : 0, image: pic('dwjh', FRUITS.includes(name) ? `${name} (fruit)` : name) })),
  },
});
