// Find the place: one fixed picture per level with four invisible places on it;
// the child taps the right one, which the page fixes per level. The record
// gives only the voices.
import { at } from '../mechanics/steps';
import { ruleFrame } from '../ruleFrame';
import { ANSWER_KEY, PICTURE, ZONES } from './xsdkc.places';
import { keyedZones } from './shared/zones';

/**
 * Four levels make this 3: picture 3 shows from level 3 on, the others at their own level.
 */
const LAST = ANSWER_KEY.length - 1;

export default ruleFrame(
  keyedZones({
    stepCount: ANSWER_KEY.length,
    answer: { table: ANSWER_KEY },
    rows: [
      ...ANSWER_KEY.map((_, lv) => ({ bj: 4 + lv, record: true, c: 'center', s: PICTURE, shown: lv < LAST ? at(lv) : { from: lv } }) as const),
      ...ZONES.map((s, zone) => ({ zone, record: true, c: 'center', s }) as const),
    ],
  }),
  { folder: 'xsdkc', advance: 'advanceAfterFlash', title: { s: 'width: 253.5rpx; height: 82.5rpx; margin-top: 11.76rpx' } },
);
