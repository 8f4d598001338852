/*
 * Checks two grid mazes against tables written out here: node pictures and tap values, the links
 * between nodes, and the way with what lights at each step. Elements are found by where they
 * stand, so an expected offset is resolved through the page's own style sheet and compared as a
 * text key with the element's left and top. A small geometry model then proves that each link
 * reaches the two things it joins. Play goes through runScript, whose steps look up a node's
 * element at the moment of the tap, and the last group tries wrong nodes at chosen points of the
 * way.
 */
import { describe, expect, it } from 'vitest';
import { asset } from '../../src/common/paths';
import type { Offsets, Placed } from '../../src/pages/game/places';
import type { RulePage } from '../../src/pages/game/ruleFrame';
import { resolveStyle } from '../../src/runtime/layout';
import { gameRecord, openGame, runScript, SHOWN, type Harness, type Step } from '../harness';

// The two grid mazes as their tables give them: grid offsets, the node table (picture / value),
// the way step by step with the link(s) each step lights, the frames and the pictures.

type Link = readonly ['heng' | 'shu', Offsets];
/**
 * The first item of a link is the class of its picture and also the name of the Maze field with
 * its unlit and lit pictures; the test before the record relies on both.
 */
const across = (o: Offsets): Link => ['heng', o];
const down = (o: Offsets): Link => ['shu', o];

interface Maze {
  route: string;
  columns: Offsets[];
  /**
   * Rows and columns give one axis each; spreading a row and a column together makes the full
   * offset of a node.
   */
  rows: Offsets[];
  /** Horizontal links between neighbouring columns (every row), the start link (first row) and the goal link (last row). */
  across: Offsets[];
  /**
   * Holds the horizontal part alone; linksOf adds the first row's offset to it, and the last row's
   * to the goal link.
   */
  startLink: Offsets;
  goalLink: Offsets;
  /** Vertical links between neighbouring rows (every column). */
  down: Offsets[];
  /** Row by row: "picture/value" of each node. */
  nodes: string[];
  /**
   * Turns the picture part of a nodes cell into a path.
   */
  node: (picture: string) => string;
  /** Step by step: its node ("r1c1") and the link(s) that light. */
  steps: [node: string, link: Link, goal?: Link][];
  /**
   * Frames carry their own size because they are placed under the shared class center, which gives
   * them none that the geometry could read.
   */
  startFrame: Placed;
  goalFrame: Placed;
  /** Unlit and lit pictures. */
  yuan: [string, string];
  heng: [string, string];
  shu: [string, string];
  start: [string, string];
  goal: [string, string];
}

const mldxy = (name: string) => `/app/mldxy/${name}.png`;
const xxhj = (name: string) => `/xxhj/xxhj_${name}.png`;

/**
 * The order matters to the last group, which takes mldxy first and xxhj second. In a cell such as
 * bj4/2 the node shows bj4 and passes 2, so it is right at step 2; 99 stands for a node off the
 * way. An empty across offset is the link on the centre line, between the third and fourth
 * columns.
 */
