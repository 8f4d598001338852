/*
 * Plays the klthh colouring games, in which each level has one right zone of a palette, and
 * compares every page with a table of its zones and answers. Records are generated from that table
 * with picture paths that name entry, part and field. One helper works out which part pictures a
 * level should show, and the tests compare it with the pictures on the page before and after taps.
 * The later blocks cover the highlight's timing, the shuffle, and records that must be refused or
 * still accepted.
 */
import { describe, expect, it, vi } from 'vitest';
import { GamePage } from '../../src/pages/game/frame';
import type { RulePage } from '../../src/pages/game/ruleFrame';
import type { RoutineState } from '../../src/pages/game/startRoutines';
import { gameRecord, openGame, runScript, type Harness, type Step } from '../harness';

// Expectations are the games' own tables: each palette's zone values and left edges
// from the left, and the zone (counted from the left, from 1) right at each level.

type Kind =
  /** Part j of entry 0 shows from level j on, in its `imageFocus` until coloured. */
  | 'step'
  /** Entries 0 to 2 show from the start in their `imageBlur`; the level's item carries its marker. */
  | 'marker'
  /** Parts of entry 0 show from the start in their `imageBlur`; the level's part is highlighted. */
  | 'highlight';

/**
 * One row of the table: how the parts are shown, where the zones lie and which of them is right at
 * each level.
 */
interface Game {
  page: string;
  kind: Kind;
  /**
   * The numbers in the zones' tap names, from the left. They are not positions: in ch the third
   * zone is tapped as run:0.
   */
  values: number[];
  /**
   * Left edge of each zone in percent, in the same order as values.
   */
  lefts: number[];
  /** The right zone at each level, from the left. */
  right: number[];
  /**
   * The field of the first entry drawn as the base picture; absent where the test expects none.
   */
  base?: 'bgImage' | 'image' | 'imageShow';
  /**
   * Seqs given to the parts in order, for the game whose answers come from the record. Without
   * them part j gets seq j + 1.
   */
  seqs?: (number | string)[];
}

/**
 * To find the tap for a level, take right, subtract 1 and look it up in values: jqr at level 1 has
 * right 3, so values[2] = 1 and the tap is run:1. Some zones are right at no level, such as the
 * sixth of dcht and the second of jqr.
 */
const games: Game[] = [
  { page: 'ch', kind: 'step', values: [3, 1, 0, 2, 4, 6, 5], lefts: [0, 14.2, 28.4, 42.6, 56.8, 71, 85.2], right: [3, 2, 4, 1, 5, 7, 6], base: 'bgImage' },
  // seq 1 to 4 name the upper row from the left, 5 to 7 the lower row: zone seq in screen order.
  { page: 'chs', kind: 'step', values: [0, 1, 2, 3, 4, 5, 6], lefts: [0, 25, 50, 75, 0, 33, 66], right: [3, 7, 1, 5, 2, 2, 6], seqs: [3, 7, '1', 5, 2, '2', 6] },
  { page: 'dcht', kind: 'step', values: [0, 2, 4, 3, 1, 7], lefts: [0, 16.6, 33.2, 49.8, 66.4, 83], right: [1, 5, 2, 4, 3], base: 'image' },
  { page: 'dwy', kind: 'marker', values: [1, 3, 0, 2], lefts: [0, 25, 50, 75], right: [3, 1, 4] },
  { page: 'dxr', kind: 'highlight', values: [3, 1, 0, 2], lefts: [0, 25, 50, 75], right: [3, 2, 4, 1], base: 'imageShow' },
  { page: 'jqr', kind: 'highlight', values: [0, 4, 1, 3, 2], lefts: [0, 20, 40, 60, 80], right: [1, 3, 5, 4], base: 'image' },
];

const R = 'https://r/';
/**
 * src(0, 'image', 2) ends in e0/p2/image.png; without j the part folder is left out and the
 * picture is the entry's own.
 */
const src = (e: number, field: string, j?: number) => `${R}e${e}/${j === undefined ? '' : `p${j}/`}${field}.png`;
/**
 * The same path without R, as the records hold it.
 */
const path = (e: number, field: string, j?: number) => src(e, field, j).slice(R.length);
const FIELDS = ['image', 'imageFocus', 'imageBlur'];

