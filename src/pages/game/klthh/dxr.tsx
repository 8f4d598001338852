// Highlighted parts: the four parts of the record's first picture all show
// uncoloured from the start, the level's one highlighted; the child taps its
// colour on a strip of four zones.
import { ruleFrame } from '../ruleFrame';
import { PALETTE, ZONES } from './dxr.places';
import { bottomEdge, highlighted } from './shared/palettes';

const PICTURE = 'width: 251rpx; height: 195.5rpx';
const palette = bottomEdge(PALETTE.width, PALETTE.height);

/**
 * The field named first is also the one the base row draws, so change both together.
 */
export default ruleFrame(
  highlighted('imageShow', [
    { bj: 4, s: palette },
    { base: 'imageShow', c: 'center', s: PICTURE },
    ...[0, 1, 2, 3].map((part) => ({ part, c: 'center', s: PICTURE }) as const),
    { zones: ZONES, s: palette },
  ]),
  { folder: 'dxr', advance: 'advanceAfterFlash', title: { s: 'width: 237rpx; height: 104.5rpx; margin-top: 11.76rpx' } },
);