const mazes: Maze[] = [
  {
    route: 'pages/game/zhzmg/mldxy',
    columns: [{ right: 350 }, { right: 210 }, { right: 70 }, { left: 70 }, { left: 210 }, { left: 350 }],
    rows: [{ bottom: 160 }, { bottom: 20 }, { top: 120 }, { top: 260 }],
    across: [{ right: 270 }, { right: 130 }, {}, { left: 130 }, { left: 270 }],
    startLink: { right: 410 },
    goalLink: { left: 410 },
    down: [{ bottom: 100 }, { top: 50 }, { top: 190 }],
    nodes: [
      'bj4/0 bj4/99 bj5/99 bj4/99 bj5/99 bj4/99',
      'bj5/1 bj4/2 bj5/3 bj4/4 bj4/99 bj5/99',
      'bj4/99 bj4/99 bj5/99 bj5/5 bj5/99 bj4/99',
      'bj4/99 bj4/99 bj5/99 bj4/6 bj5/7 bj4/8',
    ],
    node: mldxy,
    steps: [
      ['r1c1', across({ bottom: 160, right: 410 })],
      ['r2c1', down({ bottom: 100, right: 350 })],
      ['r2c2', across({ bottom: 20, right: 270 })],
      ['r2c3', across({ bottom: 20, right: 130 })],
      ['r2c4', across({ bottom: 20 })],
      ['r3c4', down({ top: 50, left: 70 })],
      ['r4c4', down({ top: 190, left: 70 })],
      ['r4c5', across({ top: 260, left: 130 })],
      ['r4c6', across({ top: 260, left: 270 }), across({ top: 260, left: 410 })],
    ],
    startFrame: { width: 71, height: 106, bottom: 110, right: 500 },
    goalFrame: { width: 101, height: 106.5, top: 200, left: 540 },
    yuan: [mldxy('yuan_n'), mldxy('yuan_y')],
    heng: [mldxy('heng_n'), mldxy('heng_y')],
    shu: [mldxy('shu_n'), mldxy('shu_y')],
    start: [mldxy('kuang2_n'), mldxy('kuang2_y')],
    goal: [mldxy('kuang1_n'), mldxy('kuang1_y')],
  },
  {
    route: 'pages/game/zhzmg/xxhj',
    columns: [{ right: 300 }, { right: 180 }, { right: 60 }, { left: 60 }, { left: 180 }, { left: 300 }],
    rows: [{ bottom: 160 }, { bottom: 50 }, { top: 60 }, { top: 170 }, { top: 280 }],
    across: [{ right: 220 }, { right: 100 }, {}, { left: 100 }, { left: 220 }],
    startLink: { right: 340 },
    goalLink: { left: 340 },
    down: [{ bottom: 120 }, { bottom: 10 }, { top: 100 }, { top: 210 }],
    nodes: [
      '1/0 2/1 3/2 4/3 5/4 6/5',
      '13/99 11/10 10/9 9/8 8/7 7/6',
      '14/99 12/11 13/12 7/99 5/99 6/99',
      '17/99 15/14 14/13 17/99 10/99 7/99',
      '15/99 16/15 17/16 18/17 19/18 20/19',
    ],
    // Here the picture is a number one above the step that the node answers, as in 2/1. Nodes off
    // the way carry numbers too, which the wrong-tap cases make use of.
    node: (n) => `/xxhj/${n}.png`,
    steps: [
      ['r1c1', across({ bottom: 160, right: 340 })],
      ['r1c2', across({ bottom: 160, right: 220 })],
      ['r1c3', across({ bottom: 160, right: 100 })],
      ['r1c4', across({ bottom: 160 })],
      ['r1c5', across({ bottom: 160, left: 100 })],
      ['r1c6', across({ bottom: 160, left: 220 })],
      ['r2c6', down({ bottom: 120, left: 300 })],
      ['r2c5', across({ bottom: 50, left: 220 })],
      ['r2c4', across({ bottom: 50, left: 100 })],
      ['r2c3', across({ bottom: 50 })],
      ['r2c2', across({ bottom: 50, right: 100 })],
      ['r3c2', down({ bottom: 10, right: 180 })],
      ['r3c3', across({ top: 60, right: 100 })],
      ['r4c3', down({ top: 100, right: 60 })],
      ['r4c2', across({ top: 170, right: 100 })],
      ['r5c2', down({ top: 210, right: 180 })],
      ['r5c3', across({ top: 280, right: 100 })],
      ['r5c4', across({ top: 280 })],
      ['r5c5', across({ top: 280, left: 100 })],
      ['r5c6', across({ top: 280, left: 220 }), across({ top: 280, left: 340 })],
    ],
    startFrame: { width: 72, height: 92, bottom: 110, right: 450 },
    goalFrame: { width: 96, height: 110.5, top: 210, left: 460 },
    yuan: [xxhj('pass_2_blur'), xxhj('pass_2_focus')],
    heng: [xxhj('pass_1_blur'), xxhj('pass_1_focus')],
    shu: [xxhj('pass_3_blur'), xxhj('pass_3_focus')],
    start: [xxhj('start_blur'), xxhj('start_focus')],
    goal: [xxhj('end_blur'), xxhj('end_focus')],
  },
];

const folder = (m: Maze) => m.route.split('/').at(-1)!;
/**
 * The id is made from the folder so that a posted gameId tells which maze it came from.
 */
