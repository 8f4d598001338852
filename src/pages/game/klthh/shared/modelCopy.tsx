// Copying a model picture layer by layer: entry 0 of the shuffled list is the
// picture to build, its `extraList` holds one layer per step, and the child picks
// the layer's choice in a row of four; a right pick turns the layer to its done
// picture. The choices are entries 0 to 3 (right when the entry's `seq` is the
// layer's) or four fixed pictures (choice k right when the layer's `seq` is k + 1).
import type { ComponentChildren } from 'preact';
import { sameKey } from '../../../../common/keys';
import { asset } from '../../../../common/paths';
import { randomInt, randomSortList } from '../../../../common/random';
import type { ExtraItem, GameDetails, ImageItem } from '../../../../common/records';
import { Box, Pic } from '../../../../runtime/elements';
import type { StyleInput } from '../../../../runtime/layout';
import { isPath, seqCount } from '../../checks';
import { combine, picturesOf, type Mechanic, type Play } from '../../frame';
import { choiceRow, type ChoiceSize } from '../../mechanics/choiceRow';
import { pick, type PickState } from '../../mechanics/pick';
import type { RecordLimits } from '../../record';
import type { RulePage } from '../../ruleFrame';
import { startRoutine, type RoutineState, type StartRoutine } from '../../startRoutines';

type EntryField = 'image' | 'imageShow' | 'bgImage';
type LayerField = 'image' | 'imageFocus' | 'imageBlur';

/** One row of the element table, back to front. */
export type Row =
  /**
   * A fixed picture: the page's bj<n>, or a path under the asset base; drawn always, or once the
   * record is there; placed in the page, or in a full-size layer that centres it.
   */
  | Readonly<{ fixed: number | string; s: StyleInput; c?: 'center'; record?: true; centred?: true }>
  /** A picture of entry 0. */
  | Readonly<{ entry: EntryField; s: StyleInput; c?: 'center' }>
  /** Every layer j, while its flag is on, in the picture of its state. */
  | Readonly<{ layers: StyleInput }>
  /** The row of four choices. */
  | Readonly<{ choices: ChoiceSize }>;

export interface ModelCopy {
  layers: number;
  /** The choices: entries 0 to 3 by their `imageFocus`, or fixed pictures (paths under the asset base), numbered from 1 by the layers' `seq`. */
  choices: 'entries' | readonly string[];
  routine: Extract<StartRoutine, 'levelBlink' | 'levelHighlightBlink' | 'levelReveal'>;
  /** A layer's flags at the start: all off, or all on (its layers drawn waiting from the record's arrival). */
  shownFromStart?: boolean;
  /** The layer's pictures: waiting, and done; a highlight draws its `imageFocus`. */
  waiting: Extract<LayerField, 'image' | 'imageBlur'>;
  done: Extract<LayerField, 'image' | 'imageFocus'>;
  /** The pictures of entry 0 the table draws. */
  entry: readonly EntryField[];
  /** Only an entry with an `image` can be the picture built: the shuffle puts one first. */
  builtHasImage?: boolean;
  rows: readonly Row[];
}

const CHOICES = 4;

/** The entries that can be the picture built. */
const buildable = (game: ModelCopy, list: readonly ImageItem[]) => (game.builtHasImage ? list.filter((e) => isPath(e.image)) : list);

/**
 * The record in random order; where the built picture needs an `image`, the order that reshuffling
 * until such an entry came first would give, in bounded time: a shuffle that put one first is kept,
 * else the first is drawn among them and the rest shuffled afresh.
 */
export function shuffleForBuilding(game: ModelCopy, d: GameDetails): void {
  const list = randomSortList([...(d.imagesList ?? [])]);
  const candidates = list.flatMap((e, i) => (isPath(e.image) ? [i] : []));
  if (game.builtHasImage && candidates.length && !isPath(list[0]?.image)) {
    const [first] = list.splice(candidates[randomInt(candidates.length)]!, 1);
    d.imagesList = [first!, ...randomSortList(list)];
  } else d.imagesList = list;
}

/** The pictures a layer is drawn in: waiting, done, and highlighted where the routine highlights it. */
const layerFields = (game: ModelCopy): LayerField[] => [
  ...new Set<LayerField>([game.waiting, game.done, ...(game.routine === 'levelHighlightBlink' ? (['imageFocus'] as const) : [])]),
];

/** What the table can draw: entry 0's pictures and its layers, and the choices' pictures of entries 0 to 3. */
function drawnPictures(game: ModelCopy, d: GameDetails): unknown[] {
  const list = d.imagesList ?? [];
  const built = list[0];
  return [
    ...picturesOf(built, game.entry),
    ...(built?.extraList ?? []).slice(0, game.layers).flatMap((x) => picturesOf(x, layerFields(game))),
    ...(game.choices === 'entries' ? list.slice(0, CHOICES).flatMap((e) => picturesOf(e, ['imageFocus'])) : []),
  ];
}

