import type { Placed, Spot } from '../places';
import type { Way } from './shared/walkers';

/** The map the way is drawn on. */
export const MAP: Placed = { width: 411, height: 317 };

/** The way: the size of the stops and decoys, the stops in tapping order, the decoys in drawing order. */
export const WAY: Way = {
  size: [59, 45],
  stops: [
    { top: 260, right: 50 },
    { top: 180, right: 380 },
    { top: 100, right: 150 },
    { top: 100, left: 350 },
    { bottom: 40, left: 280 },
    { bottom: 110, right: 380 },
    { bottom: 230, left: 100 },
  ],
  decoys: [
    { top: 180, right: 190 },
    { right: 280, top: 30 },
    { top: 30 },
    { bottom: 30, left: 50 },
  ],
};

/** The crab's own start element and the end place (walker slot 6). */
export const START: Spot = { width: 89, height: 68, left: 310, top: 240 };
export const END: Spot = { width: 89, height: 68, bottom: 230, left: 310 };
