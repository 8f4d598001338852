// The record's pictures in record order; the child taps, of five places in
// the scene, the one whose number is the picture's seq.
import { coverFrame } from '../coverFrame';
import { pick } from '../mechanics/pick';
import { zonePage } from '../mechanics/zones';
import { titleRule } from '../sheet';

export default coverFrame(
  pick({ levels: 'record', choices: { zones: [1, 2, 3, 4, 5] } }),
  zonePage(
    {
      folder: 'qkcf',
      title: titleRule(205.41, 71.47),
      backdrop: 'width: 491.24rpx; height: 240.47rpx; top: 39rpx',
      scene: 'width: 451.18rpx; height: 152.94rpx; left: 25.88rpx; top: 160.88rpx',
      picture: 'width: 137.65rpx; height: 125.29rpx',
      zone: 'width: 88.82rpx; height: 48.82rpx; z-index: 1',
      zonePlaces: [
        'right: 350rpx; bottom: 110rpx',
        'right: 180rpx; bottom: 80rpx',
        'left: 0rpx; bottom: 110rpx',
        'left: 170rpx; bottom: 70rpx',
        'left: 350rpx; bottom: 110rpx',
      ],
    },
    // The level box has three places; later levels stand centred in it.
    { minEntries: 1 },
  ),
);
