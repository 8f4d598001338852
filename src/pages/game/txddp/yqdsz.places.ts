import type { Placed } from '../places';

/** The right number cell at each level. */
export const ANSWER_KEY: readonly number[] = [2, 0, 1, 4, 3];

/** Picture k, level k's. */
export const PICTURES: readonly Placed[] = [
  { width: 130.5, height: 197, right: 500 },
  { width: 138.5, height: 153, right: 250, top: 60 },
  { width: 138.5, height: 153, top: 60 },
  { width: 162.5, height: 188, left: 250 },
  { width: 138.5, height: 164.5, left: 500 },
];

/** The number strip, centred on the bottom edge. */
export const STRIP = { width: 602.5, height: 85 } as const;

/** The cells' zones, left to right: their right edges this far from the screen's right edge. */
export const CELL_MARGINS: readonly number[] = [560, 440, 320, 200, 80];
export const CELL = { width: 120, height: 85 } as const;
