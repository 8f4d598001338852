// Complete the farm picture: each level shows the outline of one piece at its
// place in the scene, in record order; the child taps the matching piece in
// the shuffled column, and its filled picture takes the outline's place for good.
import { asset } from '../../../../common/paths';
import { randomSortList } from '../../../../common/random';
import { Box, Pic } from '../../../../runtime/elements';
import { coverFrame } from '../../coverFrame';
import { levelPictures, pick } from '../../mechanics/pick';
import { places, titleRule } from '../../sheet';

const PLACE = 'width: 17.5vw; height: 30.5vh';
const PIECE = 'width: 13vw; height: 15vh; z-index: 1';

export default coverFrame(
  pick({
    levels: 'record',
    choices: (_, d) => randomSortList([...(d.imagesList ?? [])]).map((item) => ({ key: item.seq, item })),
  }),
  {
    folder: 'mldnc',
    feedback: 'markThenFlash',
    wrongDelay: 1000,
    // Two background layers of its own take the frame's one.
    pictures: { bg: null },
    limits: { minEntries: 1, maxEntries: 5, fields: ['seq', 'image', 'imageShow', 'imageFocus'] },
    // Every entry is a level, its outline and then its filled picture, and a piece of the column.
    drawnPictures: levelPictures('image', 'imageShow', 'imageFocus'),
    sheet: {
      game_title: titleRule(359.41, 80),
      game_rule: 'margin-right: 18vw; margin-top: 0vh',
      column: 'width: 21.95vw; height: 98vh; margin-right: 0rpx; margin-top: 0rpx',
      ...places(
        'recom_',
        ['right: 68.3vw; bottom: 31.5vh', 'right: 49.3vw; top: 58.2vh', 'right: 19.1vw; bottom: 34vh', 'left: 7.5vw; top: 61.2vh', 'left: 31.6vw; top: 1.2vh'].map(
          (o) => `${PLACE}; ${o}`,
        ),
      ),
      ...places(
        'focus_',
        [7, 24, 41, 59, 76].map((top) => `right: 1vw; margin-top: ${top}vh`),
      ),
    },
    scene: (p) => [
      <Pic key="bg1" c="view_wh" s="z-index: 2" src={asset('/app/mldnc/bg1.png')} />,
      <Pic key="bg2" c="view_wh" s="z-index: 1" src={asset('/app/mldnc/bg2.jpg')} />,
      <Box key="column" c="view_wh" s="z-index: 10">
        <Pic c="center column" src={p.img(1)} />
      </Box>,
    ],
    // Over the column: the places of the scene, then the pieces in the column's box.
    area: (p) => {
      const { levels, level, doneLevels, choices } = p.state;
      return (
        <Box key="game" c="view_wh" s="z-index: 10">
          {levels.map((e, k) => {
            const placed = doneLevels.includes(k);
            return [
              k === level && !placed && <Pic key={`o${k}`} c={`center recom_${k}`} src={p.pic(e.image)} />,
              p.standBy(placed, `f${k}`, { c: `center recom_${k}`, src: p.pic(e.imageShow) }),
            ];
          })}
          <Box key="pieces" c="center column" s="z-index: 10">
            {choices.map((c, t) => (
              <Pic key={t} c={`center focus_${t}`} s={PIECE} src={p.pic(c.item?.imageFocus)} tap={p.tap('play', t)} />
            ))}
          </Box>
        </Box>
      );
    },
  },
);
