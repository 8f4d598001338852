import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// One scene is drawn; its background names what to find, and the spots to find carry "find".
const SCENES = [
  { name: 'garden', find: 'apple', others: ['leaf', 'stone', 'snail', 'flower'] },
  { name: 'sea', find: 'fish', others: ['shell', 'crab', 'weed', 'rock', 'boat'] },
  { name: 'sky', find: 'star', others: ['cloud', 'moon', 'kite'] },
];
SCENES.forEach((s, i) => standIn(`/app/hxdxdw/bg${i + 1}.jpg`, pic('hxdxdw', `${s.name}: find every ${s.find}`, { ext: 'jpg', size: [1334, 750] })));
// A found spot is covered by its mark, drawn opaque here so that it reads.
standIn('/hxdxdw/hxdxdw_focus.png', pic('hxdxdw', 'found', { focus: true }));

export default defineDemoGame({
  typeId: 7002,
  templatePath: '/pages/game/sjdfx/hxdxdw/index',
  order: 2,
  title: 'hxdxdw',
  record: {
    images: pic('hxdxdw', 'find them in the scene'),
    ...voices('hxdxdw'),
    imagesList: SCENES.map((s) => ({
      extraList: [
        ...s.others.slice(0, 2).map((o) => ({ seq: 0, image: pic('hxdxdw', o) })),
        ...[1, 2, 3].map((n) => ({ seq: 1, image: pic('hxdxdw', `find ${s.find} ${n}`) })),
        ...s.others.slice(2).map((o) => ({ seq: 0, image: pic('hxdxdw', o) })),
      ],
    })),
  },
});
