import type { Offsets, Placed } from '../../places';

/** The two panel boxes: their centres 18rpx below the middle, 116.5rpx left and 121.5rpx right of it. */
export const PANELS: readonly [Placed, Placed] = [
  { width: 230, height: 266, top: 36, bottom: 0, right: 233 },
  { width: 230, height: 266, top: 36, bottom: 0, left: 243 },
];
export const SCENE: Placed = { width: 552.24, height: 320.47, bottom: 0 };

export const ZONE = { width: 76.65, height: 88.65 } as const;
/** Zone c at grid place c, in reading order, within its panel box. */
export const ZONES: readonly Offsets[] = [
  { bottom: 176.88, right: 158 },
  { bottom: 176.88, left: 1 },
  { bottom: 176.88, left: 155 },
  { bottom: 0, right: 158 },
  { bottom: 0, right: 1 },
  { bottom: 0, left: 155 },
  { top: 176.88, right: 158 },
  { top: 176.88, right: 1 },
  { top: 176.88, left: 155 },
];
