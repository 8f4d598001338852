import { dotsGame } from '../mechanics/dots';

const DRAWING = 'width: 202rpx; height: 222rpx; top: 50rpx; right: 300rpx';

export default dotsGame({
  folder: 'sqdmf',
  title: { s: 'width: 221.5rpx; height: 62.5rpx' },
  dotSize: [30, 30],
  dots: [
    { right: 400, bottom: 130 },
    { right: 400, bottom: 70 },
    { right: 500 },
    { right: 470, top: 250 },
    { right: 190, top: 260 },
    { right: 120, top: 100 },
    { right: 100, bottom: 130 },
    { right: 135, bottom: 80 },
    { right: 140, bottom: 30 },
  ],
  layers: [
    { pic: '/app/sqdmf/bj4.png', s: DRAWING },
    { trail: DRAWING, count: 9, pic: 'extra', keep: true },
  ],
  finish: { pick: 'image', s: 'width: 104rpx; height: 104rpx', centre: '/app/sqdmf/bj5.png' },
});
