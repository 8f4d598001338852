// Colour the items: seven items stand at fixed places on a fixed picture, one
// coming into view per level; the child taps the item's colour on a block of 4
// + 3 zones, the zone its seq names.
import { ruleFrame } from '../ruleFrame';
import { ITEMS, PALETTE, ZONES } from './chs.places';
import { colouring } from './shared/palettes';

/**
 * Answers come from the extra items of entry 0, one for each step. A part's number is its index in
 * ITEMS, so the seven places there have to agree with the count, and reordering them moves the
 * pictures.
 */
export default ruleFrame(
  colouring({
    parts: 'extra',
    count: 7,
    answer: { seq: (p, s) => p.d?.imagesList?.[0]?.extraList?.[s]?.seq, plus: 1 },
    drawn: 'imageFocus',
    shown: 'step',
    shuffle: true,
    seqMax: 7,
    rows: [
      { bj: 4, c: 'center', s: PALETTE },
      { bj: 5, c: 'center', s: { width: 111.5, height: 119.5, right: 500, bottom: 200 } },
      { bj: 6, c: 'center', s: { width: 358, height: 332 } },
      ...ITEMS.map((s, part) => ({ part, c: 'center', s }) as const),
      { zones: ZONES, c: 'center', s: PALETTE },
    ],
  }),
  {
    folder: 'chs',
    advance: 'advanceAfterFlash',
    title: { s: 'width: 212.5rpx; height: 82.5rpx; top: 60rpx; margin-top: 11.76rpx; margin-left: 400rpx' },
  },
);
