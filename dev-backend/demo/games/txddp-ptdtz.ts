import { marksOver, pic, voices } from '../../labels.ts';
import { BASE, HOLES } from '../../../src/pages/game/txddp/ptdtz.places.ts';
import { defineDemoGame } from './types.ts';

// The picture numbers its holes 1 to 3 (seen through the clear patches); each piece names the
// hole it fills, the two decoys none.
const centre = (b: { width: number; height: number; marginTop: number; marginLeft: number }) => ({
  width: b.width,
  height: b.height,
  left: 2 * b.marginLeft + b.width,
  top: 2 * b.marginTop + b.height,
});
const { size, marks } = marksOver(centre(BASE), HOLES.map(centre));

const piece = (seq: number, label: string) => ({ seq, imageFocus: pic('ptdtz', label, { clear: true }) });

export default defineDemoGame({
  typeId: 5008,
  templatePath: '/pages/game/txddp/ptdtz',
  order: 8,
  title: 'ptdtz',
  record: {
    images: pic('ptdtz', 'the jigsaw'),
    ...voices('ptdtz'),
    imagesList: [
      {
        image: pic('ptdtz', 'jigsaw holes 1 to 3', { size, marks: marks.map(([x, y], k) => [x, y, k + 1] as const) }),
        imageBlur: pic('ptdtz', 'hole', { clear: true }),
        imageFocus: pic('ptdtz', 'fill me', { clear: true, focus: true }),
        bgImage: pic('ptdtz', 'tray'),
        extraList: [piece(1, 'piece 1'), piece(2, 'piece 2'), piece(3, 'piece 3'), piece(0, 'no hole a'), piece(7, 'no hole b')],
      },
    ],
  },
});
