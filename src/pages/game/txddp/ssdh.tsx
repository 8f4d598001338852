// Mend the painting: a painting in three bands, a column of three strips at the
// left; at each level a torn strip lies over the painting, the child taps the
// band where it belongs, and its strip in the column turns finished.
import { at } from '../mechanics/steps';
import { ruleFrame } from '../ruleFrame';
import { ANSWER_KEY, BANDS, PAINTING, PROMPTS, STRIP_TOPS } from './ssdh.places';
import { keyedZones } from './shared/zones';

/**
 * Strips differ in their top alone: a top of 40 gives margin-top 40rpx.
 */
const strip = (top: number) => `position: absolute; margin-left: 50rpx; margin-top: ${top}rpx; width: 192rpx; height: 75.5rpx`;

export default ruleFrame(
  keyedZones({
    stepCount: ANSWER_KEY.length,
    answer: { table: ANSWER_KEY },
    // A right answer finishes the level's strip in the column.
    swap: 'answered',
    rows: [
      { bj: 4, record: true, c: 'center', s: PAINTING },
      ...PROMPTS.map((s, k) => ({ entry: k, field: 'imageFocus', c: 'center', s, shown: at(k) }) as const),
      // The bands lie over the strips laid on the painting.
      ...BANDS.map((s, zone) => ({ zone, c: 'center', s }) as const),
      ...STRIP_TOPS.map((top, k) => ({ entry: k, field: 'imageShow', swapped: 'image', s: strip(top) }) as const),
    ],
  }),
  {
    folder: 'ssdh',
    advance: 'advanceAfterFlash',
    title: { s: 'position: absolute; width: 216rpx; height: 125rpx; margin-left: 50rpx', free: true },
  },
);
