// Grid mazes, on the rule frame: a grid of nodes joined by short links, a start
// frame beside the top-left node and a goal frame beside the bottom-right one.
// The way's nodes are ordered stops: the node of step k passes k, every other
// node the code 99. A right answer lights the step's ring and the link(s) into
// its node, the first also the start frame, the last also the goal frame; what
// is lit follows from the right answers given. The grid is generated from its
// table: column and row offsets, link offsets, node pictures and the way.
import type { PageFactory } from '../../../../runtime/page';
import { Pic } from '../../../../runtime/elements';
import { commonRules } from '../../../../runtime/styles';
import { asset } from '../../../../common/paths';
import { orderedStops, type StopsState } from '../../mechanics/stops';
import type { Offsets, Placed } from '../../places';
import { ruleFrame, type RulePage } from '../../ruleFrame';

/** A node of the grid: its row and column, counted from 0, top to bottom and left to right. */
export type Cell = readonly [row: number, column: number];

/** A grid maze's positions (rpx, placed by the `center` rule) and its way. */
export interface MazeTable {
  /** Each column's horizontal offset, left to right. */
  columns: readonly Offsets[];
  /** Each row's vertical offset, top to bottom. */
  rows: readonly Offsets[];
  /** The horizontal offset of the link between column c and c + 1, in every row. */
  across: readonly Offsets[];
  /** The vertical offset of the link between row r and r + 1, at every column. */
  down: readonly Offsets[];
  /** The horizontal offsets of the start link (first row) and the goal link (last row). */
  startLink: Offsets;
  goalLink: Offsets;
  /** The number of each node's picture, row by row. */
  nodes: readonly (readonly number[])[];
  /** The way's nodes in tapping order, from the one beside the start frame to the one beside the goal frame. */
  way: readonly Cell[];
  startFrame: Placed;
  /** The figure standing on the start frame. */
  startFigure: Placed;
  goalFrame: Placed;
  /** The picture standing on the goal frame. */
  goalFigure: Placed;
}

/** An unlit and a lit picture (fixed paths). */
export type Lights = readonly [unlit: `/${string}`, lit: `/${string}`];

export interface MazePictures {
  /** The picture of node number n. */
  node: (n: number) => `/${string}`;
  yuan: Lights;
  heng: Lights;
  shu: Lights;
  startFrame: Lights;
  goalFrame: Lights;
  startFigure: `/${string}`;
  goalFigure: `/${string}`;
}

/** What a node off the way passes: never a step. */
const OFF_WAY = 99;

/**
 * The sizes of the classes of nodes (ring and picture), horizontal links and vertical links, in rpx:
 * with them every link, the start and goal links too, reaches the ring or frame at both its ends.
 */
const MAZE_SIZES = { yuan: [45, 45], heng: [40, 17], shu: [17, 40] } as const;

const placedClass = ([width, height]: readonly [number, number]) => `${commonRules.center}; width: ${width}rpx; height: ${height}rpx`;

const MAZE_SHEET = {
  yuan: placedClass(MAZE_SIZES.yuan),
  heng: placedClass(MAZE_SIZES.heng),
  shu: placedClass(MAZE_SIZES.shu),
} as const;

type LinkClass = 'heng' | 'shu';

/** A link slot: its class and offsets, and the step that lights it, if any. */
interface LinkSlot {
  c: LinkClass;
  at: Offsets;
  step?: number;
}

/** A node: its place, its picture's number, what it passes, and its step on the way, if any. */
interface NodeSlot {
  at: Offsets;
  pic: number;
  value: number;
  step?: number;
}

interface MazeSlots {
  links: LinkSlot[];
  nodes: NodeSlot[];
}

const key = ([r, c]: Cell) => `${r},${c}`;

/** Why a table cannot make a maze, or undefined. */
function fault(t: MazeTable): string | undefined {
  const [rows, cols] = [t.rows.length, t.columns.length];
  if (t.across.length !== cols - 1 || t.down.length !== rows - 1) return 'a link offset for each pair of neighbours';
  if (t.nodes.length !== rows || t.nodes.some((row) => row.length !== cols)) return `${rows} x ${cols} node pictures`;
  const first = t.way[0];
  const last = t.way.at(-1);
  if (!first || !last || key(first) !== '0,0' || key(last) !== `${rows - 1},${cols - 1}`) return 'a way from the top-left node to the bottom-right one';
  if (new Set(t.way.map(key)).size !== t.way.length) return 'a way that passes each node once';
  const apart = t.way.findIndex((cell, k) => k > 0 && Math.abs(cell[0] - t.way[k - 1]![0]) + Math.abs(cell[1] - t.way[k - 1]![1]) !== 1);
  if (apart > 0) return `step ${apart} next to step ${apart - 1}`;
  return undefined;
}

