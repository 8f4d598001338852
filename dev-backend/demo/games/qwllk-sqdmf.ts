import { marksOver, pic, standIn, voice, type Offsets } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The page's drawing box and dot offsets (src/pages/game/qwllk/sqdmf.tsx: the back end cannot load
// page modules). The picture under the dots is the app's own "/app/sqdmf/bj4.png": the store
// answers it with a picture that numbers each dot under its zone.
const DRAWING = { width: 202, height: 222, top: 50, right: 300 };
const DOTS: Offsets[] = [
  { right: 400, bottom: 130 }, { right: 400, bottom: 70 }, { right: 500 }, { right: 470, top: 250 },
  { right: 190, top: 260 }, { right: 120, top: 100 }, { right: 100, bottom: 130 }, { right: 135, bottom: 80 },
  { right: 140, bottom: 30 },
];
standIn('/app/sqdmf/bj4.png', pic('sqdmf', 'dots 0 to 8', marksOver(DRAWING, DOTS)));

export default defineDemoGame({
  typeId: 2007,
  templatePath: '/pages/game/qwllk/sqdmf',
  order: 4,
  title: 'sqdmf',
  record: {
    images: pic('sqdmf', 'dots then match'),
    voice: voice('sqdmf', 'intro'),
    voiceHome: voice('sqdmf', 'rules'),
    voiceCorrectList: [voice('sqdmf', 'good'), voice('sqdmf', 'well done')],
    voiceError: voice('sqdmf', 'try again'),
    voiceSuccess: voice('sqdmf', 'finished'),
    // The lines (transparent) build a house; entry 0 is the matching pick.
    imagesList: [
      {
        image: pic('sqdmf', 'house'),
        extraList: Array.from({ length: 9 }, (_, j) => ({ image: pic('sqdmf', `house line ${j + 1}`) })),
      },
      { image: pic('sqdmf', 'tree') },
      { image: pic('sqdmf', 'boat') },
      { image: pic('sqdmf', 'car') },
    ],
  },
});
