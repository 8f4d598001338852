import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

standIn('/app/mmcs/img1.png', pic('mmcs', 'sea floor', { size: [1334, 225] }));
standIn('/mmcs/mmcs_show.png', pic('mmcs', 'found', { focus: true }));

// Three of the five treasures are drawn as the targets, each marked "find"; the six decoys are sea things.
export default defineDemoGame({
  typeId: 7012,
  templatePath: '/pages/game/sjdfx/mmcs/index',
  order: 12,
  title: 'mmcs',
  record: {
    images: pic('mmcs', 'find the three treasures'),
    ...voices('mmcs'),
    imagesList: [
      { extraList: ['shell', 'stone', 'weed', 'crab', 'sand', 'starfish'].map((name) => ({ image: pic('mmcs', name) })) },
      { extraList: ['coin', 'ring', 'crown', 'gem', 'pearl'].map((name) => ({ image: pic('mmcs', `find ${name}`) })) },
    ],
  },
});