/** The slots of a maze, in drawing order: links (rows' horizontal ones with the start and goal links, then vertical ones), then nodes. */
function mazeSlots(t: MazeTable): MazeSlots {
  const why = fault(t);
  if (why) throw new Error(`a grid maze needs ${why}`);
  const stepOf = new Map(t.way.map((cell, k) => [key(cell), k]));
  const last = t.way.length - 1;
  // The link between two neighbours lights at the later one's step, when both are on the way in turn.
  const linkStep = (a: Cell, b: Cell) => {
    const [i, j] = [stepOf.get(key(a)), stepOf.get(key(b))];
    return i !== undefined && j !== undefined && Math.abs(i - j) === 1 ? Math.max(i, j) : undefined;
  };
  const links: LinkSlot[] = [];
  t.rows.forEach((row, r) => {
    if (r === 0) links.push({ c: 'heng', at: { ...row, ...t.startLink }, step: 0 });
    t.across.forEach((across, c) => links.push({ c: 'heng', at: { ...row, ...across }, step: linkStep([r, c], [r, c + 1]) }));
    if (r === t.rows.length - 1) links.push({ c: 'heng', at: { ...row, ...t.goalLink }, step: last });
  });
  t.down.forEach((down, r) => t.columns.forEach((column, c) => links.push({ c: 'shu', at: { ...down, ...column }, step: linkStep([r, c], [r + 1, c]) })));
  const nodes = t.rows.flatMap((row, r) =>
    t.columns.map((column, c): NodeSlot => {
      const step = stepOf.get(key([r, c]));
      return { at: { ...row, ...column }, pic: t.nodes[r]![c]!, value: step ?? OFF_WAY, step };
    }),
  );
  return { links, nodes };
}

export interface GridMazeGame {
  folder: string;
  /** The title's size in the title layer. */
  title: string;
  table: MazeTable;
  pictures: MazePictures;
}

type P = RulePage<StopsState>;

/** A grid maze page on the rule frame. */
export function gridMaze(game: GridMazeGame): PageFactory {
  const { table: t, pictures: pics } = game;
  const { links, nodes } = mazeSlots(t);
  const stops = orderedStops({ stops: t.way.map(([r, c]) => ({ ...t.rows[r], ...t.columns[c] })), size: MAZE_SIZES.yuan });
  const N = stops.stepCount;
  const lights = (l: Lights) => [asset(l[0]), asset(l[1])] as const;
  const lamps = { yuan: lights(pics.yuan), heng: lights(pics.heng), shu: lights(pics.shu), start: lights(pics.startFrame), goal: lights(pics.goalFrame) };
  const nodePics = nodes.map((n) => asset(pics.node(n.pic)));

  /**
   * A slot: one that belongs to step k is not drawn before the record, then shows its unlit
   * picture until step k is answered and its lit one from the right tap on; any other slot shows
   * its unlit picture from the start.
   */
  const slot = (p: P, key: string, c: string, s: Offsets | Placed, [unlit, lit]: readonly [string, string], step: number | undefined) => {
    if (step !== undefined && !p.d) return null;
    return <Pic key={key} c={c} s={s} src={step !== undefined && p.state.passed > step ? lit : unlit} />;
  };

  return ruleFrame<StopsState>(stops, {
    folder: game.folder,
    advance: 'advanceAfterFlash',
    title: { s: game.title },
    sheet: MAZE_SHEET,
    // The nodes, links, frames and figures are the page's own: no record picture is drawn.
    drawnPictures: () => [],
    // The lit pictures are fetched with the record, so a right tap draws them from the cache.
    arrivalSetup: (p: P) => p.ahead(Object.values(lamps).map((l) => l[1])),
    // Links under the rings and frames they join, rings under node pictures, frames under what stands on them.
    scene: (p: P) => [
      ...links.map((l, i) => slot(p, `l${i}`, l.c, l.at, lamps[l.c], l.step)),
      slot(p, 'sf', 'center', t.startFrame, lamps.start, 0),
      <Pic key="sp" c="center" s={t.startFigure} src={asset(pics.startFigure)} />,
      slot(p, 'gf', 'center', t.goalFrame, lamps.goal, N - 1),
      <Pic key="gp" c="center" s={t.goalFigure} src={asset(pics.goalFigure)} />,
      ...nodes.flatMap((n, i) => [
        slot(p, `r${i}`, 'yuan', n.at, lamps.yuan, n.step),
        <Pic key={`n${i}`} c="yuan" s={n.at} src={nodePics[i]} tap={p.answerTap(n.value)} />,
      ]),
    ],
    area: () => null,
  });
}
