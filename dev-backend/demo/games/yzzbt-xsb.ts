import { pic, voices } from '../../labels.ts';
import { PANELS, ZONES } from '../../../src/pages/game/yzzbt/xsb/xsb.places.ts';
import { panelEntry } from '../diffs.ts';
import { defineDemoGame } from './types.ts';

// Each panel picture numbers its cells. A drawn cell shows "L c" on the left and "R c" on the
// right, and its mark "found c".
export default defineDemoGame({
  typeId: 8008,
  templatePath: '/pages/game/yzzbt/xsb/index',
  order: 8,
  title: 'xsb',
  record: {
    images: pic('xsb', 'spot the four differences'),
    ...voices('xsb'),
    imagesList: [panelEntry('xsb', 0, PANELS, ZONES), panelEntry('xsb', 1, PANELS, ZONES)],
  },
});
