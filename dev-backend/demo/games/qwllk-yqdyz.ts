import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Five items; each belongs to one of the five places under the items, 1 to 5 from the left.
const item = (name: string, seq: number) => ({
  seq,
  image: pic('yqdyz', `${name} to ${seq}`),
  imageFocus: pic('yqdyz', `${name} to ${seq}`, { focus: true }),
  imageShow: pic('yqdyz', `${name} placed`, { clear: true }),
});

export default defineDemoGame({
  typeId: 2073,
  templatePath: '/pages/game/qwllk/yqdyz',
  order: 7,
  title: 'yqdyz',
  record: {
    images: pic('yqdyz', 'put them away'),
    ...voices('yqdyz'),
    imagesList: [item('cup', 3), item('shoe', 1), item('book', 5), item('hat', 2), item('ball', 4)],
  },
});
