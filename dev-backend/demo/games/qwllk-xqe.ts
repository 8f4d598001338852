import { marksOver, pic, voice, type Offsets } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The page's drawing box and dot offsets (src/pages/game/qwllk/xqe.tsx: the back end cannot load
// page modules), so that the pictures of the dot stage number each dot under its zone.
const DRAWING = { width: 265, height: 244.5, bottom: 100 };
const DOTS: Offsets[] = [
  { right: 140, top: 5 }, { right: 140, bottom: 35 }, { right: 115, bottom: 28 }, { right: 98, bottom: 55 },
  { right: 165, bottom: 95 }, { right: 120, bottom: 115 }, { bottom: 105, right: 65 }, { right: 140, bottom: 154 },
  { right: 138, bottom: 240 }, { right: 60, bottom: 300 }, { bottom: 315 }, { bottom: 293, left: 75 },
  { bottom: 238, left: 115 }, { bottom: 130, left: 105 }, { bottom: 180, left: 135 }, { bottom: 195, left: 170 },
  { bottom: 125, left: 185 }, { bottom: 95, left: 150 }, { bottom: 45, left: 165 }, { top: 15, left: 155 },
  { top: 70, left: 110 }, { top: 88, left: 86 }, { top: 122, left: 53 }, { top: 62, left: 43 },
];
const marks = marksOver(DRAWING, DOTS);

// The current part is drawn on top and names the colour button that colours it; button 4 colours none.
const part = (n: number, seq: number, colour: string) => ({
  seq,
  imageFocus: pic('xqe', `part ${n}: button ${seq}`),
  image: pic('xqe', `part ${n} ${colour}`),
});

export default defineDemoGame({
  typeId: 2005,
  templatePath: '/pages/game/qwllk/xqe',
  order: 2,
  title: 'xqe',
  record: {
    images: pic('xqe', 'dots and four colours'),
    voice: voice('xqe', 'intro'),
    voiceHome: voice('xqe', 'rules'),
    voiceCorrectList: [voice('xqe', 'good'), voice('xqe', 'well done')],
    voiceError: voice('xqe', 'try again'),
    voiceSuccess: voice('xqe', 'finished'),
    imagesList: [
      {
        bgImage: pic('xqe', 'model'),
        imageShow: pic('xqe', 'dots 0 to 23', marks),
        imageFocus: pic('xqe', 'dots 0 to 23', { clear: true, ...marks }),
        imageBlur: pic('xqe', 'outline', { clear: true, ...marks }),
        image: pic('xqe', 'drawing done'),
        extraList: [part(1, 3, 'green'), part(2, 1, 'orange'), part(3, 2, 'purple')],
      },
    ],
  },
});
