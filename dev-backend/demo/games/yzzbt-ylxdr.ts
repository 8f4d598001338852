import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Each level's last card gives way to a copy of another: that one shows twice.
const level = (names: string[]) => ({
  extraList: [...names, 'never shown'].map((name, k) => ({ seq: k + 1, image: pic('ylxdr', name) })),
});

export default defineDemoGame({
  typeId: 8012,
  templatePath: '/pages/game/yzzbt/ylxdr/index',
  order: 12,
  title: 'ylxdr',
  record: {
    images: pic('ylxdr', 'find the two equal cards'),
    ...voices('ylxdr'),
    imagesList: [level(['apple', 'pear', 'plum']), level(['sun', 'moon', 'star', 'cloud']), level(['boat', 'car', 'bus', 'train', 'bike'])],
  },
});
