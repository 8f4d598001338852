import type { Offsets, Placed } from '../../places';

/** The two panels: their centres 25rpx below the middle, 140rpx to either side of it. */
export const PANELS: readonly [Placed, Placed] = [
  { width: 258.12, height: 235.29, top: 50, right: 280 },
  { width: 258.12, height: 235.29, top: 50, left: 280 },
];

export const ZONE = { width: 83.65, height: 78.65 } as const;
/** Zone c at grid place c, in reading order, within its panel box. */
export const ZONES: readonly Offsets[] = [
  { bottom: 156.88, right: 170 },
  { bottom: 156.88, left: 1 },
  { bottom: 156.88, left: 170 },
  { bottom: 0, right: 170 },
  { bottom: 0, right: 1 },
  { bottom: 0, left: 170 },
  { top: 158, right: 170 },
  { top: 158, right: 1 },
  { top: 158, left: 170 },
];
