// Baskets: one of the shuffled items carries a marker; the child taps the
// basket that belongs to it. A solved basket shows its solved picture, which
// lies over the basket and takes its taps for the rest of the game.
import { asset } from '../../../common/paths';
import { Box, Pic } from '../../../runtime/elements';
import { places, titleRule } from '../sheet';
import { markGame } from './shared/marks';
import { MARK } from '../sheet';
import { pickPictures } from '../mechanics/pick';

const ITEM = 'width: 141.06rpx; height: 120rpx';
const BASKET = 'width: 125.53rpx; height: 100rpx';
const BASKET_BACK = asset('/xlz/xlz_blur.png');

// Four items above four baskets. The item row sits 11rpx left of centre so that
// the last item's marker clears the rule button on a wide phone.
export default markGame('solved', {
    folder: 'xlz',
    limits: { minEntries: 1, maxEntries: 4, fields: ['seq', 'image', 'imageShow', 'imageBlur', 'imageFocus'] },
    // Every item with its marker in its turn; every basket, each solved at the level of its seq.
    drawnPictures: pickPictures({ levels: ['image', 'imageShow'], choices: ['imageBlur', 'imageFocus'] }),
    sheet: {
      game_title: titleRule(280, 64),
      ...places(
        'recom_',
        ['right: 472rpx', 'right: 172rpx', 'left: 128rpx', 'left: 428rpx'].map((side) => `margin-bottom: 40vh; ${side}`),
      ),
      ...places(
        'focus_',
        ['right: 450rpx', 'right: 150rpx', 'left: 150rpx', 'left: 450rpx'].map((side) => `margin-bottom: 4vh; ${side}`),
      ),
      marker: 'width: 72.94rpx; height: 68.24rpx; margin-right: 0rpx; bottom: 80rpx',
    },
    area: (p, d) => {
      const { levels, level, solved } = p.state;
      return [
        ...levels.map((e, i) => (
          <Box key={`i${i}`} c={`center recom_${i}`} s={ITEM}>
            <Pic c="center" s={ITEM} src={p.pic(e.image)} />
            {i === level && <Pic c="center marker" src={p.pic(e.imageShow)} />}
          </Box>
        )),
        ...(d.imagesList ?? []).flatMap((e, b) => {
          const place = `center focus_${b}`;
          return [
            <Pic key={`k${b}`} c={place} s={BASKET} src={BASKET_BACK} />,
            <Pic key={`b${b}`} c={place} s={`${BASKET}; z-index: 10`} src={p.pic(e.imageBlur)} tap={p.tap('play', b)} />,
            p.standBy(solved.includes(b), `f${b}`, { c: place, s: `${BASKET}; z-index: 11`, src: p.pic(e.imageFocus) }),
            <Box key={`m${b}`} c={place} s={BASKET}>
              {p.marks(b, 'center', `${MARK}; z-index: 15`)}
            </Box>,
          ];
        }),
      ];
    },
});
