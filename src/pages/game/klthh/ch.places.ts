import type { Zone } from '../mechanics/palette';

/** The palette's box (rpx) and its zones, left to right. */
export const PALETTE = { width: 608.5, height: 81.5 } as const;
export const ZONES: readonly Zone[] = [3, 1, 0, 2, 4, 6, 5].map((n, i) => ({ n, left: +(i * 14.2).toFixed(1), width: 14.2 }));
