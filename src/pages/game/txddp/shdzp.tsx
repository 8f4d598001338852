// Mend the photo: a photo with three damaged spots, each under a patch, above a
// tray of five pieces; the current spot's patch shows highlighted, the child
// taps the piece that fits it, and the mended spot's patch goes.
import { until } from '../mechanics/steps';
import { ruleFrame } from '../ruleFrame';
import { ANSWER_KEY, PATCHES, PHOTO, PIECE, PIECE_MARGINS, TRAY } from './shdzp.places';
import { edgeZones, keyedZones, onBottomEdge } from './shared/zones';

/**
 * Pieces 1 and 3 are in no key entry, so they never fit. At level 1 piece 2 is right and patch 2
 * still shows its imageBlur.
 */
export default ruleFrame(
  keyedZones({
    stepCount: ANSWER_KEY.length,
    answer: { table: ANSWER_KEY },
    // The current spot's patch shows highlighted from its level on; a repaired spot's patch goes.
    swap: 'current',
    rows: [
      { bj: 4, c: 'center', s: PHOTO },
      { bj: 5, s: onBottomEdge(TRAY) },
      ...PATCHES.map((s, k) => ({ entry: k, field: 'imageBlur', swapped: 'imageFocus', c: 'center', s, shown: until(k) }) as const),
      ...edgeZones(PIECE_MARGINS, PIECE),
    ],
  }),
  { folder: 'shdzp', advance: 'advanceAfterFlash', title: { s: 'width: 300rpx; height: 90.5rpx; margin-top: 11.76rpx' } },
);
