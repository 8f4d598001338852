import type { Placed } from '../places';
import type { Zone } from '../mechanics/palette';

/** Palette A and its zone box. */
export const PALETTE_A: Placed = { width: 63.5, height: 194.5, right: 450, top: 110 };
/** Palette B and its zone box. */
export const PALETTE_B: Placed = { width: 155, height: 164.5, left: 400, top: 140 };

/** Palette A: top, middle, bottom. */
export const ZONES_A: readonly Zone[] = [0, 1, 2].map((n) => ({ n, left: 0, top: n * 33, width: 100, height: 33 }));
/** Palette B: top left, top right, bottom middle. */
export const ZONES_B: readonly Zone[] = [
  { n: 0, left: 0, top: 0, width: 50, height: 50 },
  { n: 1, left: 50, top: 0, width: 50, height: 50 },
  { n: 2, left: 25, top: 50, width: 50, height: 50 },
];
