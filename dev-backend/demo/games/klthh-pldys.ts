/*
 * Has two umbrella pictures stand in for fixed paths, marked at heights 0.12 and 0.88, then
 * exports a demo record whose level list modelEntries builds from four layers and a map from
 * picture roles to field names.
 */
import { modelEntries } from '../modelCopy.ts';
import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The umbrellas lie over the work, under its segments.
for (const n of [1, 2]) standIn(`/pldyc/umbrella_${n}.png`, pic('pldys', `umbrella ${n}`, { clear: true, marks: [[0.5, 0.12 + 0.76 * (n - 1), `u${n}`]] }));

export default defineDemoGame({
  typeId: 4017,
  templatePath: '/pages/game/klthh/pldys',
  order: 17,
  title: 'pldys',
  record: {
    images: pic('pldys', 'copy the model'),
    ...voices('pldys'),
    imagesList: modelEntries('pldys', {
      layers: 4,
      entry: { imageShow: 'work', bgImage: 'back', image: 'model' },
      layer: { waiting: 'imageBlur', lit: 'imageFocus', done: 'image' },
      choices: true,
    }),
  },
});
