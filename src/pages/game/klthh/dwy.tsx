// Three items: three items stand at fixed places, one marked per level; the
// child colours the marked one from a strip of four zones, one of which is
// never right.
import { ruleFrame } from '../ruleFrame';
import { ITEMS, PALETTE, ZONES } from './dwy.places';
import { bottomEdge, colouring } from './shared/palettes';

const palette = bottomEdge(PALETTE.width, PALETTE.height);

/**
 * Every item is followed at once by its marker in the same box, so the marker lies over its own
 * item.
 */
export default ruleFrame(
  colouring({
    parts: 'entries',
    count: 3,
    answer: 'step',
    drawn: 'imageBlur',
    shown: 'always',
    rows: [
      { bj: 4, s: palette },
      ...ITEMS.flatMap((s, j) => [{ part: j, c: 'center', s } as const, { marker: j, c: 'center', s } as const]),
      { zones: ZONES, s: palette },
    ],
  }),
  {
    folder: 'dwy',
    advance: 'advanceAfterFlash',
    title: { s: 'width: 214rpx; height: 89.5rpx; top: 60rpx; margin-top: 11.76rpx' },
  },
);
