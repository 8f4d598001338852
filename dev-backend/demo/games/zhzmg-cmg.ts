import { marksOver, pic, standIn, voice } from '../../labels.ts';
import { MAP, WAY } from '../../../src/pages/game/zhzmg/cmg.places.ts';
import { defineDemoGame } from './types.ts';

// The map and the walker are the app's own pictures; the map numbers each stop under its zone.
standIn('/app/cmg/bj4.png', pic('cmg', 'map stops 0 to 2', marksOver(MAP, WAY.stops)));
standIn('/app/cmg/bj5.png', pic('cmg', 'walker'));

export default defineDemoGame({
  typeId: 3005,
  templatePath: '/pages/game/zhzmg/cmg',
  order: 5,
  title: 'cmg',
  record: {
    images: pic('cmg', 'walk the way'),
    voice: voice('cmg', 'intro'),
    voiceHome: voice('cmg', 'rules'),
    voiceCorrectList: [voice('cmg', 'good'), voice('cmg', 'well done')],
    voiceError: voice('cmg', 'try again'),
    voiceSuccess: voice('cmg', 'arrived'),
    // The page reads no entries.
    imagesList: [],
  },
});
