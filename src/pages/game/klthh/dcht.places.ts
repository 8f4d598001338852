import type { Zone } from '../mechanics/palette';

export const PALETTE = { width: 552.5, height: 58 } as const;
/** Left to right; 7 is never right. */
export const ZONES: readonly Zone[] = [0, 2, 4, 3, 1, 7].map((n, i) => ({ n, left: +(i * 16.6).toFixed(1), width: 16.6 }));
