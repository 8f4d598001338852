import type { Zone } from '../mechanics/palette';

export const PALETTE = { width: 541.5, height: 73.5 } as const;
/** Left to right; 4 is never right. */
export const ZONES: readonly Zone[] = [0, 4, 1, 3, 2].map((n, i) => ({ n, left: i * 20, width: 20 }));
