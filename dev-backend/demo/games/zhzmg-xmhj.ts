import { marksOver, pic, standIn, voice } from '../../labels.ts';
import { MAP, WAY } from '../../../src/pages/game/zhzmg/xmhj.places.ts';
import { defineDemoGame } from './types.ts';

// The map is the app's own "/app/xmhj/bj4.png": the store answers it with a picture that numbers
// each stop under its zone, placed as the page places them.
standIn('/app/xmhj/bj4.png', pic('xmhj', 'map stops 0 to 2', marksOver(MAP, WAY.stops)));

export default defineDemoGame({
  typeId: 3013,
  templatePath: '/pages/game/zhzmg/xmhj',
  order: 13,
  title: 'xmhj',
  record: {
    images: pic('xmhj', 'walk the way'),
    voice: voice('xmhj', 'intro'),
    voiceHome: voice('xmhj', 'rules'),
    voiceCorrectList: [voice('xmhj', 'good'), voice('xmhj', 'well done')],
    voiceError: voice('xmhj', 'try again'),
    voiceSuccess: voice('xmhj', 'arrived'),
    // Entry 0's picture is the walker.
    imagesList: [{ image: pic('xmhj', 'walker') }],
  },
});
