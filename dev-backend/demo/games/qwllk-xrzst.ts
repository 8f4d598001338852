import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// A badge and its glove show the same number on the same colour; the snowmen
// themselves are the page's pictures "/app/xrzst/img1.png" to "img5.png".
const entry = (seq: number, colour: string) => ({
  seq,
  imageBlur: pic('xrzst', `${seq} ${colour}`),
  imageFocus: pic('xrzst', `${seq} ${colour}`, { focus: true }),
  bgImage: pic('xrzst', 'cuff', { clear: true }),
  image: pic('xrzst', `${seq} ${colour} glove`),
});

export default defineDemoGame({
  typeId: 2084,
  templatePath: '/pages/game/qwllk/xrzst',
  order: 15,
  title: 'xrzst',
  record: {
    images: pic('xrzst', 'snowmen and gloves'),
    ...voices('xrzst'),
    imagesList: [entry(1, 'red'), entry(2, 'blue'), entry(3, 'green'), entry(4, 'yellow'), entry(5, 'purple')],
  },
});
