/*
 * Holds the layout of a seventeen-dot tapping picture, which xfj.tsx hands to the dots mechanic.
 */
import type { Placed, Spot } from '../places';

export const DRAWING: Placed = { width: 334, height: 250, bottom: 100 };

/** The dots' size, and each dot in tapping order. */
export const DOT_SIZE = [20, 20] as const;
/**
 * Reordering entries changes which dot is due next, and with it which numbered line picture fits.
 * The twelfth dot sets only a top offset.
 */
export const DOTS: readonly Spot[] = [
  { bottom: 280, right: 115 },
  { bottom: 260, left: 50 },
  { bottom: 210, left: 120 },
  { bottom: 170, left: 170 },
  { bottom: 260, left: 280 },
  { bottom: 100, left: 270 },
  { bottom: 50, left: 280 },
  { bottom: 30, left: 220 },
  { bottom: 20, left: 150 },
  { bottom: 15, left: 80 },
  { top: 110, left: 90 },
  { top: 90 },
  { bottom: 15, right: 90 },
  { bottom: 30, right: 150 },
  { bottom: 40, right: 210 },
  { bottom: 80, right: 270 },
  { bottom: 240, right: 260 },
];
