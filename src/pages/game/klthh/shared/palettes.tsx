// Colouring one picture part by part from a palette: a part shows by the step
// (or from the start), the child taps a zone of the palette picture, and a
// right tap colours the step's part. The element table is drawn in its written
// order, fixed rows before the record too, record rows once it is there.
import type { ComponentChildren } from 'preact';
import { randomSortList } from '../../../../common/random';
import type { GameDetails, ImageItem } from '../../../../common/records';
import { Box, Pic } from '../../../../runtime/elements';
import type { StyleInput } from '../../../../runtime/layout';
import { isPath, seqCount } from '../../checks';
import { combine, picturesOf, type Mechanic, type PictureField, type Play } from '../../frame';
import { palette, zoneBox, type Part, type PaletteState, type Zone } from '../../mechanics/palette';
import type { StepAnswer } from '../../mechanics/steps';
import type { RecordLimits } from '../../record';
import type { RulePage } from '../../ruleFrame';
import { startRoutine, type RoutineState } from '../../startRoutines';

type PartField = 'image' | 'imageFocus' | 'imageBlur';
type EntryField = 'image' | 'imageShow' | 'bgImage';

/** One row of an element table. */
export type Row =
  /** The frame's title (declared `inTable`), at this place of the drawing order. */
  | Readonly<{ title: true }>
  /** Page picture bj<n>. */
  | Readonly<{ bj: number; s: StyleInput; c?: 'center' }>
  /** A picture of entry 0 under the parts. */
  | Readonly<{ base: EntryField; s: StyleInput; c?: 'center' }>
  /** Part j, in its picture of the moment. */
  | Readonly<{ part: number; s: StyleInput; c?: 'center' }>
  /** Part j's marker (its `imageFocus`), while j is the step. */
  | Readonly<{ marker: number; s: StyleInput; c?: 'center' }>
  /** The zone box, each zone taking its tap. */
  | Readonly<{ zones: readonly Zone[]; s: StyleInput; c?: 'center' }>;

export interface Colouring {
  /** The parts in step order: entry 0's first n parts, or the first n entries. */
  parts: 'extra' | 'entries';
  count: number;
  answer: StepAnswer;
  /** The field a part is drawn from until it is coloured. */
  drawn: 'imageFocus' | 'imageBlur';
  /** Parts show from their step on ('step') or all from the record's arrival. */
  shown: 'step' | 'always';
  /** The start routine `levelHighlight`: the step's part drawn with its `imageFocus`. */
  highlight?: boolean;
  /** Entry 0 pictures the table draws. */
  entryFields?: readonly EntryField[];
  /** The entries are shuffled on arrival: each must hold entry 0's pictures and parts, as any may come first. */
  shuffle?: boolean;
  /** Part `seq` values: whole numbers from 1 to this. */
  seqMax?: number;
  rows: readonly Row[];
}

/** Where a palette stands on the bottom edge, centred, in its size. */
export const bottomEdge = (width: number, height: number) =>
  `position: absolute; left: 0; right: 0; bottom: 0; margin: auto; width: ${width}rpx; height: ${height}rpx`;

/** Why an entry cannot be coloured: a missing picture, too few parts, a part's missing picture or bad `seq`. */
function entryLack(game: Colouring, e: ImageItem | undefined, i: number, partFields: readonly PartField[]): string | undefined {
  const field = (game.entryFields ?? []).find((f) => !isPath(e?.[f]));
  if (field) return `entry ${i} lacks ${field}`;
  if (game.parts === 'entries') return undefined;
  const extra = e?.extraList ?? [];
  if (extra.length < game.count) return `entry ${i} has ${extra.length} parts, needs ${game.count}`;
  for (const [j, x] of extra.slice(0, game.count).entries()) {
    const lack = partFields.find((f) => !isPath(x[f]));
    if (lack) return `entry ${i} part ${j} lacks ${lack}`;
    const seq = game.seqMax ? seqCount(x.seq) : 1;
    if (seq === undefined || seq < 1 || seq > (game.seqMax ?? 1)) return `entry ${i} part ${j} has seq ${String(x.seq)}, needs 1 to ${game.seqMax}`;
  }
  return undefined;
}

function limitsOf(game: Colouring): RecordLimits {
  const partFields: PartField[] = ['image', 'imageFocus', ...(game.drawn === 'imageBlur' ? (['imageBlur'] as const) : [])];
  const count = game.parts === 'entries' ? game.count : 1;
  const check = (d: GameDetails): string | undefined => {
    const list = d.imagesList ?? [];
    if (game.parts === 'entries') {
      for (let i = 0; i < count; i++) {
        const lack = partFields.find((f) => !isPath(list[i]?.[f]));
        if (lack) return `entry ${i} lacks ${lack}`;
      }
      return undefined;
    }
    for (const [i, e] of (game.shuffle ? list : list.slice(0, 1)).entries()) {
      const why = entryLack(game, e, i, partFields);
      if (why) return why;
    }
    return undefined;
  };
  return { minEntries: count, check };
}

