import type { Zone } from '../mechanics/palette';

/** The right slot of each step: never the marked one. */
export const ANSWERS = [2, 0, 1] as const;
/** The strip's thirds, left to right; third j passes j, as slot j does. */
export const ZONES: readonly Zone[] = [0, 33, 66].map((left, n) => ({ n, left, width: 33 }));
