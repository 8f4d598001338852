/*
 * Plays five games in which stops are tapped in order among decoys, and checks them against their
 * tables. Common tests go through `games`: zone order, a full playthrough with the time of the
 * post, and wrong taps. Positions are then read back from inline styles by `centre` and compared
 * with `placed`, which works out the same point from the table's offsets. Further blocks check
 * pieces that appear along the way, landmarks that change picture, refused and accepted records,
 * and, on a small page made with `stepping`, rows no step reaches. Stop k is right when `lv` is k.
 */
import { describe, expect, it, vi } from 'vitest';
import { asset } from '../../src/common/paths';
import { GamePage } from '../../src/pages/game/frame';
import type { Offsets } from '../../src/pages/game/places';
import { ruleFrame, type RulePage } from '../../src/pages/game/ruleFrame';
import { stepping, stopRows } from '../../src/pages/game/zhzmg/shared/stepping';
import { gameRecord, openGame, runScript, SHOWN, type Harness, type Step } from '../harness';

// Expectations are the games' element tables and step rules as written: what each tap zone
// passes in drawing order, where the walker stands after j right answers, which way pieces show.

const R = 'https://r/';
type Entry = Record<string, string>;

interface Game {
  folder: string;
  stepCount: number;
  /**
   * Decides when `lv` grows: with advanceOnTap at the right tap itself, with advanceAfterFlash
   * once the flash is over, and then not after the last stop.
   */
  advance: 'advanceOnTap' | 'advanceAfterFlash';
  /**
   * Must lie outside 0 to `stepCount` - 1, or a decoy would be right at some step.
   */
  decoy: number;
  /** What the tap zones pass, in drawing order. */
  passes: number[];
  /** A stop drawn only from a step on. */
  late?: { stop: number; from: number };
  /**
   * Position matters: swl reads entries 1, 2, 6 and 8, and the empty objects between them keep
   * those indexes.
   */
  entries: Entry[];
}

const link = (n: number): Entry => ({ image: `link${n}.png` });
/**
 * `imageBlur` shows until the stop is solved, `image` after that.
 */
const landmark = (k: number): Entry => ({ imageBlur: `blur${k}.png`, image: `clear${k}.png` });

