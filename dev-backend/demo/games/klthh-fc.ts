/*
 * Supplies a copy-the-model demo record with four layers per entry; modelEntries fills the picture
 * fields named here.
 */
import { modelEntries } from '../modelCopy.ts';
import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

/**
 * typeId must be unique among all the games, order only within klthh.
 */
export default defineDemoGame({
  typeId: 4018,
  templatePath: '/pages/game/klthh/fc',
  order: 18,
  title: 'fc',
  record: {
    images: pic('fc', 'copy the model'),
    ...voices('fc'),
    imagesList: modelEntries('fc', {
      layers: 4,
      entry: { imageShow: 'work', bgImage: 'back', image: 'model' },
      layer: { waiting: 'image', done: 'imageFocus' },
      choices: true,
    }),
  },
});