const record = (m: Maze, more: Record<string, unknown> = {}) => gameRecord([], { id: `maze-${folder(m)}`, ...more });
const open = (m: Maze, options = {}) => openGame<RulePage>(m.route, record(m), options);

/** "r2c3" → its row and column offsets. */
function cellOf(m: Maze, name: string): { r: number; c: number; at: Offsets } {
  // The whole match turns into NaN and is skipped by the leading comma. Names hold one digit each
  // for row and column, which fits grids of up to five rows and six columns.
  const [, r, c] = /^r(\d)c(\d)$/.exec(name)!.map(Number) as [number, number, number];
  // Names count from 1 and the arrays from 0: r2c3 in mldxy takes rows[1] and columns[2], that is
  // bottom 20 and right 70.
  return { r, c, at: { ...m.rows[r - 1], ...m.columns[c - 1] } };
}

/**
 * Within this module the name hides the DOM's own Node type.
 */
interface Node {
  name: string;
  at: Offsets;
  picture: string;
  value: number;
}

const nodesOf = (m: Maze): Node[] =>
  m.nodes.flatMap((row, r) =>
    row.split(' ').map((cell, c) => {
      const [picture, value] = cell.split('/') as [string, string];
      // Row and column come from the position in the table, so moving a cell renames its node and
      // breaks the steps that refer to it.
      const name = `r${r + 1}c${c + 1}`;
      return { name, at: cellOf(m, name).at, picture: asset(m.node(picture)), value: Number(value) };
    }),
  );

/** Every link the grid holds: horizontal ones row by row with the start and goal links, vertical ones. */
const linksOf = (m: Maze): Link[] => [
  across({ ...m.rows[0], ...m.startLink }),
  across({ ...m.rows.at(-1), ...m.goalLink }),
  ...m.rows.flatMap((row) => m.across.map((o) => across({ ...row, ...o }))),
  ...m.down.flatMap((o) => m.columns.map((col) => down({ ...o, ...col }))),
];

// Where an element stands, in the positioning model: its left and top as the page's sheet resolves them.

const scratch = document.createElement('div');
/**
 * Two values are enough because an offset given as right or bottom is also resolved to a left and
 * a top before it gets here.
 */
function placeKey(el: HTMLElement | { style: CSSStyleDeclaration }): string {
  return `${el.style.left}|${el.style.top}`;
}
function placeOf(p: RulePage, c: string, at: Offsets | Placed): string {
  // The shared scratch element is overwritten by each call, so the key has to be read out straight
  // away. Going through a real style object writes the values in the same form as those read from
  // the page.
  scratch.style.cssText = resolveStyle(p.sheet, c, at, { centerLayer: false }).css;
  return `${c}@${placeKey(scratch)}`;
}
/**
 * Uses the full class attribute, so an element with a second class does not match a place of a
 * single class.
 */
const placed = (el: HTMLElement) => `${el.getAttribute('class')}@${placeKey(el)}`;

/** The elements at a place. */
const elementsAt = (h: Harness, p: RulePage, c: string, at: Offsets | Placed) =>
  [...h.topEl.querySelectorAll<HTMLElement>(`.${c}`)].filter((el) => placed(el) === placeOf(p, c, at));

/** The node picture at a place: the one that takes the tap. */
function nodeAt(h: Harness, p: RulePage, at: Offsets): HTMLElement {
  // A node's place holds a ring picture as well, with the same class, and the tap name tells the
  // two apart. Finding none or two fails here, before a wrong element could be tapped.
  const taps = elementsAt(h, p, 'yuan', at).filter((el) => el.dataset.tap);
  expect(taps).toHaveLength(1);
  return taps[0]!;
}

/**
 * Returns a function, so the element is looked up when the step runs and not when the script is
 * written, at which time no page exists yet.
 */
const tapNode = (m: Maze, name: string) => (p: RulePage, h: Harness) => nodeAt(h, p, cellOf(m, name).at);

/** The places showing a lit picture. */
function litPlaces(h: Harness, m: Maze): string[] {
  // The second picture of each pair is the lit one; the set holds their full src.
  const lit = new Set([m.yuan, m.heng, m.shu, m.start, m.goal].map(([, y]) => asset(y)));
  // Sorted, because the order of the elements in the page differs from the order of the way.
  return [...h.topEl.querySelectorAll<HTMLElement>(SHOWN)].filter((el) => lit.has(el.getAttribute('src')!)).map(placed).sort();
}

