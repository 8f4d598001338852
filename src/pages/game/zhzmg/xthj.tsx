// Walk the way: the child taps the three invisible stops of a way over the map
// in order; after each, the record's walker stands at the next place. Decoys
// off the way are never right.
import { ruleFrame } from '../ruleFrame';
import { decoyRows, stepping, stopRows, walkerRows } from './shared/stepping';
import { DECOY, DECOYS, MAP, STOPS, WALKERS, ZONE } from './xthj.places';

export default ruleFrame(
  stepping({
    stops: STOPS,
    rows: [
      { pic: '/app/xthj/bj4.png', box: MAP },
      { title: true },
      ...walkerRows(WALKERS, ZONE, { entry: 0, field: 'image' }),
      ...stopRows(0, 1, ZONE),
      ...decoyRows(DECOYS, DECOY, ZONE),
      ...stopRows(2, 2, ZONE),
    ],
  }),
  { folder: 'xthj', advance: 'advanceOnTap', title: { s: 'width: 261rpx; height: 79.5rpx', inTable: true } },
);
