import { marksOver, pic, voices } from '../../labels.ts';
import { DOTS, DRAWING } from '../../../src/pages/game/qwllk/xfj.places.ts';
import { defineDemoGame } from './types.ts';

// The pictures of the dot stage number each dot under its zone, placed as the page places them.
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
    ...voices('xfj'),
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
