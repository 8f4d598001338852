import type { Zone } from '../mechanics/palette';

/** The zone row's zones, left to right, each passing its place. */
export const ZONES: readonly Zone[] = [0, 1, 2, 3].map((n) => ({ n, left: n * 25, top: 0, width: 25, height: 100 }));

/** The right zone of each level. */
export const ANSWER_KEY: readonly number[] = [2, 3, 0, 1];
