// Every item on screen in a shuffled order, the current one highlighted; the
// child taps the place of the scene where it belongs, and it shows placed.
import { Box, Pic } from '../../../runtime/elements';
import { coverFrame } from '../coverFrame';
import { levelPictures, pick } from '../mechanics/pick';
import { seqsWithin } from '../checks';
import { places, titleRule } from '../sheet';

/** The scene's places: one item and one zone each, in a row, item i above zone i. */
const PLACES = 5;
const COLUMN = ['right: 460rpx', 'right: 230rpx', '', 'left: 230rpx', 'left: 460rpx'];
const ITEM = 'width: 101.18rpx; height: 108.24rpx';
// The item row and the scene are centred together in the band below the title.
const SCENE = 'width: 600rpx; height: 130rpx; top: 190rpx';

export default coverFrame(
  // The zones are 1 to n, one per entry.
  pick({ levels: 'shuffled', choices: { zones: (d) => (d.imagesList ?? []).map((_, z) => z + 1) } }),
  {
    folder: 'yqdyz',
    feedback: 'flashFeedback',
    rightDelay: 1000,
    wrongDelay: 1000,
    limits: {
      minEntries: PLACES,
      maxEntries: PLACES,
      fields: ['seq', 'image', 'imageFocus', 'imageShow'],
      check: seqsWithin((d) => d.imagesList?.length ?? 0),
    },
    // Every item waits, is highlighted in its turn and shows placed.
    drawnPictures: levelPictures('image', 'imageFocus', 'imageShow'),
    sheet: {
      game_title: titleRule(205.41, 71.47),
      ...places(
        'recom_',
        COLUMN.map((c) => `top: 70rpx; bottom: 140rpx; ${c}`),
      ),
      ...places(
        'focus_',
        COLUMN.map((c) => `${c}; z-index: 1`),
      ),
    },
    scene: (p) => <Pic c="center" s={SCENE} src={p.img(1)} />,
    area: (p) => {
      const { levels, level, doneLevels } = p.state;
      return [
        ...levels.flatMap((e, i) => {
          const placed = doneLevels.includes(i);
          const c = `center recom_${i}`;
          return [
            !placed && <Pic key={`p${i}`} c={c} s={ITEM} src={p.pic(e.image)} />,
            !placed && i === level && <Pic key={`h${i}`} c={c} s={ITEM} src={p.pic(e.imageFocus)} />,
            p.standBy(placed, `d${i}`, { c, s: ITEM, src: p.pic(e.imageShow) }),
          ];
        }),
        <Box key="zn" c="center" s={SCENE}>
          {p.state.choices.map((_, z) => (
            <Box key={z} c={`center focus_${z}`} s="width: 75.18rpx; height: 108.24rpx" tap={p.tap('play', z)} />
          ))}
        </Box>,
      ];
    },
  },
);
