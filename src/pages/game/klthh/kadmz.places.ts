import type { ZoneSpot } from './tables';

/** The palette's zones: top left, top right, bottom middle. */
export const ZONES: readonly ZoneSpot[] = [
  { n: 1, x: 0, y: 0, w: 50, h: 50 },
  { n: 2, x: 50, y: 0, w: 50, h: 50 },
  { n: 3, x: 25, y: 50, w: 50, h: 50 },
];

/** The palette picture and its zone box: 30rpx from the left edge, its lower edge 50rpx above the bottom. */
export const PALETTE =
  'position: absolute; top: 0; bottom: 0; margin: auto; margin-left: 30rpx; margin-bottom: 50rpx; width: 179.5rpx; height: 145rpx';
