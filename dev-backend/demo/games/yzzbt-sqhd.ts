import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

standIn('/app/sqhd/img1.png', pic('sqhd', 'scene', { ext: 'jpg', size: [1334, 750] }));

// Four keys are candidates, three of them drawn in each game; the others are decoys.
const OBJECTS = ['key', 'cup', 'sock', 'key', 'book', 'hat', 'key', 'cup', 'ball', 'sock', 'key', 'hat', 'book', 'ball'];

export default defineDemoGame({
  typeId: 8014,
  templatePath: '/pages/game/yzzbt/sqhd/index',
  order: 14,
  title: 'sqhd',
  record: {
    images: pic('sqhd', 'find the three keys'),
    ...voices('sqhd'),
    imagesList: OBJECTS.map((name, k) => (name === 'key' ? { seq: 1, image: pic('sqhd', `key ${k}`) } : { seq: 0, image: pic('sqhd', `${name} ${k}`) })),
  },
});