/** What is lit once steps 0 to k are answered: their rings and links, the start frame, and after the last one the goal frame. */
function litAfter(p: RulePage, m: Maze, k: number): string[] {
  // For k = 2 in mldxy this gives three rings, three links and the start frame, seven places. At
  // the last step it gives nine rings, ten links and both frames, 21 in all.
  const out = m.steps
    .slice(0, k + 1)
    .flatMap(([node, ...links]) => [placeOf(p, 'yuan', cellOf(m, node).at), ...links.flatMap((l) => (l ? [placeOf(p, ...l)] : []))]);
  out.push(placeOf(p, 'center', m.startFrame));
  if (k === m.steps.length - 1) out.push(placeOf(p, 'center', m.goalFrame));
  return out.sort();
}

/** Right taps on the way's nodes from step `from` up to `to` (not included). */
const walk = (m: Maze, to: number, from = 0): Step<RulePage>[] => m.steps.slice(from, to).map(([node]) => [tapNode(m, node), 'right']);

// Geometry, in rpx from the page's centre: the `center` rule moves a box's centre by half its offset.

type Rect = { x: number; y: number; w: number; h: number };
/**
 * Offsets are halved and measured from the page's centre, with x growing to the right and y
 * downwards. Node r1c1 of mldxy, at right 350 and bottom 160, has its centre at x = -175 and y =
 * -80.
 */
const rect = (at: Offsets, [w, h]: readonly [number, number]): Rect => ({ x: ((at.left ?? 0) - (at.right ?? 0)) / 2, y: ((at.top ?? 0) - (at.bottom ?? 0)) / 2, w, h });
/**
 * Reads the size from the class rule in the page's sheet, so a change of size there is tested as
 * well. The rule must give both width and height.
 */
const sizeOf = (p: RulePage, c: string): [number, number] => {
  const r = p.sheet.get(c)!;
  return [parseFloat(r.width!), parseFloat(r.height!)];
};
/** Whether a link's box overlaps a ring (a disc in its box) or a frame (its box). */
function touches(link: Rect, thing: Rect & { round: boolean }): boolean {
  // The distance from the link's side to the centre of the other shape, or 0 when that centre lies
  // within the link's width; dy is the same for the height.
  const dx = Math.max(Math.abs(thing.x - link.x) - link.w / 2, 0);
  const dy = Math.max(Math.abs(thing.y - link.y) - link.h / 2, 0);
  // The point of the link nearest to the ring's centre must lie inside its radius. The comparison
  // is strict, so shapes that just meet at an edge do not count as touching.
  if (thing.round) return Math.hypot(dx, dy) < thing.w / 2;
  return dx < thing.w / 2 && dy < thing.h / 2;
}

/** What a link touches: nodes by name, the frames as "start" and "goal". */
function touchedBy(p: RulePage, m: Maze, [c, at]: Link): string[] {
  const link = rect(at, sizeOf(p, c));
  // Every node and both frames are tried, so a link that reaches too far shows up as a third name.
  const things = [
    ...nodesOf(m).map((n) => ({ name: n.name, ...rect(n.at, sizeOf(p, 'yuan')), round: true })),
    { name: 'start', ...rect(m.startFrame, [m.startFrame.width, m.startFrame.height]), round: false },
    { name: 'goal', ...rect(m.goalFrame, [m.goalFrame.width, m.goalFrame.height]), round: false },
  ];
  return things.filter((t) => touches(link, t)).map((t) => t.name);
}

