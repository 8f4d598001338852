import type { Zone } from '../mechanics/palette';
import type { Placed } from '../places';

/** The right third of the pattern strip at each level. */
export const ANSWER_KEY: readonly number[] = [2, 0, 1];

/** The pattern strip, which is also the zone holder, and the garments. */
export const STRIP: Placed = { width: 543, height: 96.5, bottom: 70 };
export const GARMENTS: Placed = { width: 531, height: 156, top: 180 };

/** The strip's thirds, left to right. */
export const ZONES: readonly Zone[] = [0, 1, 2].map((n) => ({ n, left: n * 33, width: 33 }));

const MARK = { width: 99, height: 85.5, top: 80 };
/** The mark of level k, at garment k. */
export const MARKS: readonly Placed[] = [
  { ...MARK, right: 550 },
  { ...MARK, right: 150 },
  { ...MARK, left: 180 },
];
