import type { Cell } from './palettes';

export const PALETTE = { width: 541.5, height: 73.5 } as const;
/** Left to right; 4 is never right. */
export const ZONES: readonly Cell[] = [0, 4, 1, 3, 2].map((n, i) => ({ n, left: i * 20, width: 20 }));
