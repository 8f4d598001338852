// Count the marked one: five pictures across the middle above a strip of five
// number cells; the level's picture shows marked, and the child taps its number
// in the strip.
import { at } from '../mechanics/steps';
import { ruleFrame } from '../ruleFrame';
import { ANSWER_KEY, CELL, CELL_MARGINS, PICTURES, STRIP } from './yqdsz.places';
import { edgeZones, keyedZones, onBottomEdge } from './shared/zones';

/**
 * ANSWER_KEY indexes CELL_MARGINS: level 3 wants cell 4, the rightmost, 80rpx from the edge.
 */
export default ruleFrame(
  keyedZones({
    stepCount: ANSWER_KEY.length,
    answer: { table: ANSWER_KEY },
    rows: [
      ...PICTURES.map((s, k) => ({ entry: k, field: 'image', lit: at(k), c: 'center', s }) as const),
      { bj: 4, s: onBottomEdge(STRIP) },
      ...edgeZones(CELL_MARGINS, CELL),
    ],
  }),
  { folder: 'yqdsz', advance: 'advanceAfterFlash', title: { s: 'width: 253.5rpx; height: 82.5rpx; margin-top: 11.76rpx' } },
);
