// Spot the difference: two pictures side by side with the same zones over
// each. A find is a hunt's find, marked in both pictures at once and flashed
// from 1000 to 2000 ms later; a wrong zone flashes for 1000 ms.
import type { ComponentChildren } from 'preact';
import { asset } from '../../../../common/paths';
import type { GameDetails, ImageItem } from '../../../../common/records';
import { Box, Pic } from '../../../../runtime/elements';
import type { StyleInput } from '../../../../runtime/layout';
import { isPath } from '../../checks';
import { coverFrame, type CoverPageDef } from '../../coverFrame';
import { hunt, type Hunting, type HuntRules, type HuntState } from '../../mechanics/hunt';
import type { Offsets, Placed } from '../../places';
import { titleRule } from '../../sheet';
import { MARK, PICTURES, ZONE, ZONES, type MarkPlace, type MarkSet } from './diffs.places';

/** The two pictures, left and right, by index; a find shows in both. */
export const SIDES = [0, 1] as const;

/** A grid has nine zones at most: zones past the ninth would have no place. */
export const GRID = 9;

/** A spot-the-difference game on the hunt: each find marked at once, then the right flash. */
export function diffGame<G extends object = object>(rules: HuntRules, page: Omit<CoverPageDef<HuntState, G>, 'feedback' | 'wrongDelay'>) {
  return coverFrame<HuntState, G>(hunt(rules), { feedback: 'markThenFlash', wrongDelay: 1000, ...page });
}

/** A box's size or offsets as a style, in rpx; a z-index where given. */
export const rpx = (o: Offsets | Partial<Placed> | undefined, z?: number): StyleInput => {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(o ?? {})) if (typeof v === 'number') out[k] = `${v}rpx`;
  if (z !== undefined) out.zIndex = String(z);
  return out;
};

/** A size as a style text. */
export const size = (s: Readonly<{ width: number; height: number }>) => `width: ${s.width}rpx; height: ${s.height}rpx`;

/** Place classes "<prefix><i>" from offsets (with their z-index). */
export const placeClasses = (prefix: string, places: readonly (MarkPlace | undefined)[]) =>
  Object.fromEntries(places.map((o, i) => [`${prefix}${i}`, rpx(o, o?.z)]));

/** Whether a `seq` marks a difference: a number above 0, or its numeric text. */
export const isDifference = (seq: unknown) =>
  (typeof seq === 'number' || (typeof seq === 'string' && seq.trim() !== '')) && Number(seq) > 0;

/** A find's mark: standing by from the start, shown once choice i is found. */
export const foundMark = (p: Hunting, i: number, look: { c: string; s?: StyleInput; src: string }) =>
  p.standBy(p.state.found.includes(i), `m${i}`, look);

/** The zones of one picture, in their order, each holding what the page draws in it. */
export const zones = (p: Hunting, list: readonly number[], look: { c: (i: number) => string; s: StyleInput }, inside?: (i: number) => ComponentChildren) =>
  list.map((i) => (
    <Box key={`z${i}`} c={look.c(i)} s={look.s} tap={p.answerTap(i)}>
      {inside?.(i)}
    </Box>
  ));

/** The zones of the seq games: the first nine entries. */
const zoneEntries = (d: GameDetails): ImageItem[] => (d.imagesList ?? []).slice(0, GRID);

/** The first nine entries hold a difference, and each difference its mark picture. */
function seqCheck(d: GameDetails): string | undefined {
  const list = zoneEntries(d);
  if (!list.some((e) => isDifference(e.seq))) return `no entry of the first ${GRID} has a seq above 0: nothing to find`;
  const bare = list.findIndex((e) => isDifference(e.seq) && !isPath(e.imageShow));
  return bare >= 0 ? `entry ${bare} is a difference without its mark picture (imageShow)` : undefined;
}

const ZONE_SIZE = size(ZONE);
const MARK_SIZE = size(MARK);
/** The character between the pictures: narrow enough to stand between the inner zones. */
const CHARACTER = 'width: 28rpx; height: 84rpx';

/**
 * The seq games: zone t over both fixed pictures is entry t of the record, a difference when its
 * seq is above 0; a find shows the entry's mark in both at the place its mark set gives.
 */
export function seqDiffs(folder: string, marks: MarkSet) {
  return diffGame(
    {
      choices: (_, d) => zoneEntries(d).map((item) => ({ key: item.seq, item })),
      match: (_, c) => isDifference(c.key),
    },
    {
      folder,
      limits: { minEntries: 1, check: seqCheck },
      // The differences' marks are all the record shows.
      drawnPictures: (_, d) => zoneEntries(d).filter((e) => isDifference(e.seq)).map((e) => e.imageShow),
      sheet: {
        game_title: titleRule(352.94, 83.53),
        game_img_1: rpx(PICTURES[0]),
        game_img_2: rpx(PICTURES[1]),
        ...placeClasses('recom_', ZONES.map((o) => ({ ...o, z: 5 }))),
        ...placeClasses('focus_', marks.places),
      },
      scene: (p) => [
        ...SIDES.map((side) => <Pic key={`img${side}`} c={`center game_img_${side + 1}`} src={p.img(side + 1)} />),
        <Pic key="ip" c="center game_ip" s={CHARACTER} src={asset(`/app/${folder}/ip.png`)} />,
      ],
      area: (p, d) => {
        const entries = zoneEntries(d);
        const list = entries.map((_, t) => t);
        return SIDES.map((side) => (
          <Box key={`side${side}`} c={`center game_img_${side + 1}`}>
            {zones(p, list, { c: (t) => `center recom_${t}`, s: ZONE_SIZE })}
            {list
              .filter((t) => isDifference(entries[t]?.seq))
              .map((t) => foundMark(p, t, { c: `center focus_${t}`, s: MARK_SIZE, src: p.pic(entries[t]?.imageShow) }))}
          </Box>
        ));
      },
    },
  );
}
