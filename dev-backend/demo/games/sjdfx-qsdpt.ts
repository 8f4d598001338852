import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Each level names its picture; its piece carries the same name. The gap layer is clear, marking the gap.
const THINGS = ['house', 'boat', 'tree', 'kite', 'car', 'fish'];
const PICTURE = { size: [408, 197] } as const;

export default defineDemoGame({
  typeId: 7005,
  templatePath: '/pages/game/sjdfx/qsdpt/index',
  order: 5,
  title: 'qsdpt',
  record: {
    images: pic('qsdpt', 'find the missing piece'),
    ...voices('qsdpt'),
    imagesList: THINGS.map((name, i) => ({
      seq: i + 1,
      image: pic('qsdpt', `${name}: which piece?`, PICTURE),
      imageShow: pic('qsdpt', `${name} gap`, { ...PICTURE, clear: true, marks: [[0.85, 0.7, 'gap']] }),
      bgImage: pic('qsdpt', `${name} complete`, PICTURE),
      imageBlur: pic('qsdpt', `${name} piece`),
    })),
  },
});