describe.each(mazes)('$route', (m) => {
  const N = m.steps.length;

  it('every node shows its picture and passes its value: a step on the way, 99 off it, each step once', async () => {
    const { h, p } = await open(m);
    for (const n of nodesOf(m)) {
      // The node's name is on both sides so that a failed comparison says which node it was.
      const el = nodeAt(h, p, n.at);
      expect([n.name, el.dataset.tap, el.getAttribute('src')]).toEqual([n.name, `run:${n.value}`, n.picture]);
    }
    const values = h.taps().flatMap((el) => (el.dataset.tap!.startsWith('run:') ? [Number(el.dataset.tap!.slice(4))] : []));
    // Equal counts show that no answer tap exists apart from the nodes.
    expect(values).toHaveLength(nodesOf(m).length);
    for (let k = 0; k < N; k++) expect(values.filter((v) => v === k), `step ${k}`).toHaveLength(1);
    // Any value past the last step has to be 99, since another number there would point to a step
    // that does not exist.
    expect(values.filter((v) => v >= N)).toEqual(values.filter((v) => v === 99));
    // The way's nodes, step by step, are those of the steps' table.
    expect(m.steps.map(([node]) => nodeAt(h, p, cellOf(m, node).at).dataset.tap)).toEqual(m.steps.map((_, k) => `run:${k}`));
  });

  it('holds the links of the grid, each touching the rings or frames it joins at both ends (sizes from the page’s classes)', async () => {
    const { h, p } = await open(m);
    const links = linksOf(m);
    // Sorting both lists lets them be compared with doubles included, so a link drawn twice fails.
    // mldxy holds 20 horizontal and 18 vertical links plus the start and goal links, 40 in all.
    const drawn = [...h.topEl.querySelectorAll<HTMLElement>('.heng:not([hidden]), .shu:not([hidden])')].map(placed).sort();
    expect(drawn).toEqual(links.map(([c, at]) => placeOf(p, c, at)).sort());
    // Three names would mean an overlap with a neighbour and one name a gap.
    for (const link of links) expect(touchedBy(p, m, link), JSON.stringify(link)).toHaveLength(2);
  });

  it('each step’s link joins its node to the previous node (the first to the start frame, the last also to the goal frame)', async () => {
    const { p } = await open(m);
    m.steps.forEach(([node, link, goal], k) => {
      // In mldxy step 5, r3c4, has the link at top 50 and left 70, which has to touch r2c4, the
      // node of step 4, and r3c4 itself.
      const before = k === 0 ? 'start' : m.steps[k - 1]![0];
      expect(touchedBy(p, m, link).sort(), `step ${k}`).toEqual([before, node].sort());
      // The second link is allowed in the last step's row alone; one anywhere else is a mistake in
      // the table.
      if (k === N - 1) expect(touchedBy(p, m, goal!).sort()).toEqual([node, 'goal'].sort());
      else expect(goal).toBeUndefined();
    });
  });

  it('each right answer lights at once its ring and link(s), the first also the start frame, the last also the goal frame; they stay lit', async () => {
    const { h, p } = await open(m);
    // Even the start frame is unlit until the first right answer.
    expect(litPlaces(h, m)).toEqual([]);
    await runScript(
      h,
      p,
      m.steps.map(([node], k): Step<RulePage> => [tapNode(m, node), 'right', () => expect(litPlaces(h, m), `step ${k}`).toEqual(litAfter(p, m, k))]),
    );
    // After the last flash the lit places are compared once more, so lights that went out with the
    // flash would be noticed.
    expect(p.state.isOk).toBe(true);
    expect(litPlaces(h, m)).toEqual(litAfter(p, m, N - 1));
  });

  it('before the record the step slots and the frames show no picture, the other slots their unlit ones', async () => {
    const { h, p } = await open(m, { answer: false });
    // The places lit at the end are exactly the slots that depend on the steps, so litAfter for
    // the last step supplies them.
    const stepPlaces = new Set(litAfter(p, m, N - 1));
    const unlit = [m.yuan, m.heng, m.shu].map(([n]) => asset(n));
    // Leaves out the node pictures that take taps, as they share their places with the rings.
    const shown = [...h.topEl.querySelectorAll<HTMLElement>(SHOWN)].filter((el) => !el.dataset.tap);
    expect(shown.filter((el) => stepPlaces.has(placed(el))).map(placed)).toEqual([]);
    const grid = shown.filter((el) => unlit.includes(el.getAttribute('src')!));
    // Both frames are among the step places but are neither nodes nor links, hence the 2 added
    // back. For mldxy that is 24 + 40 - 21 + 2 = 45, made up of 15 rings and 30 links off the way.
    expect(grid).toHaveLength(nodesOf(m).length + linksOf(m).length - stepPlaces.size + 2);
    await h.answer('game_series', record(m));
    const after = [...h.topEl.querySelectorAll<HTMLElement>(SHOWN)].filter((el) => !el.dataset.tap && stepPlaces.has(placed(el)));
    // Once the record arrives these slots show their unlit pictures: a ring for each step, a
    // picture for each link picked by the link's class, and the two frames.
    expect(after.map((el) => el.getAttribute('src')).sort()).toEqual(
      [...m.steps.flatMap(([, ...links]) => [m.yuan[0], ...links.flatMap((l) => (l ? [m[l[0]][0]] : []))]), m.start[0], m.goal[0]].map(asset).sort(),
    );
  });

  it('one wrong answer: the game ends after the last flash and posts score 95 and every answer', async () => {
    const { h, p } = await open(m);
    // The first node is tapped again right after it was answered, which counts as wrong because
    // step 1 is due by then.
    await runScript(h, p, [...walk(m, 1), [tapNode(m, m.steps[0]![0]), 'wrong'], ...walk(m, N - 1, 1)]);
    await runScript(h, p, [[tapNode(m, m.steps[N - 1]![0]), 'right']]);
    // The way's N right answers and the wrong one make N + 1: 10 for mldxy and 21 for xxhj.
    expect(h.posted).toEqual([expect.objectContaining({ score: 95, totalAnswer: N + 1, gameId: `maze-${folder(m)}` })]);
  });

  it.each([
    ['without imagesList', { imagesList: undefined }],
    ['with entries of any content', { imagesList: [{ seq: 'x' }, { image: 7, extraList: [] }] }],
    ['without praise voices', { voiceCorrectList: [] }],
  ])('a record %s plays', async (_, more) => {
    // Two steps are enough to show that the page left its frame and judges answers, since these
    // mazes take nothing from the entries.
    const { h, p } = await openGame<RulePage>(m.route, record(m, more));
    await runScript(h, p, walk(m, 2));
  });
});

