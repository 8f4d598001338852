/** Boxes placed from the screen's top-left corner: size and margins, in rpx. */
export type FromCorner = Readonly<{ width: number; height: number; marginTop: number; marginLeft: number }>;

/** The jigsaw picture on the left. */
export const BASE: FromCorner = { width: 503, height: 275.5, marginTop: 80, marginLeft: 50 };

/** The three holes in level order: each carries the patch until solved, and the mark at its level. */
export const HOLES: readonly FromCorner[] = [
  { marginTop: 100, marginLeft: 85 },
  { marginTop: 220, marginLeft: 80 },
  { marginTop: 130, marginLeft: 270 },
].map((o) => ({ ...o, width: 89.5, height: 90 }));

/** The five pieces in a column on the right, top to bottom, 60rpx apart (each over the lowest 7rpx of the one above). */
export const PIECES: readonly FromCorner[] = [40, 100, 160, 220, 280].map((marginTop) => ({ marginTop, marginLeft: 550, width: 91.5, height: 67 }));
