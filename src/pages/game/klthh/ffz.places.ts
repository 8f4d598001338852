import type { Zone } from '../mechanics/palette';

/** The right zone of each step; zone 1 is never right. */
export const ANSWERS = [3, 4, 2, 0] as const;
/** The strip's five zones, left to right. */
export const ZONES: readonly Zone[] = [0, 1, 2, 3, 4].map((n) => ({ n, left: n * 20, width: 20 }));
