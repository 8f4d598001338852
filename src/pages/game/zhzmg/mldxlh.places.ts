import type { Placed, Spot } from '../places';

/** The map under the landmarks. */
export const MAP: Placed = { width: 356.5, height: 319.5, bottom: 50 };

/** The size of every landmark and of the figure. */
export const LANDMARK = [80, 75.5] as const;

/** The landmarks of the way (entries 0 to 3), in tapping order. */
export const STOPS: readonly Spot[] = [
  { bottom: 200, right: 100 },
  { right: 100, bottom: 20 },
  { right: 100, top: 50 },
  { right: 70, top: 200 },
];

/** The decoy landmark (entry 4) and the number it passes. */
export const DECOYS: readonly Spot[] = [{ bottom: 100 }];
export const DECOY = 9;

/** The figure at the start place. */
export const FIGURE: Placed = { width: 80, height: 75.5, bottom: 230, left: 50 };
