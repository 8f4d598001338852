import { marksOver, pic, standIn, voices } from '../../labels.ts';
import type { Spot } from '../../../src/pages/game/places.ts';
import { MAP, STONES } from '../../../src/pages/game/zhzmg/ywjy.places.ts';
import { defineDemoGame } from './types.ts';

// Every picture is the app's own: the map numbers each path stone at its top left corner (the
// stones would cover marks at their centres), and the stones, the walker and the goal say what they are.
const corner = (s: Spot): Spot => ({ ...s, right: (s.right ?? 0) + 68, bottom: (s.bottom ?? 0) + 68 });
standIn('/app/ywjy/bj4.png', pic('ywjy', 'map', marksOver(MAP, STONES.map(corner))));
standIn('/app/ywjy/bj5.png', pic('ywjy', 'walker'));
standIn('/app/ywjy/bj6.png', pic('ywjy', 'goal'));
standIn('/app/ywjy/bj7.png', pic('ywjy', 'no'));
standIn('/app/ywjy/bj8.png', pic('ywjy', 'stone'));

export default defineDemoGame({
  typeId: 3002,
  templatePath: '/pages/game/zhzmg/ywjy',
  order: 2,
  title: 'ywjy',
  record: { images: pic('ywjy', 'stones to the goal'), ...voices('ywjy'), imagesList: [] },
});
