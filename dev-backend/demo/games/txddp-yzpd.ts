import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Four animals, three drawn for a game: the marked one's shadow names it. The pictures overlap
// side by side: their labels keep to the middle.
const ANIMALS = ['lion', 'horse', 'goat', 'deer'];

export default defineDemoGame({
  typeId: 5002,
  templatePath: '/pages/game/txddp/yzpd',
  order: 2,
  title: 'yzpd',
  record: {
    images: pic('yzpd', 'shadow pairs'),
    ...voices('yzpd'),
    imagesList: ANIMALS.map((name) => ({
      image: pic('yzpd', name, { size: [300, 80] }),
      imageShow: pic('yzpd', 'this one', { focus: true }),
      imageFocus: pic('yzpd', `${name} shadow`),
    })),
  },
});
