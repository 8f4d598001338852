import type { Placed } from '../places';

/** The three pictures across the middle, left to right, and each one's mark over its upper left part. */
export const TARGETS: readonly Placed[] = [{ right: 400 }, {}, { left: 400 }].map((o) => ({ ...o, bottom: 50, width: 270, height: 161 }));
export const MARKS: readonly Placed[] = [{ right: 570 }, { right: 170 }, { left: 220 }].map((o) => ({ ...o, bottom: 100, width: 78.5, height: 56 }));

/** The shadows on the bottom edge, left to right, each under one picture, and the entry each one shows. */
export const SLOTS: readonly Placed[] = [
  { left: 0, right: 400 },
  { left: 0, right: 0 },
  { left: 400, right: 0 },
].map((o) => ({ ...o, width: 168, height: 127 }));
export const SHADOW_OF = [1, 2, 0] as const;
