import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Spot k belongs to entry k: each spot's picture names the animal that hides there.
const ANIMALS = [
  ['fox', 'bush'],
  ['owl', 'tree'],
  ['mole', 'mound'],
  ['frog', 'stone'],
  ['bear', 'cave'],
  ['squirrel', 'trunk'],
] as const;
ANIMALS.forEach(([animal, spot], k) => standIn(`/app/zdw/ani_${k + 1}.png`, pic('zdw', `${spot}: ${animal}`)));

export default defineDemoGame({
  typeId: 7011,
  templatePath: '/pages/game/sjdfx/zdw/index',
  order: 11,
  title: 'zdw',
  record: {
    images: pic('zdw', 'where does each animal hide'),
    ...voices('zdw'),
    imagesList: ANIMALS.map(([animal, spot], k) => ({
      seq: k + 1,
      image: pic('zdw', `${animal}? ${spot}`),
      imageFocus: pic('zdw', animal, { focus: true }),
      // Not shown: the page shows its own spot pictures.
      imageShow: pic('zdw', 'never shown'),
    })),
  },
});
