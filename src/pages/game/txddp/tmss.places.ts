/** The choice size: a framed picture. */
export const CELL = { width: 120, height: 122 } as const;

/**
 * The 2 x 2 grid on the right, choices 0 and 1 above the screen's horizontal centre line and 2
 * and 3 below it, each row's edge on the line (so the rows never cross, whatever the window's
 * height); the right edges 100rpx (0, 2) and 230rpx (1, 3) from the screen's right edge.
 */
export const CELLS = [
  { marginRight: 100, row: 'above' },
  { marginRight: 230, row: 'above' },
  { marginRight: 100, row: 'below' },
  { marginRight: 230, row: 'below' },
] as const;

/** The level's picture, seen through the title's window in the top-left corner. */
export const PROMPT = { width: 264.5, height: 273.5, marginTop: 50 } as const;
export const TITLE = { width: 360, height: 449 } as const;
