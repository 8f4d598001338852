// Spot the difference on two cell grids over two fixed pictures, as mgd: a
// cell's picture and its mark share one box, the same in both panels, the
// mark over the picture once the cell is found.
import { Pic } from '../../../../runtime/elements';
import { titleRule } from '../../sheet';
import { box, cellGame } from '../shared/cells';
import { rpx } from '../shared/diffs';
import * as places from './qtdjs.places';

/** Each cell's box: the same for its picture in either panel and for its mark. */
const CELL_BOXES = [
  box(35.29, 37.06, 'left: 25.88rpx; top: 45rpx'),
  box(35.29, 37.06, 'bottom: 30rpx; right: 11rpx'),
  box(35.29, 37.06, 'left: 20rpx; top: 10rpx; z-index: 1'),
  box(35.29, 37.06, 'left: 40rpx; top: 30rpx; z-index: 1'),
  box(50.18, 45.65, 'left: 30rpx; bottom: 15rpx; z-index: 1'),
  box(43.41, 60, 'z-index: 1'),
  box(45.29, 49.41, 'left: 30rpx; top: 28rpx; z-index: 1'),
  box(55.88, 43.53, 'right: 10rpx; top: 40rpx; z-index: 1'),
  box(35.29, 37.06, 'left: 30rpx; top: 30rpx; z-index: 1'),
];

export default cellGame({
  folder: 'qtdjs',
  title: titleRule(272.59, 73.53),
  places,
  cells: CELL_BOXES.map((b) => ({ left: b, right: b, mark: b })),
  sheet: { game_scene_1: rpx(places.SCENES[0]), game_scene_2: rpx(places.SCENES[1]) },
  scene: (p) => [1, 2].map((n) => <Pic key={n} c={`center game_scene_${n}`} src={p.img(n)} />),
});
