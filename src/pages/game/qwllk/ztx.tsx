// One owner at a time beside the character; the child taps, in a shuffled
// pile, every slipper of the owner, and each find fills a slot at its feet.
import { sameKey } from '../../../common/keys';
import { asset } from '../../../common/paths';
import type { ImageItem } from '../../../common/records';
import { Box, Pic } from '../../../runtime/elements';
import { coverFrame } from '../coverFrame';
import { pick, type Picking } from '../mechanics/pick';
import { extrasKeyed } from '../checks';
import { MARK, places, titleRule } from '../sheet';

const CHARACTER = 'width: 203.12rpx; height: 208.24rpx; margin-bottom: 80rpx';
const PILE = 'width: 109.71rpx; height: 80rpx';
const SLOT = 'width: 49.41rpx; height: 46.47rpx';

const finds = (p: Picking, a: number) => Math.max(1, p.state.levels[a]?.extraList?.length ?? 1);

/** The pile indices found for owner a, in finding order: a level ends after as many finds as it has slippers. */
function slotsOf(p: Picking, a: number): number[] {
  let from = 0;
  for (let k = 0; k < a; k++) from += finds(p, k);
  return p.state.solved.slice(from, from + finds(p, a));
}

/** The pile indices of an owner's slippers: those of its seq. */
const slippersOf = (p: Picking, owner: ImageItem | undefined): number[] =>
  p.state.choices.flatMap((c, b) => (owner && sameKey(c.key, owner.seq) ? [b] : []));

/** The slots at owner a's feet: slot t shows the slipper of its find, and the owner's other slippers stand hidden there. */
function slots(p: Picking, a: number) {
  const found = slotsOf(p, a);
  const mine = slippersOf(p, p.state.levels[a]);
  return Array.from({ length: finds(p, a) }, (_, t) =>
    mine.map((b) => p.standBy(found[t] === b, `${t}.${b}`, { c: `center shoe_${a}_${t}`, s: SLOT, src: p.pic(p.state.choices[b]?.item?.image) })),
  );
}

export default coverFrame(
  pick({ levels: 'record', choices: 'pile', ignore: 'foundInLevel', finds: 'extra' }),
  {
    folder: 'ztx',
    feedback: 'markFeedback',
    rightDelay: 1000,
    wrongDelay: 1000,
    limits: {
      minEntries: 1,
      maxEntries: 3,
      fields: ['seq', 'image', 'extraList'],
      minExtra: 1,
      extraFields: ['seq', 'image', 'imageFocus'],
      // Three owners of at most two slippers each: at most six in the pile.
      check: extrasKeyed(2, true),
    },
    // Every owner in its turn, every slipper of the pile, and in the slots the owners' slippers.
    drawnPictures: (p) => [
      ...p.state.levels.flatMap((e) => [e.image, ...slippersOf(p, e).map((b) => p.state.choices[b]?.item?.image)]),
      ...p.state.choices.map((c) => c.item?.imageFocus),
    ],
    sheet: {
      game_title: titleRule(88.24, 218.24, 'margin-left: 0; top: 50rpx'),
      ...places('recom_', [
        'margin-left: -40rpx; bottom: 180rpx',
        'bottom: 130rpx; right: 10rpx',
        'margin-right: -50rpx; bottom: 190rpx',
      ]),
      shoe_0_0: 'margin-bottom: -20rpx; margin-left: -30rpx',
      shoe_0_1: 'margin-bottom: -10rpx; margin-left: -80rpx',
      shoe_1_0: 'margin-bottom: -25rpx; left: 45rpx',
      shoe_1_1: 'margin-bottom: -25rpx; right: 45rpx',
      shoe_2_0: 'margin-bottom: -25rpx; margin-right: -20rpx',
      shoe_2_1: 'margin-bottom: -5rpx; margin-right: -65rpx',
      ...places(
        'focus_',
        ['right: 500rpx', 'right: 300rpx', 'right: 100rpx', 'left: 100rpx', 'left: 300rpx', 'left: 500rpx'].map(
          (side, b) => `${side}; margin-bottom: 0rpx; z-index: ${b === 3 ? 2 : 1}`,
        ),
      ),
    },
    scene: () => <Pic c="center" s={CHARACTER} src={asset('/app/ztx/ip.png')} />,
    area: (p) => {
      const { levels, level, choices } = p.state;
      return [
        ...levels.map((e, a) => (
          <Box key={`o${a}`} c="center" s={CHARACTER}>
            {a === level && <Pic c={`center recom_${a}`} s="width: 91.12rpx; height: 70rpx" src={p.pic(e.image)} />}
            {slots(p, a)}
          </Box>
        )),
        ...choices.flatMap((c, b) => [
          <Pic key={`s${b}`} c={`center focus_${b}`} s={PILE} src={p.pic(c.item?.imageFocus)} tap={p.tap('play', b)} />,
          <Box key={`m${b}`} c={`center focus_${b}`} s={PILE} tap={p.tap('play', b)}>
            {p.marks(b, 'center', MARK)}
          </Box>,
        ]),
      ];
    },
  },
);
