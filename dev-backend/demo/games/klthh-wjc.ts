/*
 * Exports the demo record of a copy-the-model game and leaves its level list to modelEntries.
 */
import { modelEntries } from '../modelCopy.ts';
import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

/**
 * The field name image serves twice: for the work on an entry and for a waiting layer.
 */
export default defineDemoGame({
  typeId: 4007,
  templatePath: '/pages/game/klthh/wjc',
  order: 7,
  title: 'wjc',
  record: {
    images: pic('wjc', 'copy the model'),
    ...voices('wjc'),
    imagesList: modelEntries('wjc', {
      layers: 3,
      entry: { image: 'work', imageShow: 'model' },
      layer: { waiting: 'image', done: 'imageFocus' },
      choices: true,
      // Only a choice: never the picture built.
      noImage: [3],
    }),
  },
});
