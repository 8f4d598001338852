import { dotsGame } from '../mechanics/dots';

const MODEL = 'position: absolute; top: 0; bottom: 0; right: 0; margin: auto; margin-right: 10rpx; width: 165.5rpx; height: 154rpx';
const DRAWING = 'width: 334rpx; height: 250rpx; bottom: 100rpx';

export default dotsGame({
  folder: 'xfj',
  title: { s: 'position: absolute; top: 0; bottom: 0; margin: auto; margin-left: 50rpx; width: 95rpx; height: 175rpx', free: true },
  dotSize: [20, 20],
  dots: [
    { bottom: 280, right: 115 },
    { bottom: 260, left: 50 },
    { bottom: 210, left: 120 },
    { bottom: 170, left: 170 },
    { bottom: 260, left: 280 },
    { bottom: 100, left: 270 },
    { bottom: 50, left: 280 },
    { bottom: 30, left: 220 },
    { bottom: 20, left: 150 },
    { bottom: 15, left: 80 },
    { top: 110, left: 90 },
    { top: 90 },
    { bottom: 15, right: 90 },
    { bottom: 30, right: 150 },
    { bottom: 40, right: 210 },
    { bottom: 80, right: 270 },
    { bottom: 240, right: 260 },
  ],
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
    pic: (m) => `/xfj/xfj_${m}_focus.png`,
  },
});
