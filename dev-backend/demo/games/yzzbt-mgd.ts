import { voices, pic, standIn } from '../../labels.ts';
import { PANELS, SCENE, ZONES } from '../../../src/pages/game/yzzbt/mgd/mgd.places.ts';
import { cellItems, underPanels } from '../diffs.ts';
import { defineDemoGame } from './types.ts';

// The picture under the panels numbers their cells; a drawn cell shows "L c" on the left and
// "R c" on the right, and its mark "found c".
standIn('/app/mgd/img1.png', underPanels('mgd', 'cells', SCENE, PANELS, ZONES));

export default defineDemoGame({
  typeId: 8009,
  templatePath: '/pages/game/yzzbt/mgd/index',
  order: 9,
  title: 'mgd',
  record: {
    images: pic('mgd', 'spot the four differences'),
    ...voices('mgd'),
    imagesList: [{ extraList: cellItems('mgd', 'L', 9) }, { extraList: cellItems('mgd', 'R', 9) }],
  },
});
