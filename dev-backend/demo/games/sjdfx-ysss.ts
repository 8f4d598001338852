import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Each cell names its gesture on its card; the four thumbs up (seq 1) are the ones to find, and
// a found one shows a "found" card. The top layer, which takes the tap, is a clear frame.
const cell = (gesture: string, seq: number, n = '') => ({
  seq,
  imageBlur: pic('ysss', `${gesture}${n}`),
  imageFocus: pic('ysss', `found ${gesture}${n}`, { focus: true }),
  image: pic('ysss', `frame ${gesture}${n}`, { clear: true, marks: [[0.85, 0.15, seq]] }),
});

export default defineDemoGame({
  typeId: 7008,
  templatePath: '/pages/game/sjdfx/ysss/index',
  order: 8,
  title: 'ysss',
  record: {
    images: pic('ysss', 'find every thumb up'),
    ...voices('ysss'),
    imagesList: [
      ...[1, 2, 3, 4].map((n) => cell('thumb up', 1, ` ${n}`)),
      ...['fist', 'wave', 'peace', 'point', 'stop', 'clap'].map((g) => cell(g, 0)),
    ],
  },
});
