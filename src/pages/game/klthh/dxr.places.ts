/*
 * Sizes the palette and orders its four zones; zone 0 starts at 50.
 */
import type { Zone } from '../mechanics/palette';

export const PALETTE = { width: 541.5, height: 73.5 } as const;
export const ZONES: readonly Zone[] = [3, 1, 0, 2].map((n, i) => ({ n, left: i * 25, width: 25 }));
