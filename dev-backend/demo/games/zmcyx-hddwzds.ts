import { pic, standIn, voices } from '../../labels.ts';
import { SEA, SEA_TOP, ZONES } from '../../../src/pages/game/zmcyx/hddwzds/hddwzds.places.ts';
import { centresOver } from '../../../src/pages/game/zmcyx/shared/picksPlaces.ts';
import { defineDemoGame } from './types.ts';

// Zone z of the sea holds the creature of seq z + 1. The upper layer of the sea, drawn over the
// lower one and see-through here, numbers the zones; the wanted creature names its number.
const CREATURES = ['crab', 'fish', 'squid', 'turtle', 'shell', 'star'];

standIn(
  '/app/hddwzds/img1-1.png',
  pic('hddwzds', 'sea zones', {
    clear: true,
    size: [SEA_TOP.width, SEA_TOP.height],
    marks: centresOver(SEA_TOP, ZONES, SEA.width, SEA.height).map(([x, y], z) => [x, y, z + 1]),
  }),
);

const creature = (seq: number) => {
  const name = CREATURES[seq - 1]!;
  return { seq, imageFocus: pic('hddwzds', `find ${name} ${seq}`), image: pic('hddwzds', name, { focus: true }) };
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
