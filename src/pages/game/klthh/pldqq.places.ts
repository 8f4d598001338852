import type { Placed } from '../places';
import type { Zone } from '../mechanics/palette';

/** The zone row's zones, left to right, each passing its place. */
export const ZONES: readonly Zone[] = [0, 1, 2, 3, 4].map((n) => ({ n, left: n * 20, top: 0, width: 20, height: 100 }));

/** The right zone of each level. */
export const ANSWER_KEY: readonly number[] = [1, 3, 4, 2, 0];

const ITEM = { width: 83, height: 92.5 };

/** Item j's place, shown from level j on. */
export const ITEMS: readonly Placed[] = [
  { ...ITEM, bottom: 138, right: 438 },
  { ...ITEM, bottom: 107, right: 242 },
  { ...ITEM, bottom: 104, right: 54 },
  { ...ITEM, bottom: 104, left: 182 },
  { ...ITEM, bottom: 104, left: 408 },
];
