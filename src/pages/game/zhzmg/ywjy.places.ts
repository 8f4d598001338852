import type { Placed, Spot } from '../places';

/** The map under the stones. */
export const MAP: Placed = { width: 555.5, height: 301, top: 50 };

/** The stones' size: path stones and decoy stones. */
export const STONE = [44.5, 44.5] as const;

/** The path stones, in tapping order. */
export const STONES: readonly Spot[] = [
  { right: 470, top: 68 },
  { right: 460, top: 310 },
  { right: 90, top: 310 },
  { top: 215, left: 45 },
  { top: 65, right: 25 },
  { top: 65, right: 180 },
  { bottom: 190, right: 220 },
  { bottom: 190, left: 120 },
  { left: 120 },
  { left: 350 },
];

/** The decoy stones and the number they pass. */
export const DECOYS: readonly Spot[] = [
  { right: 330, bottom: 60 },
  { right: 25, bottom: 60 },
  { right: 290, top: 150 },
  { left: 250, top: 100 },
  { bottom: 185, left: 515 },
  { bottom: 85, left: 435 },
];
export const DECOY = 99;

/** The goal, and the walker's start and end beside it. */
export const GOAL: Placed = { width: 36.5, height: 73.5, left: 360, top: 260 };
export const START: Placed = { width: 45, height: 73.5, right: 460, bottom: 170 };
export const END: Spot = { left: 250, top: 260 };
