// Desserts: three desserts drawn at random are asked in turn in a frame; the
// child taps the same one among all the desserts, and each found one goes on the plate.
import { asset } from '../../../common/paths';
import { Box, Pic } from '../../../runtime/elements';
import { flashGame } from './shared/flash';
import { places, titleRule } from '../sheet';
import { pickPictures } from '../mechanics/pick';

const DESSERT = 'width: 100.65rpx; height: 112.94rpx';
/**
 * One size serves both the asked dessert in the frame and the found ones on the plate. At 82.94rpx
 * it is over twice the height of the 40rpx `plate_window`, whose hidden overflow cuts off the
 * rest.
 */
const FOUND = 'width: 73.65rpx; height: 82.94rpx';
const FRAME = asset('/tpdyh/tpdyh_frame.png');

/**
 * `minEntries` is 3 so that the draw can be filled, and the three recom_ places take one drawn
 * dessert each. The eight focus_ places match `maxEntries`, since every entry stands among the
 * choices.
 */
export default flashGame(
    { levels: { draw: 3 }, choices: 'entries' },
    {
      folder: 'tpdyh',
      limits: { minEntries: 3, maxEntries: 8, fields: ['seq', 'image', 'imageFocus'] },
      // Every dessert among the choices; only the three drawn are asked and plated.
      drawnPictures: pickPictures({ levels: ['imageFocus'], choices: ['image'] }),
      sheet: {
        game_title: titleRule(352.94, 83.53),
        ...places('focus_', [
          'margin-bottom: 44vh; right: 65vw; z-index: 1',
          'margin-bottom: 44vh; right: 30vw; z-index: 1',
          'margin-bottom: 43vh; left: 5vw; z-index: 1',
          'margin-bottom: 41vh; left: 40vw; z-index: 2',
          'margin-bottom: 6vh; right: 65vw; z-index: 1',
          'margin-bottom: 6vh; right: 30vw; z-index: 1',
          'margin-bottom: 7vh; left: 5vw; z-index: 1',
          'margin-bottom: 6vh; left: 40vw; z-index: 2',
        ]),
        plate: 'width: 98.18rpx; height: 137.06rpx; margin-bottom: 0; margin-right: 2vw',
        frame: 'width: 108.24rpx; height: 102.94rpx; margin-bottom: 130rpx; margin-right: 9vw',
        plate_window: 'width: 75rpx; height: 40rpx; margin-bottom: 18rpx; right: 4rpx; border-radius: 100%; overflow: hidden',
        ...places('recom_', ['margin-left: -10rpx; top: 10rpx', 'top: 10rpx; left: 10rpx; z-index: 1', 'margin-right: -25rpx; top: 10rpx']),
        wanted: 'margin-top: -3px; left: 13rpx',
      },
      // The plate and frame pictures use the same classes as the boxes in `area`, so what is put
      // in those boxes stays lined up with them.
      scene: (p) => [
        <Pic key="plate" c="center plate" src={p.img(1)} />,
        <Pic key="frame" c="center frame" src={FRAME} />,
      ],
      // A found dessert keeps the plate place of its level number, not of the order of finding:
      // with `doneLevels` holding 0 and 1, recom_0 and recom_1 show and recom_2 waits. The frame
      // shows only the current level's dessert, and stays empty when `levels[level]` has no entry.
      area: (p) => {
        const { choices, levels, level, doneLevels } = p.state;
        return [
          ...choices.map((c, b) => (
            <Pic key={`d${b}`} c={`center focus_${b}`} s={DESSERT} src={p.pic(c.item?.image)} tap={p.tap('play', b)} />
          )),
          <Box key="plate" c="center plate">
            <Box c="center plate_window">
              {levels.map(
                (e, k) => p.standBy(doneLevels.includes(k), String(k), { c: `center recom_${k}`, s: FOUND, src: p.pic(e.imageFocus) }),
              )}
            </Box>
          </Box>,
          <Box key="frame" c="center frame">
            {levels[level] && <Pic c="center wanted" s={FOUND} src={p.pic(levels[level].imageFocus)} />}
          </Box>,
        ];
      },
    },
);
