import type { Placed } from '../places';
import type { Zone } from '../mechanics/palette';

/** The palette's box and the zone box over it. */
export const PALETTE: Placed = { width: 359.5, height: 97.5, right: 500, top: 200 };

/** The zones: upper row 0 to 3, lower row 4 to 6, each left to right. */
export const ZONES: readonly Zone[] = [
  ...[0, 25, 50, 75].map((left, n) => ({ n, left, width: 25, top: 0, height: 50 })),
  ...[0, 33, 66].map((left, i) => ({ n: 4 + i, left, width: 33, top: 50, height: 50 })),
];

/** The items, in level order, on the picture `bj6`. */
export const ITEMS: readonly Placed[] = [
  { width: 62, height: 62.5, right: 309, top: 58 },
  { width: 73, height: 62.5, right: 256, bottom: 85 },
  { width: 56.5, height: 62.5, right: 150, bottom: 20 },
  { width: 45, height: 59.5, bottom: 90, right: 65 },
  { width: 65, height: 43.5, bottom: 150, left: 10 },
  { width: 45, height: 70, bottom: 270, left: 5 },
  { width: 66.5, height: 47, bottom: 210, right: 170 },
];
