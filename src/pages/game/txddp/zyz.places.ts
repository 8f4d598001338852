import type { Placed } from '../places';

/** The object of the level, above the middle. */
export const PROMPT: Placed = { width: 210.5, height: 201, bottom: 80 };

/** The six shadows on the bottom edge, left to right, 100rpx apart: each centred between its side offsets. */
export const SLOTS: readonly Placed[] = [
  { left: 0, right: 500 },
  { left: 0, right: 300 },
  { left: 0, right: 100 },
  { right: 0, left: 100 },
  { right: 0, left: 300 },
  { right: 0, left: 500 },
].map((o) => ({ ...o, width: 86, height: 88 }));
