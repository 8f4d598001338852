import type { Placed } from '../places';

export const TREE: Placed = { width: 323, height: 351 };

/** The gifts on the tree in drawing order, each passing its code. */
export const GIFTS: readonly (Placed & { code: number })[] = [
  { code: 1, width: 50, height: 50, bottom: 150 },
  { code: 2, width: 50, height: 30, bottom: 70, right: 50 },
  { code: 3, width: 50, height: 50, top: 20, left: 50 },
  { code: 6, width: 30, height: 30, top: 100, right: 170 },
  { code: 4, width: 50, height: 30, top: 140, right: 10 },
  { code: 5, width: 50, height: 50, top: 180, left: 130 },
  { code: 7, width: 50, height: 50, top: 190, right: 130 },
];

const CARD = { width: 139, height: 117.5 };
/** Card k, level k's: upper left, lower left, upper right, lower right. */
export const CARDS: readonly Placed[] = [
  { ...CARD, bottom: 120, right: 500 },
  { ...CARD, top: 120, right: 500 },
  { ...CARD, bottom: 120, left: 500 },
  { ...CARD, top: 120, left: 500 },
];
