// Find the strawberries: eight fruits, three strawberries (seq above 0) and
// five others (seq 0) drawn from the record, stand in a random order on a
// table; each strawberry found keeps a tick, a wrong fruit shows a cross.
import { randomSortList } from '../../../../common/random';
import type { GameDetails } from '../../../../common/records';
import { Box, Pic } from '../../../../runtime/elements';
import { coverFrame } from '../../coverFrame';
import { hunt, huntPictures } from '../../mechanics/hunt';
import { places, titleRule } from '../../sheet';
import { above0, seqNumber } from '../../checks';

const STRAWBERRIES = 3;
const OTHERS = 5;
/** The table, a little below the middle so that the title and the two buttons stay clear of the fruits. */
const SCENE = 'width: 700rpx; height: 280rpx; top: 60rpx';
const FRUIT = 'width: 139.71rpx; height: 128.24rpx';
/** Two rows of four on the table: the upper one clear of the back and rule buttons, the lower one wider. */
const FRUIT_PLACES = [
  ...['right: 460rpx', 'right: 170rpx', 'left: 120rpx', 'left: 410rpx'].map((side) => `${side}; bottom: 140rpx`),
  ...['right: 540rpx', 'right: 180rpx', 'left: 180rpx', 'left: 540rpx'].map((side) => `${side}; top: 140rpx`),
];
const MARK = 'width: 52.94rpx; height: 52.94rpx';

/** Every seq is a whole number, 0 or more, and there are enough of both kinds. */
function fruitCheck(d: GameDetails): string | undefined {
  const list = d.imagesList ?? [];
  const bad = list.findIndex((e) => {
    const n = seqNumber(e.seq);
    return n === undefined || !Number.isInteger(n) || n < 0;
  });
  if (bad >= 0) return `entry ${bad} has seq ${String(list[bad]!.seq)}, needs a whole number, 0 or more`;
  const berries = list.filter((e) => above0(e.seq)).length;
  if (berries < STRAWBERRIES || list.length - berries < OTHERS)
    return `${berries} strawberries and ${list.length - berries} other fruits, needs ${STRAWBERRIES} and ${OTHERS}`;
  return undefined;
}

export default coverFrame(
  hunt({
    // Three strawberries and five others, drawn at random, then put in a random order together.
    choices: (_, d) => {
      const list = randomSortList([...(d.imagesList ?? [])]);
      const berries = list.filter((e) => above0(e.seq)).slice(0, STRAWBERRIES);
      const others = list.filter((e) => !above0(e.seq)).slice(0, OTHERS);
      return randomSortList([...berries, ...others]).map((item) => ({ key: item.seq, item }));
    },
    match: (_, c) => above0(c.key),
  }),
  {
    folder: 'xzcm',
    logRecord: false,
    feedback: 'markFeedback',
    rightDelay: 1000,
    wrongDelay: 1000,
    marks: { right: '/xzcm/xzcm_success.png', wrong: '/xzcm/xzcm_error.png' },
    limits: { minEntries: STRAWBERRIES + OTHERS, fields: ['image'], check: fruitCheck },
    // Only the eight fruits drawn stand on the table.
    drawnPictures: (p) => huntPictures(p, { choices: ['image'] }),
    sheet: { game_title: titleRule(250, 60), ...places('focus_', FRUIT_PLACES) },
    scene: (p) => <Pic c="center" s={SCENE} src={p.img(1)} />,
    area: (p) => {
      const { choices, found, game } = p.state;
      return (
        <Box c="center" s={SCENE}>
          {choices.map((c, i) => [
            <Pic key={`f${i}`} c={`center focus_${i}`} s={FRUIT} src={p.pic(c.item?.image)} tap={p.tap('play', i)} />,
            // The tick stays from the find to the end; the cross shows for the wrong answer's second.
            p.standBy(found.includes(i), `t${i}`, { c: `center focus_${i}`, s: MARK, src: game.gameCorrect }),
            p.standBy(!!p.markFor(i, 'wrong'), `x${i}`, { c: `center focus_${i}`, s: MARK, src: game.gameError }),
          ])}
        </Box>
      );
    },
  },
);
