import type { Placed, Spot } from '../../places';

/** The strip under the zones, 230rpx below the middle, shown in every level. */
export const STRIP: Placed = { width: 604.71, height: 71.18, top: 230 };

/** The level picture, above the strip. */
export const LEVEL_PICTURE: Placed = { width: 527.06, height: 188.82, bottom: 20 };

/** A zone, and the found picture over it. */
export const ZONE = { width: 115.82, height: 72.82 } as const;

/** The five zone places along the strip, left to right, relative to the screen. */
export const ZONES: readonly Spot[] = [
  { top: 230, right: 492 },
  { top: 230, right: 245.5 },
  { top: 230 },
  { top: 230, left: 245.5 },
  { top: 230, left: 492 },
];
