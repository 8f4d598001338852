import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Eight animals, six drawn for a game: each shadow names its animal (drawn opaque over its frame, so it reads).
const ANIMALS = ['cat', 'dog', 'duck', 'fish', 'bird', 'frog', 'pig', 'cow'];

export default defineDemoGame({
  typeId: 5001,
  templatePath: '/pages/game/txddp/zyz',
  order: 1,
  title: 'zyz',
  record: {
    images: pic('zyz', 'find the shadow'),
    ...voices('zyz'),
    imagesList: ANIMALS.map((name) => ({
      image: pic('zyz', name, { size: [420, 400] }),
      imageFocus: pic('zyz', `${name} shadow`),
      bgImage: pic('zyz', 'frame'),
    })),
  },
});
