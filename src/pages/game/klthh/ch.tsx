// Colour the picture: one picture drawn from the record is coloured part by
// part, one of its seven parts coming into view per level; the child taps the
// part's colour on a strip of seven zones.
import { ruleFrame } from '../ruleFrame';
import { ZONES, PALETTE } from './ch.places';
import { bottomEdge, revealed } from './shared/palettes';

/**
 * The base and all seven parts share this box, so the layers line up; change it for all of them
 * together.
 */
const PICTURE = 'width: 514rpx; height: 360rpx';
const palette = bottomEdge(PALETTE.width, PALETTE.height);

export default ruleFrame(
  revealed(
    7,
    'bgImage',
    [
      { base: 'bgImage', c: 'center', s: PICTURE },
      ...[0, 1, 2, 3, 4, 5, 6].map((part) => ({ part, c: 'center', s: PICTURE }) as const),
      { bj: 4, s: palette },
      { zones: ZONES, s: palette },
    ],
    true,
  ),
  {
    folder: 'ch',
    advance: 'advanceAfterFlash',
    title: { s: 'width: 151.5rpx; height: 89.5rpx; top: 60rpx; margin-top: 11.76rpx; margin-left: 400rpx' },
  },
);
