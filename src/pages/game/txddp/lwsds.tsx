// Gifts on the tree: a tree with seven gifts, and four cards drawn from the
// record in the corners; the current card is marked, the child taps the gift
// whose code is the card's seq, and the card turns to its finished picture.
import { seqsWithin } from '../checks';
import { at } from '../mechanics/steps';
import { ruleFrame } from '../ruleFrame';
import { CARDS, GIFTS, TREE } from './lwsds.places';
import { keyedZones } from './shared/zones';

export default ruleFrame(
  keyedZones({
    stepCount: CARDS.length,
    // The gift whose code is the card's seq; the cards are four entries drawn at random.
    answer: { seq: (p, s) => p.d?.imagesList?.[s]?.seq },
    shuffle: true,
    swap: 'answered',
    rows: [
      { bj: 4, c: 'center', s: TREE },
      { title: true },
      ...GIFTS.map(({ code, ...s }) => ({ zone: code, c: 'center', s }) as const),
      ...CARDS.map((s, k) => ({ entry: k, field: 'imageBlur', swapped: 'image', c: 'center', s }) as const),
      ...CARDS.map((s, k) => ({ entry: k, field: 'imageFocus', c: 'center', s, shown: at(k) }) as const),
    ],
  }),
  {
    folder: 'lwsds',
    advance: 'advanceAfterFlash',
    // Any entry may be drawn: each must name a gift.
    limits: { check: seqsWithin(() => Math.max(...GIFTS.map((g) => g.code))) },
    title: { s: 'width: 276rpx; height: 80rpx; margin-top: 11.76rpx', inTable: true },
  },
);
