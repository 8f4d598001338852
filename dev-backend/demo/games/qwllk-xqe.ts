import { marksOver, pic, voices } from '../../labels.ts';
import { DOTS, DRAWING } from '../../../src/pages/game/qwllk/xqe.places.ts';
import { defineDemoGame } from './types.ts';

// The pictures of the dot stage number each dot under its zone, placed as the page places them.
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
    ...voices('xqe'),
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