function limitsOf(game: ModelCopy): RecordLimits {
  const fields = layerFields(game);
  const fixed = game.choices !== 'entries';
  const rightChoice = (list: readonly ImageItem[], x: ExtraItem) => {
    if (fixed) {
      const n = seqCount(x.seq);
      return n !== undefined && n >= 1 && n <= CHOICES;
    }
    return list.some((e) => sameKey(e.seq, x.seq));
  };
  const check = (d: GameDetails): string | undefined => {
    const list = d.imagesList ?? [];
    if (!fixed) {
      const lack = list.findIndex((e) => !isPath(e.imageFocus));
      if (lack >= 0) return `entry ${lack} lacks imageFocus`;
    }
    const built = buildable(game, list);
    if (!built.length) return 'no entry has an image';
    for (const e of built) {
      const i = list.indexOf(e);
      const field = game.entry.find((f) => !isPath(e[f]));
      if (field) return `entry ${i} lacks ${field}`;
      const layers = e.extraList ?? [];
      if (layers.length < game.layers) return `entry ${i} has ${layers.length} layers, needs ${game.layers}`;
      for (const [j, x] of layers.slice(0, game.layers).entries()) {
        const lack = fields.find((f) => !isPath(x[f]));
        if (lack) return `entry ${i} layer ${j} lacks ${lack}`;
        if (!rightChoice(list, x)) return `entry ${i} layer ${j}: no choice has seq ${String(x.seq)}`;
      }
    }
    return undefined;
  };
  // Any entry may come first, and the row shows entries 0 to 3: a fifth could leave a layer without its choice.
  return fixed ? { minEntries: 1, check } : { minEntries: CHOICES, maxEntries: CHOICES, check };
}

type P = RulePage<PickState & RoutineState>;

/** A model-copy game's mechanic: the shuffle, the layers as the levels of a pick, the start routine and the element table. */
export function modelCopy(game: ModelCopy) {
  const fixed = game.choices === 'entries' ? undefined : game.choices;
  const picks = pick({
    levels: (d) => (d.imagesList?.[0]?.extraList ?? []).slice(0, game.layers) as ImageItem[],
    choices: fixed
      ? { zones: fixed.map((_, k) => k + 1) }
      : (_, d) => (d.imagesList ?? []).slice(0, CHOICES).map((item) => ({ key: item.seq, item })),
  });
  const routine = startRoutine({ kind: game.routine, isShow: Array.from({ length: game.layers }, () => !!game.shownFromStart) });
  const layerOn = (p: P, j: number) => (p.state.isShow as boolean[])[j] === true;

  function layerPictures(p: P, s: StyleInput): ComponentChildren {
    return p.state.levels.map((x, j) => {
      const on = layerOn(p, j);
      const done = p.state.doneLevels.includes(j);
      const lit = !done && routine.lit(p, x);
      // Each state's picture stands hidden beforehand: a blink, a highlight or a right pick only shows it.
      return [
        p.standBy(on && !done && !lit, `l${j}w`, { c: 'center', s, src: p.pic(x[game.waiting]) }),
        game.routine === 'levelHighlightBlink' && p.standBy(on && lit, `l${j}f`, { c: 'center', s, src: p.pic(x.imageFocus) }),
        p.standBy(on && done, `l${j}d`, { c: 'center', s, src: p.pic(x[game.done]) }),
      ];
    });
  }

  function drawRow(p: P, row: Row, i: number): ComponentChildren {
    const key = `r${i}`;
    const record = p.state.isInit && p.d;
    if ('fixed' in row) {
      if (row.record && !record) return null;
      const src = typeof row.fixed === 'number' ? p.bj(row.fixed) : asset(row.fixed);
      const picture = <Pic key={key} c={row.c} s={row.s} src={src} />;
      return row.centred ? <Box key={key} c="view_wh_center">{picture}</Box> : picture;
    }
    if (!record) return null;
    if ('entry' in row) return <Pic key={key} c={row.c} s={row.s} src={p.pic(p.d?.imagesList?.[0]?.[row.entry])} />;
    if ('layers' in row) return layerPictures(p, row.layers);
    const pictures = fixed ? fixed.map((f) => asset(f)) : p.state.choices.map((c) => p.pic((c.item as ImageItem).imageFocus));
    return choiceRow(p, pictures, row.choices);
  }

  const table = {
    limits: limitsOf(game),
    drawnPictures: (_: Play, d: GameDetails) => drawnPictures(game, d),
    scene: (p: Play) => p.drawSafely(() => game.rows.map((row, i) => drawRow(p as P, row, i))),
    area: () => null,
  } satisfies Mechanic;
  const shuffle = { arrivalSetup: (_: Play, d: GameDetails) => shuffleForBuilding(game, d) } satisfies Mechanic;
  return { ...combine(combine(combine(shuffle, picks), routine), table), stepCount: game.layers } as Mechanic<PickState & RoutineState> & {
    stepCount: number;
  };
}

/** The work picture and its layers: centred, 100rpx above the middle's line of symmetry. */
export const WORK = { width: 282, height: 245.5, marginBottom: 100 } as const;
/** The model and its back, to the right of the work, raised by `raise`. */
export const model = (raise: number) => ({ width: 176, height: 176, marginBottom: raise, marginLeft: 500 }) as const;
export const CHOICE = { width: 124, height: 109 } as const;
/** A title standing in the top-left corner, 30rpx in and 70rpx down. */
export const cornerTitle = (width: number, height: number) =>
  ({ s: `position: absolute; width: ${width}rpx; height: ${height}rpx; margin-top: 70rpx; margin-left: 30rpx`, free: true }) as const;

/** The work over entry 0's `imageShow`, then the model (entry 0's `image`) over its back (`bgImage`), raised by `raise`. */
export const workAndModel = (raise: number): Row[] => [
  { entry: 'imageShow', c: 'center', s: WORK },
  { entry: 'bgImage', c: 'center', s: model(raise) },
  { entry: 'image', c: 'center', s: model(raise) },
];

/** Four layers, each blinking at its step, waiting in its `image` and done in its `imageFocus`, the choices entries 0 to 3. */
export const blinkedLayers = (rows: readonly Row[]) =>
  modelCopy({ layers: 4, choices: 'entries', routine: 'levelBlink', waiting: 'image', done: 'imageFocus', entry: ['imageShow', 'bgImage', 'image'], rows });
