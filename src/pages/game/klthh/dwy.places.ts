import type { Placed } from '../places';
import type { Zone } from '../mechanics/palette';

export const PALETTE = { width: 475.5, height: 65.5 } as const;
/** Left to right; 3 is never right. */
export const ZONES: readonly Zone[] = [1, 3, 0, 2].map((n, i) => ({ n, left: i * 25, width: 25 }));

/** The items, entries 0 to 2, each with its marker in its box. */
export const ITEMS: readonly Placed[] = [
  { width: 122.5, height: 127.5, right: 309, top: 58 },
  { width: 101, height: 127, left: 359, top: 58 },
  { width: 100, height: 225.5, left: 559, bottom: 130 },
];