const games: Game[] = [
  { folder: 'xthj', stepCount: 3, advance: 'advanceOnTap', decoy: 4, passes: [0, 1, 4, 4, 4, 2], entries: [{ image: 'walker.png' }] },
  {
    folder: 'ywjy',
    stepCount: 10,
    advance: 'advanceOnTap',
    decoy: 99,
    passes: [99, 99, 99, 99, 99, 99, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    entries: [],
  },
  {
    folder: 'xlhhj',
    stepCount: 9,
    advance: 'advanceOnTap',
    decoy: 9,
    passes: [0, 1, 2, 3, 9, 9, 9, 9, 9, 9, 9, 9, 4, 5, 6, 7, 8],
    entries: [{ image: 'figure.png' }],
  },
  {
    folder: 'swl',
    stepCount: 4,
    advance: 'advanceOnTap',
    decoy: 9,
    passes: [9, 9, 2, 9, 1, 9, 0, 3, 9],
    entries: [{}, link(1), link(2), {}, {}, {}, link(6), {}, link(8)],
  },
  {
    folder: 'mldxlh',
    stepCount: 4,
    advance: 'advanceAfterFlash',
    decoy: 9,
    passes: [0, 9, 1, 2, 3],
    late: { stop: 2, from: 2 },
    entries: [landmark(0), landmark(1), landmark(2), landmark(3), { imageBlur: 'blur4.png' }],
  },
];

const byFolder = Object.fromEntries(games.map((g) => [g.folder, g])) as Record<string, Game>;
const route = (g: Game) => `pages/game/zhzmg/${g.folder}`;
/**
 * Cloned so that nothing a page does to its record reaches the table, which the tests share.
 */
const record = (g: Game, entries: Entry[] = g.entries) => gameRecord(structuredClone(entries), { id: `g-${g.folder}` });
const open = (g: Game, entries?: Entry[]) => openGame<RulePage>(route(g), record(g, entries));

/** What the answer zones pass, in drawing order. */
const zonePasses = (h: Harness) => h.taps().flatMap((e) => (/^run:/.test(e.dataset.tap!) ? [Number(e.dataset.tap!.slice(4))] : []));

/** Stops 0 to n - 1 in order, each right. */
const walk = (n: number): string => Array.from({ length: n }, (_, k) => `r${k}`).join(' ');

// Where a box stands: its centre in rpx from the page's centre, read from its placed style.
const PAGE = [1000, 600] as const;
/**
 * Works from the text of the style attribute, so left, top, width and height must all be set
 * inline. The result is measured from the middle of the page: a box 40 wide at left 480 has x =
 * 480 + 20 - 500 = 0.
 */
function centre(el: Element): [number, number] {
  const rules = new Map(
    (el.getAttribute('style') ?? '').split(';').map((d) => {
      const i = d.indexOf(':');
      return [d.slice(0, i).trim(), d.slice(i + 1).trim()] as const;
    }),
  );
  const length = (prop: string, full: number) => {
    // Turns a CSS length into plain arithmetic with one rpx as 1: `calc(100% / 2 + 20 *
    // var(--rpx))` over 1000 becomes `(1000 / 2 + 20 * 1)`, which is 520. The variable goes first,
    // because dropping `px` earlier would break its name and leave it unreplaced.
    const expr = (rules.get(prop) ?? '').replace(/var\(--rpx\)/g, '1').replace(/100%/g, String(full)).replace(/calc|px/g, '');
    // Lets digits and arithmetic signs through to the evaluation and throws on the rest. A missing
    // property gives an empty string, which fails too, as does a percentage such as 50%.
    if (!/^[\d\s.+\-*/()]+$/.test(expr)) throw new Error(`cannot read ${prop} of ${el.outerHTML}`);
    return Number(Function(`return (${expr})`)());
  };
  const [w, h] = PAGE;
  return [length('left', w) + length('width', w) / 2 - w / 2, length('top', h) + length('height', h) / 2 - h / 2];
}
/** Where the `center` rule puts a box with these offsets. */
const placed = (o: Offsets): [number, number] => [((o.left ?? 0) - (o.right ?? 0)) / 2, ((o.top ?? 0) - (o.bottom ?? 0)) / 2];

const shownWith = (h: Harness, src: string) => [...h.topEl.querySelectorAll(SHOWN)].filter((e) => e.getAttribute('src') === src);

describe.each(games)('$folder', (g) => {
  it('draws its tap zones in the table’s order; the decoys pass a number no step asks for', async () => {
    const { h, p } = await open(g);
    const late = g.late;
    // Without `late` the filter compares with undefined and keeps the whole list.
    expect(zonePasses(h)).toEqual(g.passes.filter((k) => k !== late?.stop));
    const decoys = g.passes.filter((k) => k === g.decoy);
    expect(decoys.length).toBeGreaterThan(0);
    expect(g.decoy < 0 || g.decoy >= g.stepCount).toBe(true);
    // With the decoys taken out, each stop must occur once: xthj's 0, 1, 4, 4, 4, 2 leaves 0, 1,
    // 2.
    expect(g.passes.filter((k) => k !== g.decoy).sort((a, b) => a - b)).toEqual(Array.from({ length: g.stepCount }, (_, k) => k));
    if (late) {
      await runScript(h, p, walk(late.from));
      expect(zonePasses(h)).toEqual(g.passes);
    }
  });

  it(`is played through with ${g.stepCount} right answers and posts the one wrong one`, async () => {
    const { h, p } = await open(g);
    const steps: Step<RulePage>[] = [[`run:${g.decoy}`, 'wrong', () => expect(p.state.lv).toBe(0)]];
    // At the callback the flash is still up, so `lv` is k + 1 where the game moves at the tap and
    // still k where it waits for the flash.
    for (let k = 0; k < g.stepCount; k++)
      steps.push([`run:${k}`, 'right', () => expect(p.state.lv).toBe(g.advance === 'advanceOnTap' ? k + 1 : k)]);
    // Takes the last step off the list in place, so the script stops one short and the final tap
    // can be pressed by hand with the clock under control.
    const [last] = steps.splice(-1);
    await runScript(h, p, steps);
    await h.press(last![0] as string);
    expect(p.state.isShowResult).toBe(true);
    // The post is due after 1000 on the clock, so nothing may be there at 999.
    await h.advance(999);
    expect(h.posted).toEqual([]);
    await h.advance(1);
    expect(h.posted).toEqual([expect.objectContaining({ score: 95, totalAnswer: g.stepCount + 1, gameId: `g-${g.folder}` })]);
    // Where `lv` waits for the flash the last stop brings no further step: mldxlh ends at 3, while
    // swl, also with four stops, ends at 4.
    expect(p.state.lv).toBe(g.advance === 'advanceOnTap' ? g.stepCount : g.stepCount - 1);
    expect([p.state.isOk, p.state.isShowGz, p.state.game.bj]).toEqual([true, true, asset('game_success.png')]);
    await runScript(h, p, [[`run:${g.stepCount - 1}`, 'ignored']]);
  });

  it('takes a stop out of turn, a solved stop and a decoy as wrong answers that change nothing', async () => {
    const { h, p } = await open(g);
    await runScript(h, p, walk(1));
    const before = h.pictures();
    // In ywjy the walker stands over stone 0 now (see below).
    const solved: Step<RulePage>[] = g.folder === 'ywjy' ? [] : [['run:0', 'wrong']];
    // After one right answer stop 1 is asked. The last stop is out of turn in all the games, as
    // the shortest has three, and it is already drawn even in mldxlh, where the late one is stop
    // 2.
    await runScript(h, p, [[`run:${g.stepCount - 1}`, 'wrong'], ...solved, [`run:${g.decoy}`, 'wrong']]);
    expect(h.pictures()).toEqual(before);
    // Three wrong answers leave 85 points and 4 answers; in ywjy, with two, it is 90 and 3.
    const wrong = 2 + solved.length;
    expect([p.state.lv, p.state.game.score, p.state.game.totalAnswer]).toEqual([1, 100 - 5 * wrong, 1 + wrong]);
  });
});

describe('walkers', () => {
  // The walker's places as the tables give them: the place after j right answers.
  const places: [string, string, Offsets[]][] = [
    ['xthj', `${R}walker.png`, [{ top: 200, right: 550 }, { top: 170 }, { top: 20, left: 200 }, { top: 240, left: 450 }]],
    [
      'ywjy',
      asset('/app/ywjy/bj5.png'),
      [
        { right: 460, bottom: 170 },
        { right: 470, top: 68 },
        { right: 460, top: 310 },
        { right: 90, top: 310 },
        { top: 215, left: 45 },
        { top: 65, right: 25 },
        { top: 65, right: 180 },
        { bottom: 190, right: 220 },
        { bottom: 190, left: 120 },
        { left: 120 },
        { left: 250, top: 260 },
      ],
    ],
  ];

  // `at` has one place more than the game has stops, index 0 being the start.
  it.each(places)('%s: one walker, at the place the right answers have reached', async (folder, src, at) => {
    const g = byFolder[folder]!;
    const { h, p } = await open(g);
    // Returns a list, so the comparisons also fail if no walker shows or two do. The xthj start,
    // top 200 and right 550, is expected at x = -275, y = 100.
    const walker = () => shownWith(h, src).map(centre);
    expect(walker()).toEqual([placed(at[0]!)]);
    for (let j = 1; j <= g.stepCount; j++) await runScript(h, p, [[`run:${j - 1}`, 'right', () => expect(walker()).toEqual([placed(at[j]!)])]]);
  });

  it('xthj: the walker and the map take no tap; before the record no walker shows', async () => {
    const g = byFolder.xthj!;
    const { h, p } = await openGame<RulePage>(route(g), record(g), { answer: false });
    expect(h.pictures()).toContain(asset('/app/xthj/bj4.png'));
    expect(shownWith(h, `${R}walker.png`)).toEqual([]);
    await h.answer('game_series', record(g));
    await h.tap('gz');
    // The walker is given as a function, so the script looks it up; an element taken while this
    // list is built would date from before the move.
    await runScript(h, p, [
      [() => shownWith(h, `${R}walker.png`)[0], 'ignored'],
      [() => shownWith(h, asset('/app/xthj/bj4.png'))[0], 'ignored'],
      ['run:0', 'right'],
      [() => shownWith(h, `${R}walker.png`)[0], 'ignored'],
    ]);
  });

  it('ywjy: the walker stands over the last stone reached, so a tap there is not counted; an earlier stone is wrong', async () => {
    const g = byFolder.ywjy!;
    const { h, p } = await open(g);
    const stone = (k: number) => h.taps(`run:${k}`)[0]!;
    const walker = () => shownWith(h, asset('/app/ywjy/bj5.png'))[0]!;
    await runScript(h, p, walk(3));
    // The walker on stone 2 is drawn after it, centred on it, and at least as large.
    expect(stone(2).compareDocumentPosition(walker()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(centre(walker())).toEqual(centre(stone(2)));
    await runScript(h, p, [
      [walker, 'ignored'],
      ['run:1', 'wrong'],
      ['run:3', 'right'],
      [walker, 'ignored'],
    ]);
    // Three right answers from the walk, then one wrong and one right; the two taps on the walker
    // add nothing.
    expect([p.state.lv, p.state.game.totalAnswer]).toEqual([4, 5]);
    // Its stones and the goal stand before the record.
    const early = await openGame<RulePage>(route(g), record(g), { answer: false });
    expect(early.h.pictures()).toEqual(expect.arrayContaining(['/app/ywjy/bj6.png', '/app/ywjy/bj7.png', '/app/ywjy/bj8.png', '/app/ywjy/bj5.png'].map(asset)));
    await runScript(early.h, early.p, [['run:0', 'ignored']]);
  });
});

describe('way pieces', () => {
  const segment = (k: number) => asset(`/app/xlhhj/${k}.png`);
  const links = [1, 2, 6, 8].map((n) => `${R}link${n}.png`);
  // The pieces shown after j right answers.
  const cases: [string, string[], (j: number) => string[]][] = [
    ['xlhhj', [1, 2, 3, 4, 5, 6, 7, 8].map(segment), (j) => Array.from({ length: Math.max(0, j - 1) }, (_, i) => segment(i + 1))],
    ['swl', links, (j) => links.slice(0, j)],
  ];

  // In xlhhj the first right answer adds no piece, so nine stops give eight segments: none at j =
  // 1, segment 1 at j = 2, all at j = 9. In swl the j-th answer adds the j-th link.
  it.each(cases)('%s: each right tap shows its piece at once, the last under the flash and the success overlay', async (folder, all, after) => {
    const g = byFolder[folder]!;
    const { h, p } = await open(g);
    // Filters `all` instead of the screen's list, so the result keeps the table's order whatever
    // order the page draws in.
    const pieces = () => all.filter((src) => h.pictures().includes(src));
    expect(pieces()).toEqual([]);
    for (let j = 1; j <= g.stepCount; j++) {
      await runScript(h, p, [[`run:${j - 1}`, 'right', () => expect(pieces()).toEqual(after(j))]]);
      // A wrong answer adds none.
      if (j === 1) await runScript(h, p, [[`run:${g.decoy}`, 'wrong', () => expect(pieces()).toEqual(after(1))]]);
    }
    expect(h.posted).toHaveLength(1);
    expect(p.state.isShowGz).toBe(true);
    expect(pieces()).toEqual(all);
  });

  it('xlhhj: the figure stays at the start place and takes no tap', async () => {
    const { h, p } = await open(byFolder.xlhhj!);
    const figure = () => shownWith(h, `${R}figure.png`);
    await runScript(h, p, walk(5));
    expect(figure().map(centre)).toEqual([placed({ top: 200, right: 550 })]);
    await runScript(h, p, [[() => figure()[0], 'ignored']]);
  });
});

describe('mldxlh landmarks', () => {
  const g = byFolder.mldxlh!;
  // The zone is itself the picture here, so its `src` is read straight from it; the result is
  // undefined while the stop is not drawn.
  const pictureOf = (h: Harness, k: number) => h.taps(`run:${k}`)[0]?.getAttribute('src');

  it('turn clear at the right tap, before the flash; landmark 2 shows once the second flash has ended', async () => {
    const { h, p } = await open(g);
    const landmarks = () => [0, 1, 2, 3].map((k) => pictureOf(h, k));
    expect(landmarks()).toEqual([`${R}blur0.png`, `${R}blur1.png`, undefined, `${R}blur3.png`]);
    // At the second callback `lv` is still 1, so landmark 2 is missing although landmark 1 is
    // already clear.
    await runScript(h, p, [
      ['run:0', 'right', () => expect([p.state.lv, pictureOf(h, 0)]).toEqual([0, `${R}clear0.png`])],
      ['run:1', 'right', () => expect([p.state.lv, landmarks()]).toEqual([1, [`${R}clear0.png`, `${R}clear1.png`, undefined, `${R}blur3.png`]])],
    ]);
    expect(landmarks()).toEqual([`${R}clear0.png`, `${R}clear1.png`, `${R}blur2.png`, `${R}blur3.png`]);
    // Stop 0 is solved and 9 is the decoy, so both are wrong; with four right answers that makes 6
    // in all and a score of 90.
    await runScript(h, p, 'w0 w9 r2 r3');
    expect(landmarks()).toEqual([0, 1, 2, 3].map((k) => `${R}clear${k}.png`));
    expect(pictureOf(h, 9)).toBe(`${R}blur4.png`);
    expect(h.posted).toEqual([expect.objectContaining({ score: 90, totalAnswer: 6 })]);
  });

  it('the figure takes no tap, and a landmark solved stays clear after a wrong tap on it', async () => {
    const { h, p } = await open(g);
    await runScript(h, p, [
      [() => shownWith(h, asset('/mldxlh/mldxlh_tiger.png'))[0], 'ignored'],
      ['run:0', 'right'],
      ['run:0', 'wrong'],
    ]);
    expect(pictureOf(h, 0)).toBe(`${R}clear0.png`);
  });
});

describe('records the games cannot play stay on the frame', () => {
  // Copies the one entry without the field and passes the others on as the table's own objects,
  // which `record` clones before use.
  const without = (g: Game, entry: number, field: string) => g.entries.map((e, i) => (i === entry ? Object.fromEntries(Object.entries(e).filter(([f]) => f !== field)) : e));
  const { xthj, xlhhj, swl, mldxlh } = byFolder as Record<string, Game>;

  it.each<[string, Game, Entry[]]>([
    ['xthj without entries', xthj!, []],
    ['xthj with entry 0 lacking its image', xthj!, without(xthj!, 0, 'image')],
    ['xlhhj with an empty image in entry 0', xlhhj!, [{ image: '' }]],
    ['swl with eight entries', swl!, swl!.entries.slice(0, 8)],
    ['swl with entry 6 lacking its image', swl!, without(swl!, 6, 'image')],
    ['mldxlh with four entries', mldxlh!, mldxlh!.entries.slice(0, 4)],
    ['mldxlh with the decoy lacking its blurred picture', mldxlh!, without(mldxlh!, 4, 'imageBlur')],
    ['mldxlh with landmark 3 lacking its clear picture', mldxlh!, without(mldxlh!, 3, 'image')],
  ])('%s', async (_, g, entries) => {
    const { h, p } = await open(g, entries);
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.state.isInit).toBe(false);
    // If no zones are drawn the script is empty, and the count of 0 still has to hold.
    const zones = h.taps().filter((e) => e.dataset.tap!.startsWith('run:'));
    await runScript(h, p, zones.map((e): Step<RulePage> => [e, 'ignored']));
    expect(p.state.game.totalAnswer).toBe(0);
  });

  it.each<[string, Game, Entry[]]>([
    ['ywjy reads no entries', byFolder.ywjy!, [{ image: 5 as unknown as string }]],
    ['swl reads only entries 1, 2, 6 and 8', swl!, [{ image: '' }, link(1), link(2), {}, {}, {}, link(6), {}, link(8), {}]],
    ['mldxlh needs no clear picture of the decoy', mldxlh!, mldxlh!.entries],
  ])('plays %s', async (_, g, entries) => {
    const { h, p } = await open(g, entries);
    // Playing on to the post shows that the record is enough for the whole game and not just for
    // its opening.
    await runScript(h, p, `w${g.decoy} ${walk(g.stepCount)}`);
    expect(h.posted).toHaveLength(1);
  });
});

describe('rows that can never show', () => {
  const ROUTE = 'pages/game/tst/stepping/index';
  const BOX = { width: 40, height: 40 };
  const pic = (entry: number) => ({ entry, field: 'image' }) as const;
  // Two stops: a row shown from step 2 is reached only where the step moves on at the tap; a walker
  // copy at place 3 and a stop shown from step 5 never are.
  const page = (advance: 'advanceOnTap' | 'advanceAfterFlash') =>
    ruleFrame(
      stepping({
        stops: [{ left: 200 }, { right: 200 }],
        rows: [
          { pic: pic(0), box: BOX, shown: { from: 2 } },
          { pic: pic(1), box: BOX, walker: 3 },
          ...stopRows(0, 1, [40, 40]),
          { stop: 1, size: [40, 40], pic: pic(2), shown: { from: 5 } },
          { pic: pic(3), box: BOX },
        ],
      }),
      { folder: 'tst', advance },
    );

  // The numbers are the entries expected on the page. Two stops let `lv` reach 2 with
  // advanceOnTap, so entry 0, shown from 2, appears; with advanceAfterFlash `lv` ends at 1 and it
  // does not. Entry 3 has no condition.
  it.each([
    ['advanceOnTap', [0, 3]],
    ['advanceAfterFlash', [3]],
  ] as const)('%s: are neither fetched ahead nor drawn, hidden or not; those reached are', async (advance, drawn) => {
    const ahead = vi.spyOn(GamePage.prototype, 'ahead');
    const entries = [0, 1, 2, 3].map((k) => ({ image: `e${k}.png` }));
    const { h, p } = await openGame<RulePage>(ROUTE, gameRecord(entries), { pages: { [ROUTE]: page(advance) } });
    const set = new Set<string>();
    // Collects over several moments, since a picture present at one step may be gone at the next,
    // and takes in hidden img elements as well.
    const look = () => h.topEl.querySelectorAll('img').forEach((i) => set.add(i.getAttribute('src') ?? ''));
    await runScript(h, p, [
      ['run:0', 'right', look],
      ['run:1', 'right', look],
    ]);
    look();
    const asked = ahead.mock.calls.flatMap(([urls]) => urls).filter((u) => u.startsWith(R));
    // Restored before the expectations, so that a failing one does not leave the spy in place for
    // later tests.
    ahead.mockRestore();
    expect(h.posted).toHaveLength(1);
    const expected = drawn.map((k) => `${R}e${k}.png`);
    expect(new Set(asked)).toEqual(new Set(expected));
    expect(new Set([...set].filter((u) => u.startsWith(R)))).toEqual(new Set(expected));
  });
});
