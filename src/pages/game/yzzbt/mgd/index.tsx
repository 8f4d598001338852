// Spot the difference on two cell grids over one fixed picture: four of the
// cells, drawn at arrival, show a picture of entry 0 in the left panel and
// one of entry 1 in the right; the child finds them.
import { Pic } from '../../../../runtime/elements';
import { titleRule } from '../../sheet';
import { box, cellGame } from '../shared/cells';
import { rpx } from '../shared/diffs';
import * as places from './mgd.places';

/** A found cell's mark: its size, and its place within the zone. */
const mark = (place = '') => box(65.29, 42.35, place);

export default cellGame({
  folder: 'mgd',
  title: titleRule(149.29, 58.82, 'margin-top: 0; right: 220rpx'),
  places,
  cells: [
    { left: box(27.06, 31.76, 'bottom: 40rpx; left: 30rpx'), right: box(24.71, 27.65, 'bottom: 40rpx; left: 30rpx'), mark: mark('bottom: 40rpx; left: 20rpx') },
    { left: box(21.76, 25.88, 'bottom: 50rpx'), right: box(26.47, 27.65, 'bottom: 50rpx'), mark: mark('bottom: 50rpx') },
    { left: box(53.53, 82.35), right: box(50, 51.18, 'bottom: 20rpx'), mark: mark('bottom: 30rpx') },
    { left: box(18.24, 20.59, 'bottom: 15rpx'), right: box(18.82, 22.94, 'bottom: 15rpx'), mark: mark('bottom: 10rpx') },
    { left: box(11.76, 12.35, 'right: 5rpx; top: 5rpx'), right: box(13.53, 13.53, 'right: 5rpx; top: 5rpx'), mark: mark() },
    { left: box(60.53, 31.24, 'top: 60rpx; right: 12rpx'), right: box(60.53, 31.24, 'top: 60rpx; right: 12rpx'), mark: mark('top: 50rpx') },
    { left: box(31.18, 35.88, 'right: 20rpx; bottom: 20rpx'), right: box(31.18, 35.88, 'right: 20rpx; bottom: 20rpx'), mark: mark('right: 30rpx; bottom: 25rpx') },
    { left: box(25.29, 20, 'bottom: 55rpx; left: 10rpx'), right: box(25.29, 20, 'bottom: 55rpx; left: 10rpx'), mark: mark('bottom: 50rpx; left: 10rpx') },
    { left: box(32.35, 17.53, 'top: 63rpx; left: 34rpx'), right: box(32.94, 12.47, 'top: 65rpx; left: 34rpx'), mark: mark('left: 20rpx; top: 60rpx') },
  ],
  sheet: { game_scene: rpx(places.SCENE) },
  scene: (p) => <Pic c="center game_scene" src={p.img(1)} />,
});
