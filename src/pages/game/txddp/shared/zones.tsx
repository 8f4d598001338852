// Keyed-zone pages on the rule frame: invisible zones pass fixed numbers, and a
// tap is right when its number answers the level (an answer table, the level
// itself, or the `seq` of the level's entry). The element table is drawn in its
// written order, fixed rows before the record too, record rows once it is
// there; an entry's picture swap is kept by the entry's identity.
import type { ComponentChildren } from 'preact';
import type { GameDetails, ImageItem } from '../../../../common/records';
import { Box, Pic } from '../../../../runtime/elements';
import type { StyleInput } from '../../../../runtime/layout';
import { randomSortList } from '../../../../common/random';
import { entryPictures } from '../../checks';
import { combine, picturesOf, type Mechanic, type Play } from '../../frame';
import { palette, zoneBox, type PaletteState, type Zone } from '../../mechanics/palette';
import { shows, type Shown, type StepAnswer } from '../../mechanics/steps';
import type { RecordLimits } from '../../record';
import type { RulePage } from '../../ruleFrame';

type Field = 'image' | 'imageFocus' | 'imageBlur' | 'imageShow';
type Place = Readonly<{ s: StyleInput; c?: 'center'; shown?: Shown }>;

/** One row of an element table; a row with `shown` is there only at those levels. */
export type Row =
  /** The frame's title (declared `inTable`), at this place of the drawing order. */
  | Readonly<{ title: true }>
  /** Page picture bj<n>; with `record`, only once the record is there. */
  | (Place & Readonly<{ bj: number; record?: true }>)
  /**
   * A picture of entry `entry`: its `field`, its `swapped` field once the entry's picture is
   * swapped, and its `imageFocus` while the level is in `lit`.
   */
  | (Place & Readonly<{ entry: number; field: Field; swapped?: Field; lit?: Shown }>)
  /** An invisible zone passing `zone`; with `record`, only once the record is there. */
  | (Place & Readonly<{ zone: number; record?: true }>)
  /** A box of zones, each passing its number. */
  | Readonly<{ zones: readonly Zone[]; s: StyleInput; c?: 'center' }>;

export interface KeyedZones {
  stepCount: number;
  /** When the number a zone passes answers the level. */
  answer: StepAnswer;
  /** The picture swap of a level's entry: at its right answer, or as its level becomes current. */
  swap?: 'answered' | 'current';
  /** The entries are shuffled on arrival: then every entry must hold the pictures the table draws. */
  shuffle?: boolean;
  rows: readonly Row[];
}

type Drawn = Extract<Row, { entry: number }>;

const fieldsOf = (row: Drawn): Field[] => [row.field, ...(row.swapped ? [row.swapped] : []), ...(row.lit ? (['imageFocus'] as const) : [])];

/** The record must hold every entry the table draws, with its pictures; shuffled, every entry must. */
function limitsOf(game: KeyedZones): RecordLimits | undefined {
  const drawn = game.rows.filter((r): r is Drawn => 'entry' in r);
  if (!game.shuffle) return entryPictures(drawn.flatMap((r) => fieldsOf(r).map((field) => ({ entry: r.entry, field }))));
  return { minEntries: Math.max(...drawn.map((r) => r.entry)) + 1, fields: [...new Set(drawn.flatMap(fieldsOf))] };
}

type P = RulePage<PaletteState>;

