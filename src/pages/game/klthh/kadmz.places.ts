import type { Zone } from '../mechanics/palette';

/** The palette's zones: top left, top right, bottom middle. */
export const ZONES: readonly Zone[] = [
  { n: 1, left: 0, top: 0, width: 50, height: 50 },
  { n: 2, left: 50, top: 0, width: 50, height: 50 },
  { n: 3, left: 25, top: 50, width: 50, height: 50 },
];

/** The palette picture and its zone box: 30rpx from the left edge, its lower edge 50rpx above the bottom. */
export const PALETTE =
  'position: absolute; top: 0; bottom: 0; margin: auto; margin-left: 30rpx; margin-bottom: 50rpx; width: 179.5rpx; height: 145rpx';
