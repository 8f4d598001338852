import type { Offsets, Placed } from '../../places';

/** The two panels: their centres 25rpx below the middle, 120rpx left and 105rpx right of it. */
export const PANELS: readonly [Placed, Placed] = [
  { width: 217.12, height: 242.35, top: 50, right: 240 },
  { width: 217.12, height: 242.35, top: 50, left: 210 },
];

export const ZONE = { width: 70.65, height: 78.65 } as const;
/** Zone c at grid place c, in reading order, within its panel box. */
export const ZONES: readonly Offsets[] = [
  { bottom: 156.88, right: 140 },
  { bottom: 156.88, left: 1 },
  { bottom: 156.88, left: 140 },
  { bottom: 0, right: 140 },
  { bottom: 0, right: 1 },
  { bottom: 0, left: 140 },
  { top: 158, right: 140 },
  { top: 158, right: 1 },
  { top: 158, left: 140 },
];
