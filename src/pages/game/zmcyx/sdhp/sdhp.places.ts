import type { Placed, Spot } from '../../places';

/** The picture of the eight vases, in the middle of the screen. */
export const SCENE: Placed = { width: 459.41, height: 276.47 };

/** The vase zones over it, in two rows of four, and the code of each vase. */
export const VASE = { width: 72.35, height: 128.24 } as const;
export const VASES: readonly Spot[] = [
  { right: 390, bottom: 140 },
  { right: 190, bottom: 140 },
  { left: 15, bottom: 140 },
  { left: 215, bottom: 140 },
  { right: 390, top: 145 },
  { right: 190, top: 145 },
  { left: 15, top: 145 },
  { left: 220, top: 145 },
];
export const VASE_CODES: readonly number[] = [0, 1, 3, 0, 3, 2, 1, 0];
