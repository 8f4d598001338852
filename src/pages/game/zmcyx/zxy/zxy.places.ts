import type { Pinned } from '../shared/picksPlaces';

/** The board, the scene under the zones. */
export const BOARD: Pinned = { width: 572.35, height: 166.47, bottom: 35.88 };

/** The five zones in the board's box, numbers 1 to 5 from left to right. */
export const ZONES: readonly Pinned[] = [{ right: 550 }, { right: 300 }, { right: 50 }, { left: 200 }, { left: 450 }].map((side) => ({
  width: 65.82,
  height: 48.82,
  ...side,
  marginBottom: 5,
}));
