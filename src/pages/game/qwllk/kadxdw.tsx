// Dots then a pick: the child taps the 13 dots of a drawing in order, each
// right tap adding a piece to the picture; the finished picture then stands
// beside four choices in a 2 x 2 grid, and the child taps the one that matches
// it.
import { dots } from '../mechanics/dots';
import { ruleFrame } from '../ruleFrame';
import { DOT_SIZE, DOTS, DRAWING } from './kadxdw.places';

/**
 * The three layers share DRAWING and so stay aligned; the dots have their own offsets and do not
 * follow when it moves.
 */
export default ruleFrame(
  dots({
    dotSize: DOT_SIZE,
    dots: DOTS,
    layers: [
      { pic: 'image', s: DRAWING, shown: 'dots' },
      { trail: DRAWING, count: 12, pic: 'extra' },
      { pic: 'imageShow', s: DRAWING, shown: 'after' },
    ],
    // The centre picture is the one of sqdmf's folder.
    finish: { pick: 'imageBlur', s: 'width: 60.5rpx; height: 85rpx', centre: '/app/sqdmf/bj5.png' },
  }),
  { folder: 'kadxdw', advance: 'advanceOnTap', title: { s: 'width: 239.5rpx; height: 54rpx' } },
);
