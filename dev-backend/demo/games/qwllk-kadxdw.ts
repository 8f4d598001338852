import { marksOver, pic, voice, type Offsets } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The page's drawing box and dot offsets (src/pages/game/qwllk/kadxdw.tsx: the back end cannot load
// page modules), so that the picture of the dot stage numbers each dot under its zone.
const DRAWING = { width: 263, height: 239.5, right: 300 };
const DOTS: Offsets[] = [
  { right: 450, bottom: 50 }, { right: 400, bottom: 130 }, { right: 420, bottom: 190 }, { right: 370, bottom: 190 },
  { right: 330, bottom: 190 }, { right: 300, bottom: 150 }, { right: 250, bottom: 50 }, { right: 200 },
  { right: 150, bottom: 60 }, { right: 150 }, { right: 100 }, { right: 150, top: 50 }, { right: 300, top: 190 },
];

export default defineDemoGame({
  typeId: 2006,
  templatePath: '/pages/game/qwllk/kadxdw',
  order: 3,
  title: 'kadxdw',
  record: {
    images: pic('kadxdw', 'dots then pick'),
    voice: voice('kadxdw', 'intro'),
    voiceHome: voice('kadxdw', 'rules'),
    voiceCorrectList: [voice('kadxdw', 'good'), voice('kadxdw', 'well done')],
    voiceError: voice('kadxdw', 'try again'),
    voiceSuccess: voice('kadxdw', 'finished'),
    // Entry 0 is drawn dot by dot and is the right pick, "cat"; its lines are transparent.
    imagesList: [
      {
        image: pic('kadxdw', 'dots 0 to 12', marksOver(DRAWING, DOTS)),
        extraList: Array.from({ length: 12 }, (_, j) => ({ image: pic('kadxdw', `cat line ${j + 1}`) })),
        imageShow: pic('kadxdw', 'cat'),
        imageBlur: pic('kadxdw', 'cat'),
      },
      { imageBlur: pic('kadxdw', 'dog') },
      { imageBlur: pic('kadxdw', 'fish') },
      { imageBlur: pic('kadxdw', 'bird') },
    ],
  },
});
