import { dotsGame } from '../mechanics/dots';

const DRAWING = 'width: 263rpx; height: 239.5rpx; right: 300rpx';

export default dotsGame({
  folder: 'kadxdw',
  title: { s: 'width: 239.5rpx; height: 54rpx' },
  dotSize: [30, 30],
  dots: [
    { right: 450, bottom: 50 },
    { right: 400, bottom: 130 },
    { right: 420, bottom: 190 },
    { right: 370, bottom: 190, width: 20, height: 20 },
    { right: 330, bottom: 190, width: 20, height: 20 },
    { right: 300, bottom: 150 },
    { right: 250, bottom: 50 },
    { right: 200 },
    { right: 150, bottom: 60 },
    { right: 150, width: 20 },
    { right: 100 },
    { right: 150, top: 50 },
    { right: 300, top: 190 },
  ],
  layers: [
    { pic: 'image', s: DRAWING, shown: 'dots' },
    { trail: DRAWING, count: 12, pic: 'extra' },
    { pic: 'imageShow', s: DRAWING, shown: 'after' },
  ],
  // The centre picture is the one of sqdmf's folder.
  finish: { pick: 'imageBlur', s: 'width: 60.5rpx; height: 85rpx', centre: '/app/sqdmf/bj5.png' },
});