type P = RulePage<PaletteState & RoutineState>;

/** A colouring game's mechanic: the palette (with the highlight routine where asked) and the element table. */
export function colouring(game: Colouring) {
  const partsOf = (d: GameDetails | undefined): readonly Part[] =>
    ((game.parts === 'entries' ? d?.imagesList : d?.imagesList?.[0]?.extraList) ?? []).slice(0, game.count);
  const partAt = (p: Play, s: number) => partsOf(p.d)[s];
  const colours = palette({ answer: game.answer, part: partAt });
  const routine = startRoutine({ kind: 'levelHighlight', part: partAt });
  const shown = (p: P, j: number) => game.shown === 'always' || p.state.lv >= j;

  function partPictures(p: P, key: string, part: Part, on: boolean, s: StyleInput, c?: string): ComponentChildren {
    const coloured = colours.swapped(p, part);
    const lit = !!game.highlight && routine.lit(p, part);
    // Each state's picture stands hidden beforehand: a right tap or a new step only shows it.
    return [
      p.standBy(on && !coloured && !lit, `${key}d`, { c, s, src: p.pic(part[game.drawn]) }),
      game.highlight && p.standBy(on && !coloured && lit, `${key}f`, { c, s, src: p.pic(part.imageFocus) }),
      p.standBy(on && coloured, `${key}c`, { c, s, src: p.pic(part.image) }),
    ];
  }

  function drawRow(p: P, row: Row, i: number): ComponentChildren {
    const key = `r${i}`;
    if ('title' in row) return p.title();
    if ('bj' in row) return <Pic key={key} c={row.c} s={row.s} src={p.bj(row.bj)} />;
    if ('zones' in row) return zoneBox(p, key, row.c, row.s, row.zones);
    if (!p.state.isInit || !p.d) return null;
    if ('base' in row) return <Pic key={key} c={row.c} s={row.s} src={p.pic(p.d.imagesList?.[0]?.[row.base])} />;
    const j = 'part' in row ? row.part : row.marker;
    const part = partAt(p, j);
    if (!part) return null;
    if ('part' in row) return partPictures(p, key, part, shown(p, j), row.s, row.c);
    return p.standBy(p.state.lv === j, key, { c: row.c, s: row.s, src: p.pic(part.imageFocus) });
  }

  /** The pictures a part shows in turn: uncoloured, highlighted where the routine highlights, coloured. */
  const partFields: PictureField[] = [game.drawn, ...(game.highlight ? (['imageFocus'] as const) : []), 'image'];

  /** What the table can draw: entry 0's pictures of its base rows, and its parts' of their rows. */
  const drawnPictures = (_: Play, d: GameDetails): unknown[] =>
    game.rows.flatMap((row) => {
      if ('base' in row) return picturesOf(d.imagesList?.[0], [row.base]);
      if ('part' in row) return picturesOf(partsOf(d)[row.part], partFields);
      if ('marker' in row) return picturesOf(partsOf(d)[row.marker], ['imageFocus']);
      return [];
    });

  const table = {
    limits: limitsOf(game),
    drawnPictures,
    arrivalSetup: (p: Play) => {
      const d = p.d;
      // One entry is coloured, drawn at random: the shuffled list is the record's from now on.
      if (game.shuffle && d?.imagesList) d.imagesList = randomSortList([...d.imagesList]);
    },
    scene: (p: Play) => p.drawSafely(() => game.rows.map((row, i) => drawRow(p as P, row, i))),
    area: () => null,
  } satisfies Mechanic;
  const base = game.highlight ? combine(colours, routine) : colours;
  return { ...combine(base, table), stepCount: game.count } as Mechanic<PaletteState & RoutineState> & { stepCount: number };
}

/** Four parts of entry 0, all shown from the start, the step's part highlighted, coloured by the step. */
export const highlighted = (base: EntryField, rows: readonly Row[]) =>
  colouring({ parts: 'extra', count: 4, answer: 'step', drawn: 'imageBlur', shown: 'always', highlight: true, entryFields: [base], rows });

/** Parts of entry 0 shown from their step on, over the entry's picture, coloured by the step. */
export const revealed = (count: number, base: EntryField, rows: readonly Row[], shuffle = false) =>
  colouring({ parts: 'extra', count, answer: 'step', drawn: 'imageFocus', shown: 'step', entryFields: [base], shuffle, rows });
