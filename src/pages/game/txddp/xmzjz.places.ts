import type { Placed } from '../places';

/** The mirror in the middle of the screen, and the level's picture inside it. */
export const MIRROR: Placed = { width: 152.5, height: 198 };
export const PROMPT: Placed = { width: 124, height: 148 };

/** The four pictures on the bottom edge, left to right, 150rpx apart: each centred between its side offsets. */
export const SLOTS: readonly Placed[] = [
  { left: 0, right: 450 },
  { left: 0, right: 150 },
  { right: 0, left: 150 },
  { right: 0, left: 450 },
].map((o) => ({ ...o, width: 89, height: 118.5 }));
