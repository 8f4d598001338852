// Five parts: the record's first picture is coloured part by part, one of its
// five parts coming into view per level; the child taps the part's colour on a
// strip of six zones, one of which is never right.
import { ruleFrame } from '../ruleFrame';
import { PALETTE, ZONES } from './dcht.places';
import { bottomEdge, revealed } from './shared/palettes';

/**
 * Base and parts use this one box, so each part lands exactly on the base drawn before it.
 */
const PICTURE = 'position: absolute; left: 0; right: 0; margin: auto; width: 436.5rpx; height: 287rpx';
/**
 * The palette picture and its zones take the same style, which keeps the tap areas over the
 * picture.
 */
const palette = bottomEdge(PALETTE.width, PALETTE.height);

export default ruleFrame(
  revealed(5, 'image', [
    { bj: 4, s: palette },
    { bj: 5, s: 'position: absolute; right: 0; margin-top: 130rpx; margin-right: 50rpx; width: 99.5rpx; height: 108rpx' },
    { base: 'image', s: PICTURE },
    ...[0, 1, 2, 3, 4].map((part) => ({ part, s: PICTURE }) as const),
    { zones: ZONES, s: palette },
  ]),
  {
    folder: 'dcht',
    advance: 'advanceAfterFlash',
    title: { s: 'position: absolute; left: 50rpx; width: 214.5rpx; height: 183.5rpx', free: true },
  },
);
