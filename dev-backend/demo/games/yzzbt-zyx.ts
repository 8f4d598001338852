import { pic, voices } from '../../labels.ts';
import { PANELS, ZONES } from '../../../src/pages/game/yzzbt/zyx/zyx.places.ts';
import { panelEntry } from '../diffs.ts';
import { defineDemoGame } from './types.ts';

// Each panel picture numbers its cells (cell 4 is a zone only, never drawn). A drawn cell shows
// "L c" on the left and "R c" on the right, and its mark "found c".
export default defineDemoGame({
  typeId: 8011,
  templatePath: '/pages/game/yzzbt/zyx/index',
  order: 11,
  title: 'zyx',
  record: {
    images: pic('zyx', 'spot the four differences'),
    ...voices('zyx'),
    imagesList: [panelEntry('zyx', 0, PANELS, ZONES, [4]), panelEntry('zyx', 1, PANELS, ZONES, [4])],
  },
});
