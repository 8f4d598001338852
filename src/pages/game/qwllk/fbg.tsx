// Three pictures drawn from the record, one at a time; the child taps, of six
// places in the scene, the one whose number is the picture's seq.
import { coverFrame } from '../coverFrame';
import { pick } from '../mechanics/pick';
import { zonePage } from '../mechanics/zones';
import { titleRule } from '../sheet';

export default coverFrame(
  pick({ levels: { cut: 3 }, choices: { zones: [1, 2, 3, 4, 5, 6] } }),
  zonePage(
    {
      folder: 'fbg',
      title: titleRule(90.65, 251.18, 'margin-left: 15.88rpx; top: 65.88rpx'),
      backdrop: 'width: 451.18rpx; height: 152.94rpx; bottom: 155.88rpx',
      scene: 'width: 451.18rpx; height: 152.94rpx; left: 25.88rpx; top: 160.88rpx',
      picture: 'width: 107.65rpx; height: 101.76rpx',
      zone: 'width: 88.82rpx; height: 58.82rpx; z-index: 1',
      zonePlaces: [
        'margin-left: 12rpx',
        '',
        'margin-right: 10rpx',
        'left: 200rpx; margin-bottom: 5rpx',
        'left: 450rpx; margin-bottom: 5rpx',
        'left: 350rpx; margin-bottom: 20rpx',
      ],
    },
    { minEntries: 3 },
  ),
);