type Entry = Record<string, unknown> & { extraList: Record<string, unknown>[] };
type Rec = Record<string, unknown> & { imagesList: Entry[] };

/**
 * Entries get seven parts whatever the game needs, so games with four or five levels also show
 * that they leave the surplus undrawn.
 */
const entry = (e: number, g: Game): Entry => ({
  ...Object.fromEntries([...FIELDS, 'imageShow', 'bgImage'].map((f) => [f, path(e, f)])),
  extraList: Array.from({ length: 7 }, (_, j) => ({ seq: g.seqs?.[j] ?? j + 1, ...Object.fromEntries(FIELDS.map((f) => [f, path(e, f, j)])) })),
});

/**
 * The id is checked again in the posted gameId. The cast lets tests delete or change fields
 * freely.
 */
const record = (g: Game): Rec => gameRecord([0, 1, 2].map((e) => entry(e, g)), { id: `g-${g.page}` }) as Rec;
const route = (g: Game) => `pages/game/klthh/${g.page}`;
/** Draws that leave a shuffle of three entries in their order. */
const KEEP = { random: [0.99, 0.99] };
/**
 * One level for each right zone, which is also the number of parts coloured.
 */
const levels = (g: Game) => g.right.length;

/** Entry e, part j (dwy: entry j itself) in one of its pictures. */
const partPic = (g: Game, j: number, field: string, e = 0) => (g.kind === 'marker' ? src(j, field) : src(e, field, j));

/** The part pictures shown at level lv, before its answer. */
function shownAt(g: Game, lv: number, e = 0): string[] {
  // At level 1, a step game shows part 0 as image and part 1 as imageFocus. A highlight game adds
  // the later parts as imageBlur. A marker game shows entry 1 twice, as imageBlur and as
  // imageFocus on top of it.
  const out: string[] = [];
  for (let j = 0; j < levels(g); j++) {
    if (j < lv) out.push(partPic(g, j, 'image', e));
    else if (g.kind === 'step') {
      // Parts after the current one add nothing here, because a step game draws them only when
      // their level comes.
      if (j === lv) out.push(partPic(g, j, 'imageFocus', e));
    } else if (g.kind === 'highlight' && j === lv) out.push(partPic(g, j, 'imageFocus', e));
    else out.push(partPic(g, j, 'imageBlur', e));
    if (g.kind === 'marker' && j === lv) out.push(partPic(g, j, 'imageFocus'));
  }
  return out;
}

/**
 * Takes in every field, even those a kind never shows, so a picture in the wrong state is caught
 * by the comparison.
 */
const allParts = (g: Game, e = 0) => Array.from({ length: levels(g) }, (_, j) => FIELDS.map((f) => partPic(g, j, f, e))).flat();
const partsShown = (h: Harness, g: Game, e = 0) => h.pictures().filter((s) => allParts(g, e).includes(s));
/**
 * Sorts a copy, leaving the caller's list as it was.
 */
const sorted = (l: string[]) => [...l].sort();

/** The pictures a part (dwy: an entry) shows over the game: uncoloured, marked or highlighted, coloured. */
const partFields: Record<Kind, string[]> = { step: ['imageFocus', 'image'], marker: FIELDS, highlight: FIELDS };

