// Spot the difference on a pair of the record's pictures, drawn at arrival:
// nine zones over each picture, five of them the pair's differences as the
// answer key gives them; a find is circled in both pictures.
import { asset } from '../../../../common/paths';
import { randomInt } from '../../../../common/random';
import type { GameDetails } from '../../../../common/records';
import { Box, Pic } from '../../../../runtime/elements';
import { isPath } from '../../checks';
import { picturesOf } from '../../frame';
import type { Hunting } from '../../mechanics/hunt';
import { titleRule } from '../../sheet';
import { diffGame, foundMark, placeClasses, rpx, SIDES, size, zones } from '../shared/diffs';
import { ANSWER_KEY, PICTURES, ZONE, ZONES } from './yqqjy.places';

type Pair = { curLevel: number };

const CIRCLE = asset('/yqqjy/yqqjy_circle.png');
const CIRCLE_SIZE = 'width: 57.12rpx; height: 35.29rpx';
const ZONE_SIZE = size(ZONE);
const CELLS = ZONES.map((_, t) => t);

/** Each pair's circle places, by cell: a cell that is no difference of the pair has none. */
const CIRCLES: readonly Readonly<Record<number, string>>[] = [
  { 0: 'bottom: 35rpx', 2: 'bottom: 15rpx; margin-right: -5rpx', 3: 'bottom: 35rpx; margin-left: -15rpx', 5: 'top: 20rpx', 6: 'top: 20rpx' },
  {
    1: 'bottom: 40rpx',
    3: 'bottom: 40rpx; margin-right: 18rpx',
    5: 'margin-right: -8rpx; top: 2rpx',
    6: 'bottom: 30rpx; margin-right: 10rpx',
    7: 'top: 15rpx; margin-right: 10rpx',
  },
  {
    2: 'bottom: 30rpx',
    4: 'bottom: 30rpx; margin-left: 10rpx',
    5: 'bottom: 0rpx; margin-left: 10rpx',
    6: 'top: 30rpx; margin-left: 10rpx',
    8: 'top: 30rpx',
  },
];

/** The pairs the draw ranges over: the first three, those the answer key has rows for. */
const pairCount = (d: GameDetails) => Math.min(d.imagesList?.length ?? 0, ANSWER_KEY.length);

/** Every pair the draw can take has both its pictures. */
function pairCheck(d: GameDetails): string | undefined {
  const list = d.imagesList ?? [];
  for (let p = 0; p < pairCount(d); p++) {
    const lack = (['image', 'imageFocus'] as const).find((f) => !isPath(list[p]?.[f]));
    if (lack) return `pair ${p} lacks ${lack}`;
  }
  return undefined;
}

const pairOf = (p: Hunting) => (p.state as Partial<Pair>).curLevel ?? 0;

export default diffGame<Pair>(
  // The zones pass 0 to 8; a zone is right when its cell is in the drawn pair's row.
  { choices: { zones: CELLS }, match: (p, c) => (ANSWER_KEY[pairOf(p)] ?? []).includes(c.key as number) },
  {
    folder: 'yqqjy',
    init: () => ({ curLevel: 0 }),
    limits: { minEntries: 1, check: pairCheck },
    arrivalSetup: (p, d) => {
      p.state.curLevel = randomInt(pairCount(d));
      p.ahead([CIRCLE]);
    },
    // Only the drawn pair's two pictures.
    drawnPictures: (p, d) => picturesOf(d.imagesList?.[p.state.curLevel], ['image', 'imageFocus']),
    sheet: {
      game_title: titleRule(344.06, 81.18),
      game_img_1: rpx(PICTURES[0]),
      game_img_2: rpx(PICTURES[1]),
      // Every zone at z-index 1 but zones 5 and 8.
      ...placeClasses('focus_', ZONES.map((o, t) => (t === 5 || t === 8 ? o : { ...o, z: 1 }))),
      ...Object.fromEntries(CIRCLES.flatMap((cells, pair) => Object.entries(cells).map(([c, place]) => [`recom_${pair}_${c}`, place]))),
    },
    area: (p, d) => {
      const { curLevel } = p.state;
      const entry = d.imagesList?.[curLevel];
      const row = ANSWER_KEY[curLevel] ?? [];
      return [
        ...SIDES.map((side) => (
          <Pic key={`pic${side}`} c={`center game_img_${side + 1}`} src={p.pic(side ? entry?.imageFocus : entry?.image)} />
        )),
        ...SIDES.map((side) => (
          <Box key={`side${side}`} c={`center game_img_${side + 1}`}>
            {zones(p, CELLS, { c: (t) => `center focus_${t}`, s: ZONE_SIZE }, (t) =>
              row.includes(t) && foundMark(p, t, { c: `center recom_${curLevel}_${t}`, s: CIRCLE_SIZE, src: CIRCLE }),
            )}
          </Box>
        )),
      ];
    },
  },
);
