// Spot the difference on two of the record's pictures in front of a fixed
// backdrop, each a grid of cells; the centre cell has no pictures and is
// never drawn, so a tap on it is always wrong.
import { Pic } from '../../../../runtime/elements';
import { titleRule } from '../../sheet';
import { box, cellGame } from '../shared/cells';
import * as places from './zyx.places';

/** A found cell's mark: its size, and its place within the zone. */
const mark = (place = '') => box(65.29, 43.53, place);

export default cellGame({
  folder: 'zyx',
  title: titleRule(189.65, 60.94),
  places,
  panelPictures: true,
  cells: [
    { left: box(35.88, 24.12, 'right: 20.88rpx; top: 10rpx'), right: box(47.06, 22.94, 'right: 20.88rpx; top: 10rpx'), mark: mark('margin-left: -10rpx') },
    { left: box(28.24, 43.53, 'bottom: 30rpx; left: 30rpx'), right: box(35.88, 24.12, 'bottom: 30rpx; left: 30rpx'), mark: mark('bottom: 30rpx; margin-right: -10rpx') },
    { left: box(47.06, 22.94, 'right: 50rpx; top: 30rpx'), right: box(28.24, 43.53, 'right: 50rpx; top: 30rpx'), mark: mark('top: 30rpx; margin-left: -13rpx') },
    { left: box(35.88, 25.88, 'right: 40.88rpx; bottom: 25rpx'), right: box(35.88, 25.88, 'right: 40.88rpx; bottom: 25rpx'), mark: mark('bottom: 20rpx; margin-left: -10rpx') },
    undefined,
    { left: box(23.53, 27.06, 'left: 42.65rpx; top: 40rpx'), right: box(23.53, 27.06, 'left: 42.65rpx; top: 40rpx'), mark: mark('left: 25rpx; top: 30rpx') },
    { left: box(27.65, 42.35, 'left: 20rpx; top: 34rpx'), right: box(49.41, 38.82, 'right: 20rpx; left: 20rpx; top: 38rpx'), mark: mark('top: 30rpx; left: 10rpx') },
    { left: box(49.41, 38.82, 'right: 20rpx; left: 20rpx; top: 38rpx'), right: box(27.65, 42.35, 'right: 10rpx; top: 34rpx'), mark: mark('top: 40rpx; left: 10rpx') },
    { left: box(22.94, 26.47, 'top: 25rpx; left: 31.76rpx'), right: box(22.94, 26.47, 'left: 31.76rpx; top: 25rpx'), mark: mark('top: 20rpx; left: 20rpx') },
  ],
  sheet: { game_img_2: 'width: 595.06rpx; height: 363.53rpx' },
  scene: (p) => <Pic c="center game_img_2" src={p.img(1)} />,
});
