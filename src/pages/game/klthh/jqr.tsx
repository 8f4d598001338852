// Rocket: as dxr, with pictures of its own and a strip of five zones, one of
// which is never right.
import { ruleFrame } from '../ruleFrame';
import { PALETTE, ZONES } from './jqr.places';
import { bottomEdge, highlighted } from './shared/palettes';

const PICTURE = 'width: 430rpx; height: 283rpx; bottom: 50rpx';
const palette = bottomEdge(PALETTE.width, PALETTE.height);

/**
 * The title has a row of its own here, which sets its place between the fixed pictures and the
 * palette. The parts follow the base in the same box, and the zones come last, over the palette
 * picture.
 */
export default ruleFrame(
  highlighted('image', [
    { bj: 4, c: 'center', s: 'width: 489.5rpx; height: 261.5rpx' },
    { bj: 6, c: 'center', s: 'width: 111.5rpx; height: 119rpx; right: 400rpx; bottom: 200rpx' },
    { title: true },
    { bj: 5, s: palette },
    { base: 'image', c: 'center', s: PICTURE },
    ...[0, 1, 2, 3].map((part) => ({ part, c: 'center', s: PICTURE }) as const),
    { zones: ZONES, s: palette },
  ]),
  { folder: 'jqr', advance: 'advanceAfterFlash', title: { s: 'width: 237rpx; height: 104.5rpx', inTable: true } },
);
