import { marksOver, pic, standIn, voice } from '../../labels.ts';
import { MAP, WAY } from '../../../src/pages/game/zhzmg/pxhj.places.ts';
import { defineDemoGame } from './types.ts';

// The map and the crab are the app's own pictures; the map numbers each stop under its zone.
standIn('/app/pxhj/bj4.png', pic('pxhj', 'map stops 0 to 6', marksOver(MAP, WAY.stops)));
standIn('/pxhj/pxhj_crab.png', pic('pxhj', 'crab'));

export default defineDemoGame({
  typeId: 3014,
  templatePath: '/pages/game/zhzmg/pxhj',
  order: 14,
  title: 'pxhj',
  record: {
    images: pic('pxhj', 'walk the crab'),
    voice: voice('pxhj', 'intro'),
    voiceHome: voice('pxhj', 'rules'),
    voiceCorrectList: [voice('pxhj', 'good'), voice('pxhj', 'well done')],
    voiceError: voice('pxhj', 'try again'),
    voiceSuccess: voice('pxhj', 'arrived'),
    // The page reads no entries.
    imagesList: [],
  },
});
