// Dots then a match: as kadxdw, with 9 dots over a fixed base picture; the
// child then taps, of four choices in a 2 x 2 grid, the one that matches the
// drawing.
import { dots } from '../mechanics/dots';
import { ruleFrame } from '../ruleFrame';
import { DOT_SIZE, DOTS, DRAWING } from './sqdmf.places';

/**
 * The trail count of 9 equals the length of DOTS.
 */
export default ruleFrame(
  dots({
    dotSize: DOT_SIZE,
    dots: DOTS,
    layers: [
      { pic: '/app/sqdmf/bj4.png', s: DRAWING },
      { trail: DRAWING, count: 9, pic: 'extra', keep: true },
    ],
    finish: { pick: 'image', s: 'width: 104rpx; height: 104rpx', centre: '/app/sqdmf/bj5.png' },
  }),
  { folder: 'sqdmf', advance: 'advanceOnTap', title: { s: 'width: 221.5rpx; height: 62.5rpx' } },
);
