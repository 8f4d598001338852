// Finger: a finger points at one picture of a row of shuffled pictures; the
// child taps, in the strip of choices below, the choice that belongs to it.
import { asset } from '../../../common/paths';
import { Box, Pic } from '../../../runtime/elements';
import { places, titleRule } from '../sheet';
import { markGame } from './shared/marks';
import { pickPictures } from '../mechanics/pick';

/**
 * The strip's picture in `scene` and the choices' box in `area` share this rule, and the focus_
 * offsets count inside that box, so a size changed for one alone would shift the choices off the
 * picture.
 */
const STRIP = 'width: 413.02rpx; height: 107.06rpx; top: 106.47rpx';
/**
 * A choice and its marks take the same size and place class, so a mark lies right over its choice.
 */
const CHOICE = 'width: 60.59rpx; height: 62.35rpx';
const LEVEL = 'width: 86.47rpx; height: 87.06rpx';
const FINGER = asset('/csz/csz_finger.png');

/**
 * The six focus_ and six recom_ places match `maxEntries`; a higher limit needs more of both.
 */
export default markGame(undefined, {
    folder: 'csz',
    marks: { right: '/csz/csz_success.gif', wrong: '/csz/csz_error.gif' },
    limits: { minEntries: 1, maxEntries: 6, fields: ['seq', 'image', 'imageBlur'] },
    // Every level's picture in the row, every choice in the strip.
    drawnPictures: pickPictures({ levels: ['image'], choices: ['imageBlur'] }),
    sheet: {
      game_title: titleRule(273.53, 60.59),
      ...places('focus_', [
        'margin-left: -25rpx; z-index: 1',
        'margin-left: 40rpx; z-index: 1',
        'right: 110rpx; z-index: 1',
        'left: 35rpx; z-index: 2',
        'margin-right: 80rpx; z-index: 1',
        'margin-right: 10rpx; z-index: 1',
      ]),
      ...places(
        'recom_',
        ['right: 390rpx', 'right: 260rpx', 'right: 100rpx', 'left: 54rpx', 'left: 184rpx', 'left: 334rpx'].map(
          (side) => `bottom: 110rpx; ${side}`,
        ),
      ),
      finger: 'width: 44.41rpx; height: 50.06rpx; margin-right: -10rpx; top: 30rpx',
    },
    scene: (p) => <Pic c="center" s={STRIP} src={p.img(1)} />,
    // The row follows the shuffled levels and the strip the record: with levels in the order 2, 0,
    // 1 the strip still reads 0, 1, 2. Taps and marks therefore carry the strip position b, while
    // the finger compares the row position k with the current level.
    area: (p, d) => {
      const { levels, level } = p.state;
      return [
        <Box key="strip" c="center" s={STRIP}>
          {(d.imagesList ?? []).map((e, b) => [
            <Pic key={`c${b}`} c={`center focus_${b}`} s={CHOICE} src={p.pic(e.imageBlur)} tap={p.tap('play', b)} />,
            p.marks(b, `center focus_${b}`, CHOICE),
          ])}
        </Box>,
        ...levels.map((e, k) => (
          <Box key={`l${k}`} c={`center recom_${k}`} s={LEVEL}>
            <Pic c="view_wh" src={p.pic(e.image)} />
            {k === level && <Pic c="center finger" src={FINGER} />}
          </Box>
        )),
      ];
    },
});
