import type { Pinned } from '../../places';

/** The tree, whose box holds the zones. */
export const TREE: Pinned = { width: 247.65, height: 281.18, marginBottom: 0, right: 300 };

/** The number of each zone: five mirrored pairs share one, zones 1 and 5 stand alone. */
export const ZONE_NUMBERS: readonly number[] = [1, 2, 1, 3, 4, 5, 4, 3, 6, 6, 7, 7];

const square = (side: number) => ({ width: side, height: side });
const bar = { width: 48.82, height: 28.82 };

/** The zones in the tree's box. */
export const ZONES: readonly Pinned[] = [
  { ...square(48.82), marginLeft: 3, marginTop: 35 },
  { ...square(48.82), left: 10, marginTop: -10 },
  { ...square(48.82), marginRight: 3, marginTop: 35 },
  { ...bar, marginLeft: 13, top: 40 },
  { ...square(28.82), right: 90, top: 90 },
  { ...square(38.82), right: 10, top: 70 },
  { ...square(28.82), left: 76, top: 90 },
  { ...bar, marginRight: 23, top: 40 },
  { ...square(30.82), marginLeft: 29, top: 130 },
  { ...square(30.82), marginRight: 38, top: 130 },
  { ...bar, marginLeft: 23, top: 190 },
  { ...bar, marginRight: 34, top: 190 },
];
