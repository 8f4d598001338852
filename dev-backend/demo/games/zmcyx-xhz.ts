import { pic, standIn, voices, type Mark } from '../../labels.ts';
import { PAD } from '../../../src/pages/game/zmcyx/xhz/xhz.places.ts';
import { defineDemoGame } from './types.ts';

// The pad's numbers, spaced so that each stands over its zone (marks would be too small on so flat a
// picture); the layers over the monkeys are clear, each marked in a corner.
standIn('/app/xhz/img1.png', pic('xhz', [1, 2, 3, 4, 5, 6, 7, 8, 9].join('—·—'), { size: [PAD.width, PAD.height] }));
const CORNERS: Mark[] = [
  [0.03, 0.06, 'front'],
  [0.97, 0.06, 'shield 1'],
  [0.03, 0.94, 'shield 2'],
  [0.97, 0.94, 'shield 3'],
];
['/xhz/xhz_front_bg.png', '/xhz/shield_1_bg.png', '/xhz/shield_2_bg.png', '/xhz/shield_3_bg.png'].forEach((path, k) =>
  standIn(path, pic('xhz', `layer ${k}`, { clear: true, size: [1334, 750], marks: [CORNERS[k]!] })),
);

export default defineDemoGame({
  typeId: 6006,
  templatePath: '/pages/game/zmcyx/xhz/index',
  order: 6,
  title: 'xhz',
  record: {
    images: pic('xhz', 'count the monkeys'),
    ...voices('xhz'),
    imagesList: [{ image: pic('xhz', 'monkey') }],
  },
});
