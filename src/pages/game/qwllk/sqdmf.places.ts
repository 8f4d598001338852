/*
 * Holds the layout of a nine-dot tapping picture, which sqdmf.tsx hands to the dots mechanic.
 */
import type { Placed, Spot } from '../places';

export const DRAWING: Placed = { width: 202, height: 222, top: 50, right: 300 };

/** The dots' size, and each dot in tapping order. */
export const DOT_SIZE = [30, 30] as const;
/**
 * The array order is the tapping order; the third dot sets no vertical offset.
 */
export const DOTS: readonly Spot[] = [
  { right: 400, bottom: 130 },
  { right: 400, bottom: 70 },
  { right: 500 },
  { right: 470, top: 250 },
  { right: 190, top: 260 },
  { right: 120, top: 100 },
  { right: 100, bottom: 130 },
  { right: 135, bottom: 80 },
  { right: 140, bottom: 30 },
];
