import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Card and choice share a number and a name; a matched choice says so.
const card = (seq: number, name: string) => ({
  seq,
  imageBlur: pic('xtddz', `card ${seq} ${name}`),
  imageFocus: pic('xtddz', `card ${seq} ${name}`, { focus: true }),
  image: pic('xtddz', `${seq} ${name}`),
  imageShow: pic('xtddz', `${seq} ${name} matched`),
});

export default defineDemoGame({
  typeId: 2081,
  templatePath: '/pages/game/qwllk/xtddz',
  order: 12,
  title: 'xtddz',
  record: {
    images: pic('xtddz', 'match the cards'),
    ...voices('xtddz'),
    imagesList: [card(1, 'sun'), card(2, 'moon'), card(3, 'star'), card(4, 'cloud')],
  },
});
