/*
 * Holds the layout of a twenty-four-dot tapping picture, which xqe.tsx hands to the dots mechanic.
 */
import type { Placed, Spot } from '../places';

/**
 * The picture layers, the parts and the trail all use this one box, so a change here moves them
 * together.
 */
export const DRAWING: Placed = { width: 265, height: 244.5, bottom: 100 };

/** The dots' size, and each dot in tapping order. */
export const DOT_SIZE = [10, 10] as const;
/**
 * Tapping follows the array order; the eleventh dot sets only a bottom offset.
 */
export const DOTS: readonly Spot[] = [
  { right: 140, top: 5 },
  { right: 140, bottom: 35 },
  { right: 115, bottom: 28 },
  { right: 98, bottom: 55 },
  { right: 165, bottom: 95 },
  { right: 120, bottom: 115 },
  { bottom: 105, right: 65 },
  { right: 140, bottom: 154 },
  { right: 138, bottom: 240 },
  { right: 60, bottom: 300 },
  { bottom: 315 },
  { bottom: 293, left: 75 },
  { bottom: 238, left: 115 },
  { bottom: 130, left: 105 },
  { bottom: 180, left: 135 },
  { bottom: 195, left: 170 },
  { bottom: 125, left: 185 },
  { bottom: 95, left: 150 },
  { bottom: 45, left: 165 },
  { top: 15, left: 155 },
  { top: 70, left: 110 },
  { top: 88, left: 86 },
  { top: 122, left: 53 },
  { top: 62, left: 43 },
];
