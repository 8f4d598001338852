import type { Placed, Spot } from '../places';

/** The map under the stops. */
export const MAP: Placed = { width: 510, height: 256, top: 50 };

/** The size of every tap zone and walker copy. */
export const ZONE = [43, 65.5] as const;

/** The stops, in tapping order. */
export const STOPS: readonly Spot[] = [
  { top: 170, right: 50 },
  { top: 20, left: 130 },
  { top: 20, left: 420 },
];

/** The decoys and the number they pass. */
export const DECOYS: readonly Spot[] = [{ bottom: 60 }, { bottom: 160, left: 300 }, { bottom: 40, right: 250 }];
export const DECOY = 4;

/** The walker's places: the start, after each stop, the end. */
export const WALKERS: readonly Spot[] = [
  { top: 200, right: 550 },
  { top: 170 },
  { top: 20, left: 200 },
  { top: 240, left: 450 },
];
