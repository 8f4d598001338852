// Dots and four colours: as xfj with 24 dots; the finished drawing's three
// parts are coloured one by one from four colour buttons, each with the button
// of its seq.
import { dots } from '../mechanics/dots';
import { ruleFrame } from '../ruleFrame';
import { DOT_SIZE, DOTS, DRAWING } from './xqe.places';

/**
 * The 23 trail pictures are one fewer than the 24 dots, and the file numbers start at 1 while the
 * index starts at 0. The buttons are listed from left to right, not by number.
 */
export default ruleFrame(
  dots({
    dotSize: DOT_SIZE,
    dots: DOTS,
    layers: [
      { pic: 'bgImage', s: 'position: absolute; top: 0; bottom: 0; right: 0; margin: auto; margin-right: 10rpx; width: 189.5rpx; height: 176rpx', free: true },
      { pic: 'imageShow', s: DRAWING, shown: 'dots' },
      { pic: 'imageFocus', s: DRAWING, shown: 'dots' },
      { pic: 'imageBlur', s: DRAWING },
      { pic: 'image', s: DRAWING, shown: 'after' },
      { parts: DRAWING },
      { trail: DRAWING, count: 23, pic: (i) => `/xqe/xqe_line_${i + 1}.png` },
    ],
    finish: {
      parts: 3,
      s: 'width: 121rpx; height: 97.5rpx; top: 200rpx',
      buttons: [
        [1, 'right: 450rpx'],
        [3, 'right: 150rpx'],
        [2, 'left: 150rpx'],
        [4, 'left: 450rpx'],
      ],
      // The number goes straight into the file name: 4 gives /xqe/xqe_4_focus.png.
      pic: (m) => `/xqe/xqe_${m}_focus.png`,
    },
  }),
  {
    folder: 'xqe',
    advance: 'advanceOnTap',
    title: { s: 'position: absolute; top: 0; bottom: 0; margin: auto; margin-left: 50rpx; width: 92.5rpx; height: 173rpx', free: true },
  },
);
