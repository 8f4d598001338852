// The pictures of a pair, the nine zones over each and the answer key: the
// page, its demo record and its tests read them here.
import type { Offsets, Placed } from '../../places';

const PICTURE = { width: 223.18, height: 262.35 } as const;
/** The pair's left and right picture; each picture's zone box lies over it. */
export const PICTURES: readonly [Placed, Placed] = [
  { ...PICTURE, right: 240, top: 65 },
  { ...PICTURE, left: 240, top: 65 },
];

export const ZONE = { width: 59.41, height: 73.41 } as const;
/** Zone t at grid place t, in reading order, within its picture's box. */
export const ZONES: readonly Offsets[] = [
  { right: 125, bottom: 150 },
  { right: 2, bottom: 150 },
  { left: 120, bottom: 150 },
  { right: 125 },
  { right: 2 },
  { left: 120 },
  { top: 150, right: 125 },
  { top: 150, right: 2 },
  { top: 150, left: 120 },
];

/** The difference cells of each pair, by row. */
export const ANSWER_KEY: readonly (readonly number[])[] = [
  [0, 2, 3, 5, 6],
  [1, 3, 5, 6, 7],
  [2, 4, 5, 6, 8],
];
