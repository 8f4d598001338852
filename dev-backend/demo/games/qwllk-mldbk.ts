import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The dots are invisible places on the dot picture: the cover names the first,
// and each drawn line piece (covering the ones before) names the next. A part
// names the colour zone that colours it: zones are worth 2, 1, 3 left to right.
const WHERE = [
  'upper left',
  'top, left of middle',
  'top, right of middle',
  'upper right',
  'right, middle',
  'lower right',
  'low, far right',
  'bottom, right of middle',
  'bottom, left of middle',
  'low, far left',
  'lower left',
];
const ZONE: Record<number, string> = { 1: 'middle', 2: 'left', 3: 'right' };
const PARTS: Record<number, [name: string, seq: number]> = { 2: ['A', 1], 6: ['B', 3], 9: ['C', 2] };

export default defineDemoGame({
  typeId: 2086,
  templatePath: '/pages/game/qwllk/mldbk',
  order: 13,
  title: 'mldbk',
  record: {
    images: pic('mldbk', `tap 11 dots in order; dot 1: ${WHERE[0]}`),
    ...voices('mldbk'),
    imagesList: WHERE.map((_, i) => {
      const next = WHERE[i + 1];
      const image = pic('mldbk', next ? `next: ${next}` : 'all dots drawn');
      const part = PARTS[i];
      if (!part) return { image };
      const [name, seq] = part;
      return {
        image,
        seq,
        imageFocus: pic('mldbk', `part ${name}: ${ZONE[seq]} colour`, { focus: true }),
        imageShow: pic('mldbk', `part ${name} coloured`),
      };
    }),
  },
});
