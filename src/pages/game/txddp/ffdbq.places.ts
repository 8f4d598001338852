import type { Placed } from '../places';

/** The right column of each level, row by row. */
export const ANSWER_KEY: readonly number[] = [1, 2, 0, 1];

/** The face grid and the face column. */
export const GRID: Placed = { width: 358, height: 294, left: 200 };
export const COLUMN: Placed = { width: 87, height: 296.5, right: 300 };

const CELL = { width: 86.5, height: 73.5 };
/** The rows' heights, from the top. */
const ROWS = [225, 80, -75, -225].map((bottom) => ({ ...CELL, bottom }));

/** Row r's mark, over the column's cell r. */
export const MARKS: readonly Placed[] = ROWS.map((row) => ({ ...row, right: 300 }));

/** Row r's zones, columns 0 to 2 of the grid. */
export const ZONES: readonly (readonly Placed[])[] = ROWS.map((row) => [
  { ...row, right: 20 },
  { ...row, left: 200 },
  { ...row, left: 410 },
]);
