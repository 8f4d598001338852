import { marksOver, pic, voices } from '../../labels.ts';
import { BASE, HOLES, type FromCorner } from '../../../src/pages/game/txddp/ptdtz.places.ts';
import { defineDemoGame } from './types.ts';

// The picture numbers its holes 1 to 3 just left of each; the hole to fill says so, and each
// piece names the hole it fills, the two decoys none.
const centreOf = (b: FromCorner) => ({ left: 2 * b.marginLeft + b.width, top: 2 * b.marginTop + b.height });
const beside = (h: FromCorner) => ({ left: 2 * (h.marginLeft - 14), top: 2 * (h.marginTop + 14) });
const { size, marks } = marksOver({ ...BASE, ...centreOf(BASE) }, HOLES.map(beside));

const piece = (seq: number, label: string) => ({ seq, imageFocus: pic('ptdtz', label) });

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
        image: pic('ptdtz', 'jigsaw', { size, marks: marks.map(([x, y], k) => [x, y, k + 1] as const) }),
        imageBlur: pic('ptdtz', 'hole'),
        imageFocus: pic('ptdtz', 'fill me', { focus: true }),
        bgImage: pic('ptdtz', 'tray'),
        extraList: [piece(1, 'piece 1'), piece(2, 'piece 2'), piece(3, 'piece 3'), piece(0, 'no hole'), piece(7, 'none')],
      },
    ],
  },
});
