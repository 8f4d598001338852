import type { Placed } from '../places';

/** The level's vegetable, in the middle of the screen. */
export const PROMPT: Placed = { width: 270, height: 161 };

/** The five choices on the bottom edge, left to right, 125rpx apart: each centred between its side offsets. */
export const SLOTS: readonly Placed[] = [
  { left: 0, right: 500 },
  { left: 0, right: 250 },
  { left: 0, right: 0 },
  { left: 250, right: 0 },
  { left: 500, right: 0 },
].map((o) => ({ ...o, width: 98.5, height: 103 }));