describe.each(games)('$page', (g) => {
  it('fetches ahead only the pictures it shows: its parts, in each of their states, and its base', async () => {
    // Set before the page opens so that the requests made while opening are recorded.
    const ahead = vi.spyOn(GamePage.prototype, 'ahead');
    await openGame<RulePage>(route(g), record(g), KEEP);
    const asked = ahead.mock.calls.flatMap(([urls]) => urls).filter((u) => u.startsWith(R));
    ahead.mockRestore();
    const parts = Array.from({ length: levels(g) }, (_, j) => partFields[g.kind].map((f) => partPic(g, j, f))).flat();
    // The sets must match both ways: an unused field such as a step game's imageBlur fails the
    // test, and so does a picture not fetched.
    expect(new Set(asked)).toEqual(new Set([...parts, ...(g.base ? [src(0, g.base)] : [])]));
  });

  it('places its zones by the table and takes at each level only the zone of the table', async () => {
    const { h, p } = await openGame<RulePage>(route(g), record(g), KEEP);
    for (const [i, n] of g.values.entries()) {
      const [zone] = h.taps(`run:${n}`);
      // Only the percentage is fixed; the offset that follows it in calc is left open.
      expect(zone?.getAttribute('style') ?? '', `zone ${i + 1}`).toContain(`left: calc(${g.lefts[i]}% `);
    }
    let wrongs = 0;
    for (let lv = 0; lv < levels(g); lv++) {
      expect(sorted(partsShown(h, g)), `level ${lv}`).toEqual(sorted(shownAt(g, lv)));
      const right = g.right[lv]! - 1;
      // Every zone but the right one, in palette order, each expected to be judged wrong.
      const steps: Step<RulePage>[] = g.values.flatMap((n, i) => (i === right ? [] : [[`run:${n}`, 'wrong'] as const]));
      wrongs += steps.length;
      await runScript(h, p, [...steps, [`run:${g.values[right]}`, 'right']]);
    }
    const taps = levels(g) * g.values.length;
    // The score stops at 5: ch has 42 wrong taps, which would take it far below zero. dwy has 9
    // and posts 55, with totalAnswer 12.
    expect(h.posted).toEqual([expect.objectContaining({ score: Math.max(5, 100 - 5 * wrongs), totalAnswer: taps, gameId: `g-${g.page}` })]);
    expect(partsShown(h, g)).toEqual(expect.arrayContaining(Array.from({ length: levels(g) }, (_, j) => partPic(g, j, 'image'))));
    // The marker stays on the last item when the game is over.
    if (g.kind === 'marker') expect(h.pictures()).toContain(partPic(g, levels(g) - 1, 'imageFocus'));
  });

  it('colours the part at the right tap and moves on when the flash ends; one wrong tap costs 5', async () => {
    const { h, p } = await openGame<RulePage>(route(g), record(g), KEEP);
    // The first zone from the left that is not right at level 0.
    const wrong = g.values.find((_, i) => i !== g.right[0]! - 1)!;
    await runScript(h, p, [[`run:${wrong}`, 'wrong']]);
    expect(sorted(partsShown(h, g))).toEqual(sorted(shownAt(g, 0)));
    await runScript(h, p, [
      [
        `run:${g.values[g.right[0]! - 1]}`,
        'right',
        (h) => {
          // This runs straight after the tap: the part is coloured already, but the level has not
          // moved and the next part is not yet highlighted.
          expect(p.state.lv).toBe(0);
          expect(h.pictures()).toContain(partPic(g, 0, 'image'));
          if (g.kind === 'marker') expect(h.pictures()).toContain(partPic(g, 0, 'imageFocus'));
          if (g.kind === 'highlight') expect(h.pictures()).toContain(partPic(g, 1, 'imageBlur'));
        },
      ],
    ]);
    expect(sorted(partsShown(h, g))).toEqual(sorted(shownAt(g, 1)));
    const rest = g.right.slice(1).map((r) => `r${g.values[r - 1]}`);
    await runScript(h, p, rest.join(' '));
    // The single wrong tap costs 5 points and adds one answer to those of the levels.
    expect(h.posted).toEqual([expect.objectContaining({ score: 95, totalAnswer: levels(g) + 1 })]);
    if (g.base) expect(h.pictures()).toContain(src(0, g.base));
  });
});

describe.each(games.filter((g) => g.kind === 'highlight'))('$page highlight', (g) => {
  it('highlights nothing before the overlay first closes; reopening it later changes nothing', async () => {
    const { h, p } = await openGame<RulePage<RoutineState>>(route(g), record(g), { start: false });
    // Both highlight games have four parts, and all of them start in their waiting picture.
    expect(sorted(partsShown(h, g))).toEqual(sorted(Array.from({ length: 4 }, (_, j) => partPic(g, j, 'imageBlur'))));
    await h.tap('gz');
    expect(sorted(partsShown(h, g))).toEqual(sorted(shownAt(g, 0)));
    await h.tap('gz');
    await h.tap('gz');
    // A single element shows that reopening the overlay did not highlight a second time.
    expect(p.state.lit.length).toBe(1);
    expect(p.state.isPush).toBe(true);
  });

  it('highlights part 0 when the record comes after the overlay was closed', async () => {
    // The record is held back until after the overlay's tap, so the highlight has to be set when
    // the record arrives.
    const { h, p } = await openGame<RulePage>(route(g), record(g), { answer: false });
    await h.tap('gz');
    await h.answer('game_series', record(g));
    expect(sorted(partsShown(h, g))).toEqual(sorted(shownAt(g, 0)));
    await runScript(h, p, `r${g.values[g.right[0]! - 1]}`);
  });
});

