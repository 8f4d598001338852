/*
 * Has pictures stand in for the fixed choice paths, numbered from 1 while LETTERS counts from 0,
 * then exports a record with three layers per model.
 */
import { LETTERS, modelEntries } from '../modelCopy.ts';
import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The four fixed choices show the letters the layers' seq names: 1 is A.
LETTERS.forEach((l, k) => standIn(`/xxye/xxye_${k + 1}_focus.png`, pic('xxye', `choice ${l}`, { size: [124, 109] })));

/**
 * Here choices is false, as the choice pictures come from the fixed paths above.
 */
export default defineDemoGame({
  typeId: 4012,
  templatePath: '/pages/game/klthh/xxye',
  order: 12,
  title: 'xxye',
  record: {
    images: pic('xxye', 'copy the model'),
    ...voices('xxye'),
    imagesList: modelEntries('xxye', {
      layers: 3,
      entry: { bgImage: 'back', imageShow: 'model', image: 'outline' },
      layer: { waiting: 'image', done: 'imageFocus' },
      choices: false,
    }),
  },
});
