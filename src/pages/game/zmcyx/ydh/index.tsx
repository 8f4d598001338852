// Sports day: the mascot shows one picture per level, the levels shuffled; the
// child taps the matching item on the field, and a mark on it says right or wrong.
import { asset } from '../../../../common/paths';
import { Box, Pic } from '../../../../runtime/elements';
import { MARK, places, titleRule } from '../../sheet';
import { markPick } from '../shared/picks';
import { levelPictures } from '../../mechanics/pick';

const MASCOT = 'width: 108.12rpx; height: 175.29rpx; margin-right: 2vw; margin-bottom: 0';

export default markPick(
  { levels: 'shuffled', choices: 'entries' },
  {
    folder: 'ydh',
    logRecord: false,
    wrongDelay: 1500,
    limits: { minEntries: 1, maxEntries: 5, fields: ['seq', 'image', 'imageFocus'] },
    // Every entry is asked by the mascot and stands on the field.
    drawnPictures: levelPictures('image', 'imageFocus'),
    sheet: {
      game_title: titleRule(330.59, 112.35),
      mascot: MASCOT,
      ...places('focus_', [
        'width: 73.53rpx; height: 130rpx; margin-bottom: 30vh; margin-left: 10vw; z-index: 1',
        'width: 78.82rpx; height: 69.41rpx; right: 20vw; top: 20vh; z-index: 1',
        'width: 81.18rpx; height: 82.94rpx; margin-left: 10vw; top: 70vh; z-index: 1',
        'width: 81.18rpx; height: 82.94rpx; margin-left: 30vw; top: 80vh; z-index: 1',
        'width: 167.65rpx; height: 77.06rpx; margin-bottom: 10vh; left: 10vw; z-index: 1',
      ]),
    },
    scene: () => <Pic c="center mascot" src={asset('/app/ydh/ip.png')} />,
    area: (p) => {
      const { levels, level, choices } = p.state;
      const e = levels[level];
      return [
        // The picture stands above the mascot: 60rpx left of its box and 80rpx above it.
        <Box key="asked" c="center mascot">
          {e && <Pic key={`l${level}`} c="center" s="width: 96.88rpx; height: 69.41rpx; margin-left: -60rpx; margin-top: -80rpx" src={p.pic(e.image)} />}
        </Box>,
        // Each item's marks take its place with their own size, drawn over it.
        ...choices.map((c, t) => [
          <Pic key={`i${t}`} c={`center focus_${t}`} src={p.pic(c.item?.imageFocus)} tap={p.tap('play', t)} />,
          p.marks(t, `center focus_${t}`, MARK),
        ]),
      ];
    },
  },
);
