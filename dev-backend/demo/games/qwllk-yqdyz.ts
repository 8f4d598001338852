import { pic, voice } from '../../labels.ts';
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
    voice: voice('yqdyz', 'intro'),
    voiceHome: voice('yqdyz', 'rules'),
    voiceCorrectList: [voice('yqdyz', 'good'), voice('yqdyz', 'well done')],
    voiceError: voice('yqdyz', 'try again'),
    voiceSuccess: voice('yqdyz', 'finished'),
    imagesList: [item('cup', 3), item('shoe', 1), item('book', 5), item('hat', 2), item('ball', 4)],
  },
});
