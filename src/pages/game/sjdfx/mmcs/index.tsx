// A strip along the bottom holds the pictures of the record's first entry as
// decoys and three pictures drawn at random from its second entry as targets;
// the child taps the three targets, and each find keeps a mark at its foot.
// The place tapped decides: a decoy is wrong even where it shows a target's picture.
import { asset } from '../../../../common/paths';
import { randomSortList } from '../../../../common/random';
import type { GameDetails } from '../../../../common/records';
import { Box, Pic } from '../../../../runtime/elements';
import { isPath } from '../../checks';
import { places, titleRule } from '../../sheet';
import { huntPictures } from '../../mechanics/hunt';
import { huntGame } from '../../mechanics/huntGame';

const TARGETS = 3;
const ITEM = 'width: 103.47rpx; height: 96.47rpx';
const FOCUS = asset('/mmcs/mmcs_show.png');
const DECOY_PLACES = [
  'right: 300rpx; margin-bottom: 10vh',
  'right: 100rpx; margin-bottom: 22vh; z-index: 2',
  'left: 450rpx; margin-bottom: 15vh',
  'right: 500rpx; margin-bottom: 10vh',
  'left: 230rpx; margin-bottom: 5vh',
  'left: 610rpx; margin-bottom: 7vh',
];
const TARGET_PLACES = [
  'right: 500rpx; margin-bottom: 23vh; z-index: 2',
  'left: 55rpx; margin-bottom: 18vh; z-index: 1',
  'right: 100rpx; margin-bottom: 7vh; z-index: 1',
];

const decoysOf = (d: GameDetails) => d.imagesList?.[0]?.extraList ?? [];
const poolOf = (d: GameDetails) => d.imagesList?.[1]?.extraList ?? [];

function stripCheck(d: GameDetails): string | undefined {
  const decoys = decoysOf(d);
  if (decoys.length > DECOY_PLACES.length) return `entry 0 has ${decoys.length} decoys, at most ${DECOY_PLACES.length}`;
  const pool = poolOf(d);
  if (pool.length < TARGETS) return `entry 1 has ${pool.length} pictures, needs ${TARGETS} to draw the targets from`;
  if (![...decoys, ...pool].every((x) => isPath(x.image))) return 'a decoy or a pool picture lacks its image';
  return undefined;
}

export default huntGame(
  {
    // Targets first, three drawn from the pool, then the decoys: a tap passes its index and 1 for a target, 0 for a decoy.
    choices: (_, d) =>
      [...randomSortList([...poolOf(d)]).slice(0, TARGETS), ...decoysOf(d)].map((item) => ({ key: item.seq, item })),
    choiceAt: (t, kind) => (kind === 1 ? t : TARGETS + t),
    match: (_, _c, _round, i) => i < TARGETS,
  },
  {
    folder: 'mmcs',
    limits: { minEntries: 2, check: stripCheck },
    // The decoys and the three targets drawn, not the rest of the pool.
    drawnPictures: (p) => huntPictures(p, { choices: ['image'] }),
    sheet: {
      game_title: titleRule(270.59, 78.24),
      ip: 'width: 18vw; height: 25vw; margin-bottom: 15vh',
      game_img_1: 'width: 100vw; height: 30vh; margin-bottom: 0rpx',
      ...places('recom_', DECOY_PLACES),
      ...places('focus_', TARGET_PLACES),
      found_mark: 'width: 65.29rpx; height: 43.53rpx; margin-bottom: 0rpx',
    },
    arrivalSetup: (p) => p.ahead([FOCUS]),
    scene: (p) => [
      <Pic key="ip" c="center ip" src={asset('/app/mmcs/ip.png')} />,
      <Pic key="strip" c="center game_img_1" src={p.img(1)} />,
    ],
    area: (p) => {
      const { choices, found } = p.state;
      return (
        <Box c="center game_img_1">
          {choices.slice(TARGETS).map((c, t) => (
            <Pic key={`d${t}`} c={`center recom_${t}`} s={ITEM} src={p.pic(c.item?.image)} tap={p.tap('play', t, 0)} />
          ))}
          {choices.slice(0, TARGETS).map((c, t) => (
            <Box key={`t${t}`} c={`center focus_${t}`} s={ITEM}>
              <Pic c="center" s={ITEM} src={p.pic(c.item?.image)} tap={p.tap('play', t, 1)} />
              {p.standBy(found.includes(t), 'mark', { c: 'center found_mark', src: FOCUS })}
            </Box>
          ))}
        </Box>
      );
    },
  },
);
