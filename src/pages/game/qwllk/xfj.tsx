// Dots and colours: the child taps the 17 dots of a drawing in order, each
// right tap drawing one more line; the finished drawing then shows its three
// parts one by one, and the child colours each with the colour button of its
// seq.
import { dots } from '../mechanics/dots';
import { ruleFrame } from '../ruleFrame';
import { DOT_SIZE, DOTS, DRAWING } from './xfj.places';

/**
 * Shared by bgImage and image, so the two lie exactly on each other.
 */
const MODEL = 'position: absolute; top: 0; bottom: 0; right: 0; margin: auto; margin-right: 10rpx; width: 165.5rpx; height: 154rpx';

/**
 * The 16 trail pictures are one fewer than the 17 dots; index 0 loads xfj_line_1.png and index 15
 * loads xfj_line_16.png.
 */
export default ruleFrame(
  dots({
    dotSize: DOT_SIZE,
    dots: DOTS,
    layers: [
      { pic: 'bgImage', s: MODEL, free: true },
      { pic: 'image', s: MODEL, free: true },
      { pic: 'imageShow', s: DRAWING, shown: 'dots' },
      { pic: 'imageBlur', s: DRAWING, shown: 'dots' },
      { pic: 'imageFocus', s: DRAWING, shown: 'after' },
      { parts: DRAWING },
      { trail: DRAWING, count: 16, pic: (i) => `/xfj/xfj_line_${i + 1}.png` },
    ],
    finish: {
      parts: 3,
      s: 'width: 121rpx; height: 97.5rpx; top: 200rpx',
      buttons: [
        [2, ''],
        [1, 'right: 300rpx'],
        [3, 'left: 300rpx'],
      ],
      // The number goes straight into the file name: 2 gives /xfj/xfj_2_focus.png.
      pic: (m) => `/xfj/xfj_${m}_focus.png`,
    },
  }),
  {
    folder: 'xfj',
    advance: 'advanceOnTap',
    title: { s: 'position: absolute; top: 0; bottom: 0; margin: auto; margin-left: 50rpx; width: 95rpx; height: 175rpx', free: true },
  },
);
