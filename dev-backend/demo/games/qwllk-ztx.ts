import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Each owner's slippers carry the owner's name, in the pile and at the owner's feet.
const owner = (name: string, seq: number, slippers: string[]) => ({
  seq,
  image: pic('ztx', name),
  extraList: slippers.map((s) => ({
    seq,
    imageFocus: pic('ztx', `${name} ${s}`),
    image: pic('ztx', `${name} ${s}`, { clear: true }),
  })),
});

export default defineDemoGame({
  typeId: 2085,
  templatePath: '/pages/game/qwllk/ztx',
  order: 9,
  title: 'ztx',
  record: {
    images: pic('ztx', 'whose slippers'),
    ...voices('ztx'),
    imagesList: [owner('cat', 1, ['left', 'right']), owner('dog', 2, ['one']), owner('fox', 3, ['left', 'right'])],
  },
});
