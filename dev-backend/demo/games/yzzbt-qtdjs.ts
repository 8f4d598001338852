import { voices, pic, standIn } from '../../labels.ts';
import { PANELS, SCENES, ZONES } from '../../../src/pages/game/yzzbt/qtdjs/qtdjs.places.ts';
import { cellItems, underPanels } from '../diffs.ts';
import { defineDemoGame } from './types.ts';

// The front picture under the panels numbers their cells; a drawn cell shows "L c" on the left and
// "R c" on the right, and its mark "found c" over it.
standIn('/app/qtdjs/img2.png', underPanels('qtdjs', 'cells', SCENES[1], PANELS, ZONES));

export default defineDemoGame({
  typeId: 8007,
  templatePath: '/pages/game/yzzbt/qtdjs/index',
  order: 7,
  title: 'qtdjs',
  record: {
    images: pic('qtdjs', 'spot the four differences'),
    ...voices('qtdjs'),
    imagesList: [{ extraList: cellItems('qtdjs', 'L', 9) }, { extraList: cellItems('qtdjs', 'R', 9) }],
  },
});
