import { ruleFrame } from '../ruleFrame';
import { decoyRows, stepping, stopRows, TITLE_IN_TABLE, walkerRows } from './stepping';
import { DECOY, DECOYS, MAP, STOPS, WALKERS, ZONE } from './xthj.places';

export default ruleFrame(
  stepping({
    stops: STOPS,
    rows: [
      { pic: '/app/xthj/bj4.png', box: MAP },
      { title: 'width: 261rpx; height: 79.5rpx', src: '/app/xthj/bj3.png' },
      ...walkerRows(WALKERS, ZONE, { entry: 0, field: 'image' }),
      ...stopRows(0, 1, ZONE),
      ...decoyRows(DECOYS, DECOY, ZONE),
      ...stopRows(2, 2, ZONE),
    ],
  }),
  { folder: 'xthj', advance: 'advanceOnTap', title: TITLE_IN_TABLE },
);
