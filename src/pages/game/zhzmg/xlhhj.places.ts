import type { Placed, Spot } from '../places';

/** The map, and the segments and the layer drawn in its box. */
export const MAP: Placed = { width: 517.5, height: 223.5, top: 50 };

/** The size of the route points and decoys (a decoy's own size wins). */
export const POINT = [30, 30] as const;

/** The route points, in tapping order. */
export const STOPS: readonly Spot[] = [
  { top: 190, right: 420 },
  { top: 110, right: 350 },
  { right: 460 },
  { right: 390, bottom: 100 },
  { right: 250, bottom: 120 },
  { right: 90, bottom: 130 },
  { left: 50, bottom: 120 },
  { left: 200, bottom: 120 },
  { left: 300, bottom: 30 },
];

/** The decoys (one a long strip) and the number they pass. */
export const DECOYS: readonly Spot[] = [
  { top: 110, right: 150 },
  { top: 230, right: 120 },
  { top: 240, left: 20, width: 330 },
  { top: 50 },
  { top: 10, left: 120 },
  { top: 50, left: 220 },
  { top: 130, left: 210 },
  { right: 220 },
];
export const DECOY = 9;

/** The figure at the start place. */
export const FIGURE: Placed = { width: 62, height: 71, top: 200, right: 550 };
