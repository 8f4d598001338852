import type { Placed } from '../places';

/** The band each level's strip belongs to. */
export const ANSWER_KEY: readonly number[] = [1, 2, 0];

export const PAINTING: Placed = { width: 331, height: 319.5, left: 200 };

/** The painting's bands, top to bottom, as zones 0 to 2. */
export const BANDS: readonly Placed[] = [
  { width: 331, height: 109, bottom: 230, left: 200 },
  { width: 331, height: 102, bottom: 10, left: 200 },
  { width: 331, height: 108.5, bottom: -210, left: 200 },
];

/** Level k's torn strip, over the painting at band k's height. */
export const PROMPTS: readonly Placed[] = [
  { width: 167.5, height: 109, bottom: 230, left: 30 },
  { width: 186, height: 102, bottom: 10, left: 50 },
  { width: 219, height: 108.5, bottom: -210, left: 80 },
];

/** The column's strips, one under the other at the left edge: their top edges. */
export const STRIP_TOPS: readonly number[] = [120, 195, 270];
