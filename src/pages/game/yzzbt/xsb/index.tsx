// Spot the difference on two of the record's pictures, each a grid of cells,
// as zyx but without a backdrop: any of the nine cells can be drawn.
import { titleRule } from '../../sheet';
import { box, cellGame } from '../shared/cells';
import * as places from './xsb.places';

/** A found cell's mark: its size, and its place within the zone. */
const mark = (place = '') => box(65.29, 43.53, place);

export default cellGame({
  folder: 'xsb',
  title: titleRule(189.65, 60.94),
  places,
  panelPictures: true,
  cells: [
    { left: box(15.29, 15.88, 'right: 28.88rpx; bottom: 10rpx'), right: box(15.29, 15.88, 'right: 28.88rpx; bottom: 10rpx'), mark: mark('right: 20rpx; bottom: 10rpx') },
    { left: box(25.88, 37.06, 'bottom: 20rpx'), right: box(50, 24.71, 'bottom: 20rpx'), mark: mark('bottom: 20rpx') },
    { left: box(22.94, 21.76, 'left: 50rpx; bottom: 30rpx'), right: box(25.88, 25.29, 'left: 50rpx; bottom: 30rpx'), mark: mark('left: 30rpx; bottom: 30rpx') },
    { left: box(40.59, 41.76, 'right: 40.88rpx'), right: box(32.94, 52.94, 'right: 40.88rpx'), mark: mark('margin-left: -10rpx') },
    { left: box(37.65, 18.82, 'right: 15.88rpx; top: 20rpx'), right: box(22.35, 34.71, 'right: 15.88rpx; top: 20rpx'), mark: mark('top: 20rpx; right: 10rpx') },
    { left: box(18.82, 24.12, 'left: 42.65rpx; top: 40rpx'), right: box(27.06, 26.47, 'left: 42.65rpx; top: 40rpx'), mark: mark('left: 30rpx; top: 30rpx') },
    { left: box(27.65, 23.53, 'right: 20rpx'), right: box(28.24, 23.53, 'right: 20rpx'), mark: mark('right: 20rpx') },
    { left: box(38.24, 31.18, 'right: 30rpx; bottom: 40rpx'), right: box(24.12, 20.59, 'right: 30rpx; bottom: 40rpx'), mark: mark('bottom: 40rpx; right: 30rpx') },
    { left: box(67.06, 50.59, 'top: 25rpx'), right: box(67.06, 50.59, 'top: 25rpx'), mark: mark('top: 30rpx') },
  ],
});
