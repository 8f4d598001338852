// Link the spots: the child taps four invisible spots of a picture in their
// order; each right tap shows the next of four link pictures. Decoy spots are
// never right.
import { passed } from '../mechanics/steps';
import { ruleFrame } from '../ruleFrame';
import { decoyRows, stepping, stopRows } from './shared/stepping';
import { DECOY, DECOYS, SCENE, SPOT, STOPS } from './swl.places';

const link = (entry: number) => ({ entry, field: 'image' }) as const;
/**
 * Takes a half-open range, unlike stopRows, whose second number is included: decoys(2, 3) gives
 * decoy 2 alone, as stopRows(2, 2) gives stop 2. The four calls below must meet end to end to draw
 * all five decoys once.
 */
const decoys = (from: number, to: number) => decoyRows(DECOYS.slice(from, to), DECOY, SPOT);

export default ruleFrame(
  stepping({
    stops: STOPS,
    rows: [
      { pic: '/app/swl/bj4.png', box: SCENE },
      // Link k + 1 shows once spot k is passed.
      { pic: link(1), box: { width: 304, height: 42.5, top: 255, right: 40 }, shown: passed(0) },
      { pic: link(2), box: { width: 122.5, height: 122, top: 90, right: 260 }, shown: passed(1) },
      { pic: link(6), box: { width: 278.5, height: 115.5, right: 50, top: 70, left: 144 }, shown: passed(2) },
      { pic: link(8), box: { width: 221.5, height: 84.5, right: 97, bottom: 67 }, shown: passed(3) },
      { title: true },
      ...decoys(0, 2),
      ...stopRows(2, 2, SPOT),
      ...decoys(2, 3),
      ...stopRows(1, 1, SPOT),
      ...decoys(3, 4),
      ...stopRows(0, 0, SPOT),
      ...stopRows(3, 3, SPOT),
      ...decoys(4, 5),
    ],
  }),
  { folder: 'swl', advance: 'advanceOnTap', title: { s: 'width: 198rpx; height: 98rpx', inTable: true } },
);