describe('wrong taps change nothing on the grid', () => {
  // Taken by position, so the order of the two entries in mazes must stay as it is.
  const [mld, xx] = mazes as [Maze, Maze];
  // Each: the steps answered, then the node tapped.
  const cases: [string, Maze, number, string][] = [
    ['mldxy: the node of step 1 at step 0', mld, 0, 'r2c1'],
    ['mldxy: r3c1 after step 1, with the picture the way would take next', mld, 2, 'r3c1'],
    ['mldxy: r4c3 after step 6', mld, 7, 'r4c3'],
    ['mldxy: a node already lit', mld, 4, 'r2c2'],
    ['mldxy: a later node of the way', mld, 3, 'r4c6'],
    ['xxhj: a node already lit', xx, 12, 'r1c1'],
    ['xxhj: a later node of the way', xx, 12, 'r4c3'],
  ];
  // In xxhj, every node off the way that shows n is wrong when the way's n is due (step n - 1).
  for (const n of nodesOf(xx).filter((n) => n.value === 99)) {
    // The number is read from the picture's file name. Node r2c1 shows 13, which is due at step
    // 12, so twelve steps are answered first and the tap must still be wrong: the page has to
    // judge the value and not the number shown.
    const shown = Number(/(\d+)\.png$/.exec(n.picture)![1]);
    cases.push([`xxhj: ${n.name}, showing ${shown} while the way's ${shown} is due`, xx, shown - 1, n.name]);
  }

  it.each(cases)('%s', async (_, m, answered, node) => {
    const { h, p } = await open(m);
    await runScript(h, p, walk(m, answered));
    // Pictures and lit places are taken after the walk, so the comparison covers what the wrong
    // tap alone might change.
    const before = h.pictures();
    const lit = litPlaces(h, m);
    await runScript(h, p, [[tapNode(m, node), 'wrong', () => expect(litPlaces(h, m)).toEqual(lit)]]);
    // Repeated once the flash has ended, because a change could also come with its end. The number
    // of answered steps equals the step now due, so lv must still be the same.
    expect([p.state.lv, h.pictures(), litPlaces(h, m)]).toEqual([answered, before, lit]);
    // The step stays: its own node is still right.
    await runScript(h, p, walk(m, answered + 1, answered));
  });
});
