// Find the animal: a small frame shows one animal per level, the levels
// shuffled; the child taps its cell in the grid, where the entries stand in
// record order.
import { asset } from '../../../../common/paths';
import { Box, Pic } from '../../../../runtime/elements';
import { titleRule } from '../../sheet';
import { pinnedCss } from '../shared/picksPlaces';
import { flashPick, zoneTaps } from '../shared/picks';
import { CELLS, GRID } from './kaddw.places';
import { levelPictures } from '../../mechanics/pick';

/**
 * The frame picture and the prompt's box both take this through the frame class, so the animal's
 * offsets count from the frame's own corner.
 */
const FRAME = 'width: 111.18rpx; height: 120.59rpx; right: 495rpx; bottom: 50rpx';

export default flashPick(
  { levels: 'shuffled', choices: 'entries' },
  {
    folder: 'kaddw',
    limits: { minEntries: 1, maxEntries: CELLS.length, fields: ['seq', 'image'] },
    // Only each level's animal in the frame: the cells are the grid's.
    drawnPictures: levelPictures('image'),
    sheet: {
      game_title: titleRule(378.82, 92.94),
      board: 'width: 597.53rpx; height: 245.29rpx; top: 70rpx',
      grid: pinnedCss(GRID),
      frame: FRAME,
      character: 'width: 99.41rpx; height: 120rpx; left: 510rpx; top: 180rpx',
    },
    scene: (p) => [
      <Pic key="board" c="center board" src={p.img(1)} />,
      <Pic key="grid" c="center grid" src={asset('/app/kaddw/img1-1.png')} />,
      <Pic key="frame" c="center frame" src={p.img(2)} />,
      <Pic key="ip" c="center character" src={asset('/app/kaddw/ip.png')} />,
    ],
    area: (p) => {
      const { choices, levels, level } = p.state;
      const e = levels[level];
      return [
        zoneTaps(
          p,
          pinnedCss(GRID),
          choices.map((_, k) => `${CELLS[k] ? pinnedCss(CELLS[k]) : ''}; z-index: 1`),
        ),
        <Box key="prompt" c="center frame">
          {e && <Pic key={`l${level}`} c="center" s="width: 67.06rpx; height: 71.76rpx; left: 10rpx; bottom: 10rpx" src={p.pic(e.image)} />}
        </Box>,
      ];
    },
  },
);
