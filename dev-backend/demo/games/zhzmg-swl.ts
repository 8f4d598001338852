import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { SCENE, STOPS } from '../../../src/pages/game/zhzmg/swl.places.ts';
import { defineDemoGame } from './types.ts';

// The spots are invisible: the picture numbers each one under its zone.
standIn('/app/swl/bj4.png', pic('swl', 'spots', marksOver(SCENE, STOPS)));

// The links are entries 1, 2, 6 and 8; the other entries are not read.
const link = (n: number) => ({ image: pic('swl', `link ${n}`, { clear: true }) });

export default defineDemoGame({
  typeId: 3012,
  templatePath: '/pages/game/zhzmg/swl',
  order: 12,
  title: 'swl',
  record: { images: pic('swl', 'link the spots'), ...voices('swl'), imagesList: [{}, link(1), link(2), {}, {}, {}, link(3), {}, link(4)] },
});
