import type { Placed } from '../places';

/** The six cells, two rows of three: the upper row (0 to 2) 30rpx above the middle, the lower (3 to 5) 100rpx below it. */
export const CELLS: readonly Placed[] = [
  { right: 300, bottom: 60 },
  { bottom: 60 },
  { left: 300, bottom: 60 },
  { right: 300, top: 200 },
  { top: 200 },
  { left: 300, top: 200 },
].map((o) => ({ ...o, width: 75, height: 75 }));
