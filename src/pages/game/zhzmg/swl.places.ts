import type { Placed, Spot } from '../places';

/** The picture with the spots. */
export const SCENE: Placed = { width: 392.5, height: 246.5, top: 60 };

/** The size of the spots and decoys (a spot's own size wins). */
export const SPOT = [40, 40] as const;

/** The spots, in tapping order. */
export const STOPS: readonly Spot[] = [
  { top: 240, right: 340 },
  { top: 60, right: 150 },
  { top: 10, left: 110 },
  { bottom: 140, right: 280, width: 55, height: 55 },
];

/** The decoys, in drawing order, and the number they pass. */
export const DECOYS: readonly Spot[] = [
  { top: 190, left: 150 },
  { top: 60, left: 220 },
  { bottom: 40, right: 30 },
  { top: 190, right: 200 },
  { bottom: 140, left: 340 },
];
export const DECOY = 9;
