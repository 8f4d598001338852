import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// An item and its basket show the same number on the same colour; a solved
// basket gets a frame and a star.
const entry = (seq: number, colour: string, name: string) => ({
  seq,
  image: pic('xlz', `${seq} ${colour} ${name}`),
  imageShow: pic('xlz', 'this one', { clear: true }),
  imageBlur: pic('xlz', `${seq} ${colour} basket`),
  imageFocus: pic('xlz', `${seq} ${colour} basket`, { focus: true }),
});

export default defineDemoGame({
  typeId: 2083,
  templatePath: '/pages/game/qwllk/xlz',
  order: 16,
  title: 'xlz',
  record: {
    images: pic('xlz', 'fill the baskets'),
    ...voices('xlz'),
    imagesList: [entry(1, 'red', 'apple'), entry(2, 'yellow', 'banana'), entry(3, 'purple', 'grapes'), entry(4, 'green', 'pear')],
  },
});
