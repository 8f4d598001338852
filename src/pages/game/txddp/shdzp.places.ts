import type { Placed } from '../places';

/** The tray piece that fits each level's spot. */
export const ANSWER_KEY: readonly number[] = [0, 2, 4];

export const PHOTO: Placed = { width: 613, height: 126.5 };
/** The tray, centred on the bottom edge. */
export const TRAY = { width: 520, height: 69 } as const;

const PATCH = { width: 106.5, height: 98 };
/** The patch of spot k, level k's. */
export const PATCHES: readonly Placed[] = [
  { ...PATCH, right: 520 },
  { ...PATCH, left: 80, top: 40 },
  { ...PATCH, left: 300, top: 20 },
];

/** The pieces' zones, left to right: their right edges this far from the screen's right edge. */
export const PIECE_MARGINS: readonly number[] = [560, 440, 320, 200, 80];
export const PIECE = { width: 120, height: 85 } as const;
