import type { Placed, Spot } from '../places';
import type { Way } from './shared/walkers';

/** The map, and the maze drawn over it. */
export const MAP: Placed = { width: 478, height: 303.5, left: 50 };
export const MAZE: Placed = { width: 368.5, height: 244.5, left: 50 };

/** The way: the size of every walker element and tap zone, the stops in tapping order, the decoys in drawing order. */
export const WAY: Way = {
  size: [65, 50],
  stops: [
    { bottom: 130, right: 200 },
    { right: 140 },
    { bottom: 130, right: 60 },
    { bottom: 130, left: 70 },
    { left: 20 },
    { left: 150 },
    { left: 200, top: 120 },
  ],
  decoys: [
    { right: 220, top: 150 },
    { right: 130, bottom: 200 },
    { left: 280 },
    { right: 50, top: 150 },
    { left: 50, top: 150 },
  ],
};

/** The walker's own start element and the end place (walker slot 6). */
export const START: Spot = { bottom: 150, right: 300 };
export const END: Spot = { left: 280, top: 220 };
