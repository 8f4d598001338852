import { pic, standIn, voices } from '../../labels.ts';
import { SEA, ZONES } from '../../../src/pages/game/zmcyx/hddwzds/index.places.ts';
import { centresOver } from '../../../src/pages/game/zmcyx/shared/picksPlaces.ts';
import { defineDemoGame } from './types.ts';

// Zone z of the sea holds the creature of seq z + 1; the sea names each at its place.
const CREATURES = ['crab', 'fish', 'squid', 'turtle', 'shell', 'star'];

standIn(
  '/app/hddwzds/img1.png',
  pic('hddwzds', 'sea', {
    size: [SEA.width, SEA.height],
    marks: centresOver(SEA, ZONES, SEA.width, SEA.height).map(([x, y], z) => [x, y, CREATURES[z]!]),
  }),
);
// The upper layer lies over the whole lower one: drawn see-through, so the places show.
standIn('/app/hddwzds/img1-1.png', pic('hddwzds', 'sea top', { clear: true }));

const creature = (seq: number) => {
  const name = CREATURES[seq - 1]!;
  return { seq, imageFocus: pic('hddwzds', `${name}?`), image: pic('hddwzds', name, { focus: true }) };
};

export default defineDemoGame({
  typeId: 6013,
  templatePath: '/pages/game/zmcyx/hddwzds/index',
  order: 13,
  title: 'hddwzds',
  record: {
    images: pic('hddwzds', 'find the sea creatures'),
    ...voices('hddwzds'),
    imagesList: [4, 1, 6, 2, 5, 3].map(creature),
  },
});
