import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { MAP, STOPS } from '../../../src/pages/game/zhzmg/xthj.places.ts';
import { defineDemoGame } from './types.ts';

// The stops are invisible: the map numbers each one under its zone.
standIn('/app/xthj/bj4.png', pic('xthj', 'map', marksOver(MAP, STOPS)));

export default defineDemoGame({
  typeId: 3010,
  templatePath: '/pages/game/zhzmg/xthj',
  order: 10,
  title: 'xthj',
  record: { images: pic('xthj', 'walk the way'), ...voices('xthj'), imagesList: [{ image: pic('xthj', 'walker') }] },
});
