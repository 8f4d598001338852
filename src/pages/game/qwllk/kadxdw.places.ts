/*
 * Plain placement data in rpx for one dot drawing: the box of the picture and the thirteen dots
 * over it, whose array order is the tapping order.
 */
import type { Placed, Spot } from '../places';

/**
 * An offset moves the centre by half, so right: 300 puts the drawing's centre 150 rpx left of its
 * container's.
 */
export const DRAWING: Placed = { width: 263, height: 239.5, right: 300 };

/** The dots' size, and each dot in tapping order. */
export const DOT_SIZE = [30, 30] as const;
export const DOTS: readonly Spot[] = [
  { right: 450, bottom: 50 },
  { right: 400, bottom: 130 },
  { right: 420, bottom: 190 },
  { right: 370, bottom: 190, width: 20, height: 20 },
  { right: 330, bottom: 190, width: 20, height: 20 },
  { right: 300, bottom: 150 },
  { right: 250, bottom: 50 },
  { right: 200 },
  { right: 150, bottom: 60 },
  { right: 150, width: 20 },
  { right: 100 },
  { right: 150, top: 50 },
  { right: 300, top: 190 },
];
