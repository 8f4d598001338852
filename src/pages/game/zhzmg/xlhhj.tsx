// Draw the route: the child taps nine invisible points of a route over the map
// in order; from the second on, each right tap draws one more segment of the
// route.
import { passed } from '../mechanics/steps';
import { ruleFrame } from '../ruleFrame';
import { decoyRows, stepping, stopRows, type Row } from './shared/stepping';
import { DECOY, DECOYS, FIGURE, MAP, POINT, STOPS } from './xlhhj.places';

/** Route segment k (1 to 8) shows once point k is passed. */
const segments = Array.from({ length: 8 }, (_, i): Row => ({ pic: `/app/xlhhj/${i + 1}.png`, box: MAP, shown: passed(i + 1) }));

export default ruleFrame(
  stepping({
    stops: STOPS,
    rows: [
      { pic: '/app/xlhhj/bj4.png', box: MAP },
      ...segments,
      { pic: '/app/xlhhj/bj5.png', box: MAP },
      { pic: { entry: 0, field: 'image' }, box: FIGURE },
      ...stopRows(0, 3, POINT),
      ...decoyRows(DECOYS, DECOY, POINT),
      ...stopRows(4, 8, POINT),
    ],
  }),
  { folder: 'xlhhj', advance: 'advanceOnTap', title: { s: 'width: 281rpx; height: 78.5rpx; margin-top: 11.76rpx' } },
);