/** A keyed-zone game's mechanic: the zones' answers, the swap of the level's entry and the element table. */
export function keyedZones(game: KeyedZones) {
  const entryAt = (p: Play, s: number): ImageItem | undefined => p.d?.imagesList?.[s];
  const drawn = game.rows.filter((r): r is Drawn => 'entry' in r);
  const zones = palette({ answer: game.answer, part: game.swap && entryAt, swapAt: game.swap });

  /** The picture an entry row shows at a level, its entry's picture swapped or not. */
  const fieldAt = (row: Drawn, lv: number, swapped: boolean): Field => {
    if (row.lit && shows(row.lit, lv)) return 'imageFocus';
    return row.swapped && swapped ? row.swapped : row.field;
  };

  /**
   * Whether entry k's picture is swapped at a level, before or after the level's right answer:
   * a swap at the answer takes the level's entry, one as the level comes takes it at its start.
   */
  const swappedAt = (k: number, lv: number, answered: boolean): boolean =>
    game.swap === 'current' ? k <= lv : game.swap === 'answered' && (k < lv || (k === lv && answered));

  const levels = Array.from({ length: game.stepCount }, (_, lv) => lv);
  /** The pictures an entry row can show: at each level it shows at, before and after the level's answer (each advance after its flash). */
  const formsOf = (row: Drawn): ReadonlySet<Field> =>
    new Set(
      levels
        .filter((lv) => shows(row.shown, lv))
        .flatMap((lv) => [false, true].map((answered) => fieldAt(row, lv, swappedAt(row.entry, lv, answered)))),
    );
  const forms = new Map(drawn.map((row) => [row, formsOf(row)]));

  /** What the table can draw: each entry row's entry in the pictures the row can show. */
  const drawnPictures = (_: Play, d: GameDetails): unknown[] =>
    drawn.flatMap((row) => picturesOf(d.imagesList?.[row.entry], [...forms.get(row)!]));

  function drawRow(p: P, row: Row, i: number): ComponentChildren {
    const key = `r${i}`;
    if ('title' in row) return p.title();
    if ('zones' in row) return zoneBox(p, key, row.c, row.s, row.zones);
    const on = shows(row.shown, p.state.lv);
    const live = p.state.isInit && !!p.d;
    if ('zone' in row) return on && (live || !row.record) && <Box key={key} c={row.c} s={row.s} tap={p.answerTap(row.zone)} />;
    if ('bj' in row) return (live || !row.record) && p.standBy(on, key, { c: row.c, s: row.s, src: p.bj(row.bj) });
    const e = live ? p.d!.imagesList?.[row.entry] : undefined;
    if (!e) return null;
    const now = fieldAt(row, p.state.lv, zones.swapped(p, e));
    // Each form the row can show stands hidden beside the one shown: a right answer or a new level only shows it.
    const standing = [...new Set(fieldsOf(row))].filter((f) => (on && f === now) || forms.get(row)!.has(f));
    return standing.map((f) => p.standBy(on && f === now, `${key}${f}`, { c: row.c, s: row.s, src: p.pic(e[f]) }));
  }

  const table = {
    limits: limitsOf(game),
    drawnPictures,
    arrivalSetup: (_: Play, d: GameDetails) => {
      // The shuffled list is the record's from now on: its first entries are the levels.
      if (game.shuffle) d.imagesList = randomSortList([...(d.imagesList ?? [])]);
    },
    scene: (p: Play) => p.drawSafely(() => game.rows.map((row, i) => drawRow(p as P, row, i))),
    area: () => null,
  } satisfies Mechanic;
  // The shuffle comes first: a swap on arrival takes the entry that is then first.
  return { ...combine(table, zones), stepCount: game.stepCount } as Mechanic<PaletteState> & { stepCount: number };
}

type Size = Readonly<{ width: number; height: number }>;

/** A box standing on the bottom edge: centred, or with its right edge `marginRight` from the screen's right edge. */
export const onBottomEdge = ({ width, height }: Size, marginRight?: number) =>
  `position: absolute; left: 0; right: 0; bottom: 0; margin: auto; ${marginRight === undefined ? '' : `margin-right: ${marginRight}rpx; `}width: ${width}rpx; height: ${height}rpx`;

/** Zones side by side on the bottom edge, numbered from 0 left to right, by their right edges' distances from the screen's. */
export const edgeZones = (margins: readonly number[], size: Size): Row[] =>
  margins.map((m, zone) => ({ zone, s: onBottomEdge(size, m) }));
