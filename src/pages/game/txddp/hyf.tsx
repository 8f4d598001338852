// Match the pattern: a strip of three patterns above three garments; at each
// level a marker stands at one garment, and the child taps its pattern on the
// strip.
import { at } from '../mechanics/steps';
import { ruleFrame } from '../ruleFrame';
import { ANSWER_KEY, GARMENTS, MARKS, STRIP, ZONES } from './hyf.places';
import { keyedZones } from './shared/zones';

/**
 * The key turns level into third: at level 0 the rightmost, zone 2, is right.
 */
export default ruleFrame(
  keyedZones({
    stepCount: ANSWER_KEY.length,
    answer: { table: ANSWER_KEY },
    rows: [
      { bj: 5, c: 'center', s: STRIP },
      { bj: 4, c: 'center', s: GARMENTS },
      { zones: ZONES, c: 'center', s: STRIP },
      ...MARKS.map((s, k) => ({ entry: 0, field: 'image', c: 'center', s, shown: at(k) }) as const),
    ],
  }),
  { folder: 'hyf', advance: 'advanceAfterFlash', title: { s: 'width: 235rpx; height: 80.5rpx; margin-top: 11.76rpx' } },
);
