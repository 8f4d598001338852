import type { Placed, Spot } from '../places';
import type { Way } from './shared/walkers';

/** The map the way is drawn on. */
export const MAP: Placed = { width: 555.5, height: 313.5, top: 30 };

/** The way: the size of every walker slot and tap zone, the stops in tapping order, the decoys in drawing order. */
export const WAY: Way = {
  size: [58, 84],
  stops: [
    { top: 250, right: 130 },
    { top: 50, right: 370 },
    { bottom: 200, right: 320 },
  ],
  decoys: [
    { top: 50, right: 150 },
    { top: 50, left: 150 },
    { bottom: 200, left: 150 },
    { bottom: 140, left: 380 },
  ],
};

/** The start place (walker slot 0) and the end place (walker slot 3). */
export const START: Spot = { top: 250, left: 450 };
export const END: Spot = { bottom: 160, right: 450 };
