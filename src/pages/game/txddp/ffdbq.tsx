// Find the face: a column of four faces beside a grid of four rows of three;
// level by level a marker sits on the column's face of the next row, and the
// child taps the face of that row in the grid that matches it.
import { at } from '../mechanics/steps';
import { ruleFrame } from '../ruleFrame';
import { ANSWER_KEY, COLUMN, GRID, MARKS, ZONES } from './ffdbq.places';
import { keyedZones } from './shared/zones';

/**
 * Zones pass only their column, so just the current row's are there: at level 1 the key wants 2.
 */
export default ruleFrame(
  keyedZones({
    stepCount: ANSWER_KEY.length,
    answer: { table: ANSWER_KEY },
    rows: [
      { bj: 4, c: 'center', s: GRID },
      { bj: 5, c: 'center', s: COLUMN },
      ...MARKS.flatMap((s, r) => [
        { entry: 0, field: 'imageFocus', c: 'center', s, shown: at(r) } as const,
        ...ZONES[r]!.map((z, k) => ({ zone: k, c: 'center', s: z, shown: at(r) }) as const),
      ]),
    ],
  }),
  {
    folder: 'ffdbq',
    advance: 'advanceAfterFlash',
    title: { s: 'position: absolute; width: 111.5rpx; height: 317rpx; margin-top: 30rpx; margin-left: 60rpx', free: true },
  },
);
