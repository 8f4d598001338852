// Each level shows as many insects as its seq between two rails; the child
// taps, of the level's cards, the one whose seq is that count.
import { sameKey } from '../../../common/keys';
import { asset } from '../../../common/paths';
import type { ExtraItem, ImageItem } from '../../../common/records';
import { randomSortList } from '../../../common/random';
import { Box, Pic } from '../../../runtime/elements';
import { coverFrame } from '../coverFrame';
import { pick } from '../mechanics/pick';
import { checks, extrasKeyed, seqCount, seqsWithin } from '../checks';
import { places, titleRule } from '../sheet';

/**
 * The upper rail is rail_2 and the lower one rail_1, so the file numbers run from the bottom up.
 */
const RAIL_UP = '/xgjzcz/rail_2.png';
const RAIL_DOWN = '/xgjzcz/rail_1.png';
const INSECT = 'width: 85.53rpx; height: 90.24rpx';
/**
 * The z-index of 6 keeps the cards above the lower rail, which has 5.
 */
const CARD = 'width: 120.41rpx; height: 130rpx; z-index: 6';

/** The insect places of each level, "recom_<a>_<t>". */
const INSECTS = [
  ['margin-left: 20vw; bottom: 10vh', 'margin-left: 40vw; bottom: 10vh', 'margin-right: 30vw; bottom: 10vh'],
  [
    'right: 40vw; bottom: 30vh',
    'right: 0; bottom: 30vh',
    'left: 40vw; bottom: 30vh',
    'right: 20vw; top: 10vh',
    'left: 20vw; top: 10vh',
  ],
  [
    'right: 50vw; bottom: 30vh',
    'right: 20vw; bottom: 30vh',
    'left: 10vw; bottom: 30vh',
    'left: 40vw; bottom: 30vh',
    'right: 35vw; top: 10vh',
    'right: 5vw; top: 10vh',
    'left: 25vw; top: 10vh',
  ],
];

/** Only a card of the level's count is ever turned. */
const turns = (e: ImageItem, x: ExtraItem) => sameKey(x.seq, e.seq);

export default coverFrame(
  pick({ levels: 'record', choices: 'levelExtra' }),
  {
    folder: 'xgjzcz',
    feedback: 'markThenFlash',
    wrongDelay: 1000,
    limits: {
      minEntries: 1,
      maxEntries: INSECTS.length,
      fields: ['seq', 'image', 'bgImage', 'extraList'],
      minExtra: 1,
      extraFields: ['seq', 'image', 'imageFocus'],
      check: checks(
        seqsWithin((_, a) => INSECTS[a]?.length ?? 0),
        extrasKeyed(3),
      ),
    },
    arrivalSetup: (_, d) => {
      for (const e of d.imagesList ?? []) randomSortList(e.extraList ?? []);
    },
    // Every level shows its insects, its cards and their backs; only a card of the level's count ever turns.
    drawnPictures: (p) =>
      p.state.levels.flatMap((e) => [e.image, e.bgImage, ...(e.extraList ?? []).flatMap((x) => [x.image, turns(e, x) && x.imageFocus])]),
    sheet: {
      game_title: titleRule(289.41, 69.41),
      ...Object.fromEntries(INSECTS.flatMap((row, a) => row.map((o, t) => [`recom_${a}_${t}`, o]))),
      ...places('focus_', ['margin-bottom: 0; right: 40vw', 'margin-bottom: 0', 'left: 40vw; margin-bottom: 0']),
    },
    scene: () => [
      <Pic key="up" c="center" s="width: 63vw; height: 6.3vw; margin-top: 22vh; right: 13vw" src={asset(RAIL_UP)} />,
      <Pic key="down" c="center" s="width: 90vw; height: 8.7vw; margin-bottom: 20vh; z-index: 5" src={asset(RAIL_DOWN)} />,
    ],
    area: (p) => {
      const { levels, level, found } = p.state;
      const e = levels[level];
      if (!e) return null;
      return (
        <Box key={`lv${level}`} c="view_wh">
          {Array.from({ length: seqCount(e.seq) ?? 0 }, (_, t) => (
            <Pic key={`i${t}`} c={`center recom_${level}_${t}`} s={INSECT} src={p.pic(e.image)} />
          ))}
          {(e.extraList ?? []).flatMap((x, r) => {
            // A turned card's face stands hidden beforehand: the right tap only swaps which one shows.
            const turned = found.includes(r);
            return [
              <Pic key={`b${r}`} c={`center focus_${r}`} s={CARD} src={p.pic(e.bgImage)} />,
              <Pic key={`f${r}`} c={`center focus_${r}`} s={CARD} src={p.pic(x.image)} tap={turned ? undefined : p.tap('play', r)} hidden={turned} />,
              turns(e, x) && p.standBy(turned, `t${r}`, { c: `center focus_${r}`, s: CARD, src: p.pic(x.imageFocus) }),
            ];
          })}
        </Box>
      );
    },
  },
);
