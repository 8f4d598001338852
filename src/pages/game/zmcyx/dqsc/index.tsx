// A shop: four wanted goods, drawn from the record, wait in a bar at the top;
// every goods stands on the shelf below in an order of its own, and the child
// taps the wanted ones there.
import { Pic } from '../../../../runtime/elements';
import { barTarget, huntPictures } from '../../mechanics/hunt';
import { places, titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';
import { distinctSeqs } from '../../checks';

const GOODS = 'width: 92.35rpx; height: 88.24rpx';

export default huntGame(
  // The bar first, then the shelf, each shuffled on its own; a goods whose bar entry is found is not judged again.
  { targets: { draw: 4 }, choices: 'shuffled', match: 'key', ignore: 'hit' },
  {
    folder: 'dqsc',
    limits: { minEntries: 4, maxEntries: 6, fields: ['seq', 'image', 'imageBlur'], check: distinctSeqs },
    // Every goods on the shelf (and in the bar once found); only the four drawn wait in the bar.
    drawnPictures: (p) => huntPictures(p, { choices: ['image'], targets: ['imageBlur'] }),
    sheet: {
      game_title: titleRule(129.41, 240, 'margin-left: 0; top: 70rpx'),
      ...places(
        'recom_',
        ['right: 230rpx', 'right: 30rpx', 'left: 180rpx', 'left: 380rpx'].map((side) => `margin-top: 30rpx; ${side}`),
      ),
      ...places(
        'focus_',
        [
          'right: 200rpx; margin-bottom: 110rpx',
          'left: 50rpx; margin-bottom: 110rpx',
          'left: 350rpx; margin-bottom: 110rpx',
          'right: 200rpx; margin-bottom: 20rpx',
          'left: 50rpx; margin-bottom: 20rpx',
          'left: 350rpx; margin-bottom: 20rpx',
        ].map((o) => `${o}; z-index: 1`),
      ),
    },
    scene: (p) => [
      <Pic key="bar" c="center" s="width: 506.47rpx; height: 115.59rpx; left: 67.65rpx; margin-top: 0" src={p.img(1)} />,
      <Pic key="shelf" c="center" s="width: 534.12rpx; height: 205.88rpx; left: 67.65rpx; margin-bottom: 0" src={p.img(2)} />,
    ],
    area: (p) => {
      const { targets, choices } = p.state;
      return [
        ...(targets[0] ?? []).map((t, k) =>
          barTarget(p, k, { c: `center recom_${k}`, s: GOODS, waiting: p.pic(t.item?.imageBlur), found: p.pic(t.item?.image) }),
        ),
        ...choices.map((c, b) => <Pic key={`s${b}`} c={`center focus_${b}`} s={GOODS} src={p.pic(c.item?.image)} tap={p.tap('play', b)} />),
      ];
    },
  },
);