describe('shuffled entries', () => {
  it.each(games.filter((g) => g.page === 'ch' || g.page === 'chs'))('$page colours the entry the shuffle put first and keeps the order', async (g) => {
    // [0, 1, 2] with draws 0, 0: 2 swaps with 0, then 1 with 2: [1, 2, 0].
    const { h, p } = await openGame<RulePage>(route(g), record(g), { random: [0, 0] });
    expect(p.d?.imagesList?.map((e) => e.image)).toEqual([1, 2, 0].map((e) => path(e, 'image')));
    // Exact equality also rules out any other part of entry 1 at level 0.
    expect(partsShown(h, g, 1)).toEqual([src(1, 'imageFocus', 0)]);
    if (g.base) expect(h.pictures()).toContain(src(1, g.base));
  });
});

/** Records each game cannot play, found at arrival: no zone would ever be right, or a picture it draws is missing. */
const unplayable: [string, string, (r: Rec) => void][] = [
  ['ch', 'a later entry lacks its bgImage (it may come first)', (r) => delete r.imagesList[2]!.bgImage],
  ['ch', 'an entry has 6 parts', (r) => r.imagesList[1]!.extraList.splice(6)],
  ['ch', 'part 6 lacks its image', (r) => delete r.imagesList[0]!.extraList[6]!.image],
  ['chs', 'a seq names no zone', (r) => (r.imagesList[1]!.extraList[3]!.seq = 8)],
  ['chs', 'a seq of 0', (r) => (r.imagesList[0]!.extraList[0]!.seq = 0)],
  ['chs', 'a seq that is no number', (r) => (r.imagesList[0]!.extraList[2]!.seq = 'x')],
  ['dcht', 'entry 0 lacks its image', (r) => delete r.imagesList[0]!.image],
  ['dcht', 'entry 0 has 4 parts', (r) => r.imagesList[0]!.extraList.splice(4)],
  ['dwy', 'two entries', (r) => r.imagesList.splice(2)],
  ['dwy', 'entry 2 lacks its marker', (r) => delete r.imagesList[2]!.imageFocus],
  ['dxr', 'entry 0 lacks its imageShow', (r) => delete r.imagesList[0]!.imageShow],
  ['dxr', 'part 3 lacks its imageBlur', (r) => delete r.imagesList[0]!.extraList[3]!.imageBlur],
  ['jqr', 'entry 0 has 3 parts', (r) => r.imagesList[0]!.extraList.splice(3)],
  ['jqr', 'no entries', (r) => r.imagesList.splice(0)],
];

describe('unplayable records', () => {
  it.each(unplayable)('%s: %s', async (page, _, change) => {
    const g = games.find((x) => x.page === page)!;
    const r = record(g);
    // Alters a record made for this test alone, so the changes do not leak into others.
    change(r);
    const { h, p } = await openGame<RulePage>(route(g), r);
    expect(p.state.isInit).toBe(false);
    expect(h.logged('record cannot be played')).toBe(true);
    await h.tap(`run:${g.values[0]}`);
    // A tap on a zone must not count as an answer once the record has been refused.
    expect(p.state.game.totalAnswer).toBe(0);
  });

  // The counterpart of the list above: gaps in data the game does not use must not lead to a
  // refusal.
  it.each([
    ['dcht', 'later entries without pictures', (r: Rec) => r.imagesList.splice(1, 2, { extraList: [] })],
    ['dwy', 'a fourth entry without pictures', (r: Rec) => r.imagesList.push({ extraList: [] })],
    ['ch', 'an eighth part without pictures', (r: Rec) => r.imagesList.forEach((e) => e.extraList.push({}))],
  ] as const)('%s plays with %s', async (page, _, change) => {
    const g = games.find((x) => x.page === page)!;
    const r = record(g);
    change(r);
    const { h, p } = await openGame<RulePage>(route(g), r);
    // Taps the right zone at each level with no mistake, hence the full 100.
    await runScript(h, p, g.right.map((n) => `r${g.values[n - 1]}`).join(' '));
    expect(h.posted).toEqual([expect.objectContaining({ score: 100 })]);
  });
});
