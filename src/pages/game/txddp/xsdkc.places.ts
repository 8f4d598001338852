import type { Placed } from '../places';

/** The right place at each level. */
export const ANSWER_KEY: readonly number[] = [2, 0, 1, 3];

/** The level picture, bj4 to bj7 for levels 0 to 3. */
export const PICTURE: Placed = { width: 618.5, height: 127.5 };

const PLACE = { width: 100, height: 100 };
/** The four places, left to right. */
export const ZONES: readonly Placed[] = [
  { ...PLACE, right: 140 },
  { ...PLACE, left: 80 },
  { ...PLACE, left: 300 },
  { ...PLACE, left: 520 },
];
