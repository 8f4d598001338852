import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Five stars are candidates, three of them drawn in each game; the others are decoys.
const OBJECTS = ['star', 'leaf', 'shell', 'star', 'stone', 'acorn', 'star', 'leaf', 'stone', 'star', 'shell', 'acorn', 'star', 'leaf'];

export default defineDemoGame({
  typeId: 8015,
  templatePath: '/pages/game/yzzbt/yxz/index',
  order: 15,
  title: 'yxz',
  record: {
    images: pic('yxz', 'find the three stars'),
    ...voices('yxz'),
    imagesList: OBJECTS.map((name, k) => (name === 'star' ? { seq: 1, image: pic('yxz', `star ${k}`) } : { seq: 0, image: pic('yxz', `${name} ${k}`) })),
  },
});
