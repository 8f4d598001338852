// Two halves: each level shows one half in a column of the scene; the child
// taps, of that column's two places, the one where the other half lies.
import { sameKey } from '../../../common/keys';
import { Box, Pic } from '../../../runtime/elements';
import { COLUMNS, flashGame } from './shared/flash';
import { places, titleRule } from '../sheet';
import { levelPictures } from '../mechanics/pick';

/**
 * Indexed by column like COLUMNS, ZONE_WIDTHS and ZONE_SIDES; the four columns set maxEntries.
 */
const HALF_WIDTHS = [76.76, 114.76, 100.71, 115.65];
const ZONE_WIDTHS = [76.76, 113.76, 100.71, 110.65];
const ZONE_SIDES = ['right: 343rpx', 'right: 152rpx', 'left: 63rpx', 'left: 276rpx'];
/**
 * The row is the zone's index in extraList. Column 1, row 1 gives focus_1_1: 113.76 wide, top 243,
 * z-index 2.
 */
const ZONE_TOPS = [113, 243];

/** Zone j of column a: its size, place and z-index. */
const zoneRules = Object.fromEntries(
  ZONE_SIDES.flatMap((side, a) =>
    ZONE_TOPS.map((top, j) => [
      `focus_${a}_${j}`,
      `width: ${ZONE_WIDTHS[a]}rpx; height: 65.59rpx; top: ${top}rpx; ${side}; z-index: ${a === 1 && j === 1 ? 2 : 1}`,
    ]),
  ),
);

export default flashGame(
    { levels: 'record', choices: 'levelExtra', ignore: 'otherLevel' },
    {
      folder: 'lyb',
      limits: {
        minEntries: 1,
        maxEntries: 4,
        fields: ['seq', 'imageFocus'],
        minExtra: 1,
        extraFields: ['seq'],
        check: (d) => {
          const i = (d.imagesList ?? []).findIndex(
            (e) => (e.extraList ?? []).length > 2 || !(e.extraList ?? []).some((x) => sameKey(x.seq, e.seq)),
          );
          return i < 0 ? undefined : `entry ${i} needs 1 or 2 zones, one of them with its seq`;
        },
      },
      // Each level's half, shown in its turn; the zones are invisible.
      drawnPictures: levelPictures('imageFocus'),
      sheet: {
        game_title: titleRule(218.47, 93.53),
        ...places(
          'recom_',
          COLUMNS.map((side, a) => `width: ${HALF_WIDTHS[a]}rpx; height: 85.59rpx; bottom: 40rpx; ${side}`),
        ),
        ...zoneRules,
      },
      scene: (p) => [
        <Pic key="i1" c="center" s="width: 104.35rpx; height: 80.53rpx; bottom: 206.47rpx; right: 483rpx" src={p.img(1)} />,
        <Pic key="i2" c="center" s="width: 571.94rpx; height: 323.53rpx; top: 20rpx" src={p.img(2)} />,
      ],
      area: (p) => {
        const { levels, level } = p.state;
        return [
          ...levels.map((e, a) => a === level && <Pic key={`h${a}`} c={`center recom_${a}`} src={p.pic(e.imageFocus)} />),
          ...levels.flatMap((e, a) =>
            (e.extraList ?? []).map((_, j) => <Box key={`z${a}.${j}`} c={`center focus_${a}_${j}`} tap={p.tap('play', j, a)} />),
          ),
        ];
      },
    },
);
