import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The scene's places are invisible: each half names the place of its column
// (top or bottom) where its other half lies.
const half = (seq: number, name: string, top: boolean) => ({
  seq,
  imageFocus: pic('lyb', `${seq} ${name}: ${top ? 'top' : 'bottom'}`),
  extraList: top ? [{ seq }, { seq: seq + 10 }] : [{ seq: seq + 10 }, { seq }],
});

export default defineDemoGame({
  typeId: 2074,
  templatePath: '/pages/game/qwllk/lyb',
  order: 10,
  title: 'lyb',
  record: {
    images: pic('lyb', 'find the other half'),
    ...voices('lyb'),
    imagesList: [half(1, 'fish', true), half(2, 'bird', false), half(3, 'cat', false), half(4, 'leaf', true)],
  },
});
