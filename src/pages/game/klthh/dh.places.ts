import type { ZoneSpot } from './tables';

/** The zone row's zones, left to right, each passing its place. */
export const ZONES: readonly ZoneSpot[] = [0, 1, 2, 3].map((n) => ({ n, x: n * 25, y: 0, w: 25, h: 100 }));

/** The right zone of each level. */
export const ANSWER_KEY: readonly number[] = [2, 3, 0, 1];
