import type { Placed, Spot } from '../places';
import type { Way } from './shared/walkers';

/** The map the way is drawn on. */
export const MAP: Placed = { width: 530, height: 270.5, top: 70 };

/** The way: the size of the stops and decoys, the stops in tapping order, the decoys in drawing order. */
export const WAY: Way = {
  size: [34, 56],
  stops: [
    { bottom: 120, right: 150 },
    { top: 80, right: 30 },
    { bottom: 30, left: 170 },
  ],
  decoys: [
    { bottom: 120, right: 10 },
    { top: 100, right: 300 },
    { top: 150, left: 70 },
  ],
};

/** The start place, walker slot 0. */
export const START: Spot = { width: 43.5, height: 70.5, top: 240, right: 450 };
