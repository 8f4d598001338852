import { marksOver, pic, standIn, voice } from '../../labels.ts';
import { MAZE, WAY } from '../../../src/pages/game/zhzmg/ptmg.places.ts';
import { defineDemoGame } from './types.ts';

// The maze "/app/ptmg/bj5.png" lies over the map: the store answers it with a clear picture that
// numbers each stop under its zone, placed as the page places them.
standIn('/app/ptmg/bj4.png', pic('ptmg', 'map'));
standIn('/app/ptmg/bj5.png', pic('ptmg', 'maze stops 0 to 6', { clear: true, ...marksOver(MAZE, WAY.stops) }));

export default defineDemoGame({
  typeId: 3009,
  templatePath: '/pages/game/zhzmg/ptmg',
  order: 9,
  title: 'ptmg',
  record: {
    images: pic('ptmg', 'through the maze'),
    voice: voice('ptmg', 'intro'),
    voiceHome: voice('ptmg', 'rules'),
    voiceCorrectList: [voice('ptmg', 'good'), voice('ptmg', 'well done')],
    voiceError: voice('ptmg', 'try again'),
    voiceSuccess: voice('ptmg', 'arrived'),
    // Entry 0's picture is the walker.
    imagesList: [{ image: pic('ptmg', 'walker') }],
  },
});
