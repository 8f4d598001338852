/*
 * Supplies a copy-the-model demo record, whose picture entries modelEntries builds from the field
 * names given here.
 */
import { modelEntries } from '../modelCopy.ts';
import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Runs when the glob in index.ts loads this module, before the records are collected.
standIn('/dg/dg_cherry.png', pic('dg', 'cherry', { clear: true }));

export default defineDemoGame({
  typeId: 4019,
  templatePath: '/pages/game/klthh/dg',
  order: 19,
  title: 'dg',
  record: {
    images: pic('dg', 'copy the model'),
    ...voices('dg'),
    imagesList: modelEntries('dg', {
      layers: 4,
      entry: { imageShow: 'work', bgImage: 'back', image: 'model' },
      layer: { waiting: 'image', done: 'imageFocus' },
      choices: true,
    }),
  },
});
