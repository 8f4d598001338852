import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { DOTS, DRAWING } from '../../../src/pages/game/qwllk/sqdmf.places.ts';
import { defineDemoGame } from './types.ts';

// The picture under the dots is the app's own "/app/sqdmf/bj4.png": the store answers it with a
// picture that numbers each dot under its zone, placed as the page places them.
standIn('/app/sqdmf/bj4.png', pic('sqdmf', 'dots 0 to 8', marksOver(DRAWING, DOTS)));

export default defineDemoGame({
  typeId: 2007,
  templatePath: '/pages/game/qwllk/sqdmf',
  order: 4,
  title: 'sqdmf',
  record: {
    images: pic('sqdmf', 'dots then match'),
    ...voices('sqdmf'),
    // The lines (transparent) build a house; entry 0 is the matching pick.
    imagesList: [
      {
        image: pic('sqdmf', 'house'),
        extraList: Array.from({ length: 9 }, (_, j) => ({ image: pic('sqdmf', `house line ${j + 1}`) })),
      },
      { image: pic('sqdmf', 'tree') },
      { image: pic('sqdmf', 'boat') },
      { image: pic('sqdmf', 'car') },
    ],
  },
});
