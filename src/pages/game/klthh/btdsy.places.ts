import type { Placed } from '../places';
import type { ZoneSpot } from './tables';

/** Palette A and its zone box. */
export const PALETTE_A: Placed = { width: 63.5, height: 194.5, right: 450, top: 110 };
/** Palette B and its zone box. */
export const PALETTE_B: Placed = { width: 155, height: 164.5, left: 400, top: 140 };

/** Palette A: top, middle, bottom. */
export const ZONES_A: readonly ZoneSpot[] = [0, 1, 2].map((n) => ({ n, x: 0, y: n * 33, w: 100, h: 33 }));
/** Palette B: top left, top right, bottom middle. */
export const ZONES_B: readonly ZoneSpot[] = [
  { n: 0, x: 0, y: 0, w: 50, h: 50 },
  { n: 1, x: 50, y: 0, w: 50, h: 50 },
  { n: 2, x: 25, y: 50, w: 50, h: 50 },
];
