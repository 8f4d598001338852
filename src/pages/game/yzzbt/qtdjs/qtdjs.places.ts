import type { Offsets, Placed } from '../../places';

/** The two panel boxes: their centres 30rpx below the middle, 122.5rpx to either side of it. */
export const PANELS: readonly [Placed, Placed] = [
  { width: 240, height: 240, top: 60, right: 245 },
  { width: 240, height: 240, top: 60, left: 245 },
];

export const ZONE = { width: 76.65, height: 78.65 } as const;
/** Zone c at grid place c, in reading order, within its panel box. */
export const ZONES: readonly Offsets[] = [
  { bottom: 156.88, right: 158 },
  { bottom: 156.88, right: 1 },
  { bottom: 156.88, left: 158 },
  { bottom: 0, right: 158 },
  { bottom: 0, right: 1 },
  { bottom: 0, left: 158 },
  { top: 158, right: 158 },
  { top: 158, right: 1 },
  { top: 158, left: 158 },
];

/** The fixed pictures: the one behind, and the one in front under the panels. */
export const SCENES: readonly [Placed, Placed] = [
  { width: 579.65, height: 333.53, bottom: 0 },
  { width: 482.88, height: 239.41, top: 60 },
];
