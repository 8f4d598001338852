import type { Pinned } from '../shared/picksPlaces';

/** The grid picture of the animals, whose box holds the zones. */
export const GRID: Pinned = { width: 351.53, height: 207.06, top: 70 };

const COLUMNS = [0, 120, 240];
/** The top row pinned to the grid's top, the middle one centred, the bottom one pinned to its bottom. */
const ROWS = [{ marginTop: 0 }, {}, { marginBottom: 0 }];

/** The nine cells of the grid in reading order, one zone each: cell k holds the zone of entry k. */
export const CELLS: readonly Pinned[] = ROWS.flatMap((row) =>
  COLUMNS.map((marginLeft) => ({ width: 119.41, height: 69.41, marginLeft, ...row })),
);
