import { marksOver, pic, voice, type Offsets } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The page's drawing box and dot offsets (src/pages/game/qwllk/xfj.tsx: the back end cannot load
// page modules), so that the pictures of the dot stage number each dot under its zone.
const DRAWING = { width: 334, height: 250, bottom: 100 };
const DOTS: Offsets[] = [
  { bottom: 280, right: 115 }, { bottom: 260, left: 50 }, { bottom: 210, left: 120 }, { bottom: 170, left: 170 },
  { bottom: 260, left: 280 }, { bottom: 100, left: 270 }, { bottom: 50, left: 280 }, { bottom: 30, left: 220 },
  { bottom: 20, left: 150 }, { bottom: 15, left: 80 }, { top: 110, left: 90 }, { top: 90 },
  { bottom: 15, right: 90 }, { bottom: 30, right: 150 }, { bottom: 40, right: 210 }, { bottom: 80, right: 270 },
  { bottom: 240, right: 260 },
];
const marks = marksOver(DRAWING, DOTS);

// The current part is drawn on top and names the colour button that colours it.
const part = (n: number, seq: number, colour: string) => ({
  seq,
  imageFocus: pic('xfj', `part ${n}: button ${seq}`),
  image: pic('xfj', `part ${n} ${colour}`),
});

export default defineDemoGame({
  typeId: 2004,
  templatePath: '/pages/game/qwllk/xfj',
  order: 1,
  title: 'xfj',
  record: {
    images: pic('xfj', 'dots and colours'),
    voice: voice('xfj', 'intro'),
    voiceHome: voice('xfj', 'rules'),
    voiceCorrectList: [voice('xfj', 'good'), voice('xfj', 'well done')],
    voiceError: voice('xfj', 'try again'),
    voiceSuccess: voice('xfj', 'finished'),
    imagesList: [
      {
        bgImage: pic('xfj', 'model'),
        image: pic('xfj', 'model', { clear: true }),
        imageShow: pic('xfj', 'dots 0 to 16', marks),
        imageBlur: pic('xfj', 'dot marks', { clear: true, ...marks }),
        imageFocus: pic('xfj', 'drawing done'),
        extraList: [part(1, 2, 'red'), part(2, 3, 'blue'), part(3, 1, 'yellow')],
      },
    ],
  },
});
