/*
 * Plays the yzzbt spot-the-difference games, in which a left and a right picture carry the same
 * numbered zones and a find in one counts for both. Small builders make the records, and short tap
 * scripts drive the pages through the harness while the pictures shown are compared after chosen
 * steps. Separate tests cover which cells or pairs can be drawn, the timing of the feedback after
 * a find, and which records are refused. A find locks the page for 2000 ms, so every test that
 * goes on tapping has to let that time pass first.
 */
import { describe, expect, it } from 'vitest';
import { baseImgPath } from '../../src/common/paths';
import type { CoverPage } from '../../src/pages/game/coverFrame';
import type { HuntState } from '../../src/pages/game/mechanics/hunt';
import { gameRecord, openGame, runScript, SHOWN, type Harness, type Step, type View } from '../harness';

/**
 * No slash at the end, because the picture paths in these records begin with one. Cutting the
 * prefix off again gives back exactly the path written in the record.
 */
const PREFIX = 'https://r';
const route = (page: string) => `pages/game/yzzbt/${page}/index`;
const record = (imagesList: unknown[]) => gameRecord(imagesList, { id: 81, hrefPrefix: PREFIX });

/**
 * The optional curLevel is read only in the yqqjy tests, where it holds the number of the drawn
 * pair.
 */
type Diffs = CoverPage<HuntState & { curLevel?: number }>;

/** A picture's path: the record's prefix or the asset base taken off. */
const pathOf = (src: string) => (src.startsWith(PREFIX) ? src.slice(PREFIX.length) : src.startsWith(baseImgPath) ? src.slice(baseImgPath.length) : src);
/** The paths of the pictures shown inside a box of the class (a picture or a panel), or on the whole page. */
const shownIn = (h: Harness, box: string) =>
  (box ? [...h.topEl.querySelectorAll(`.${box} ${SHOWN}`)].map((i) => i.getAttribute('src') ?? '') : h.pictures()).map(pathOf);

/**
 * Steps "r2" (zone 2 of the left picture) and "r2'" (of the right one), with the outcome letter
 * of `runScript`'s short form.
 */
const steps = (script: string): Step<Diffs>[] =>
  script.split(/\s+/).map((token) => {
    // The first letter is the expected outcome, the digits are the zone, and a closing prime
    // selects the right picture. So "w4'" means that zone 4 of the right picture must be judged
    // wrong.
    const outcome = ({ r: 'right', w: 'wrong', i: 'ignored' } as const)[token[0] as 'r' | 'w' | 'i'];
    const zone = `play:${token.slice(1).replace("'", '')}`;
    const right = token.endsWith("'");
    // The element is looked up when the step runs, not when the script is parsed, so it is the one
    // on the page at that moment. Of the elements sharing a tap value the first is the left
    // picture's and the last the right one's; where only one panel has the zone, both forms find
    // the same element.
    return [(_: Diffs, h: Harness) => (right ? h.taps(zone).at(-1) : h.taps(zone)[0]), outcome];
  });

const zeros = (n: number) => Array.from({ length: n }, () => 0);

// The seq games: zone t is entry t, a difference when its seq is above 0.
const zone = (seq: unknown, t: number) => ({ seq, imageShow: `/found${t}.png` });
/**
 * The position in the argument list is the zone number: seqs(0, 1, 1) makes zone 0 a decoy and
 * zones 1 and 2 differences.
 */
const seqs = (...list: unknown[]) => record(list.map(zone));
// The pairs: left and right picture of pair p.
const pair = (p: number) => ({ image: `/p${p}L.png`, imageFocus: `/p${p}R.png` });
// Cell panels: cell c of entry `side` shows "/Lc.png" or "/Rc.png", its mark "/Lc-found.png" or "/Rc-found.png".
const cells = (side: string, n: number, more: object = {}) => ({
  image: `/${side}-panel.png`,
  imageShow: `/${side}-over.png`,
  ...more,
  extraList: Array.from({ length: n }, (_, c) => ({ image: `/${side}${c}.png`, imageBlur: `/${side}${c}-found.png` })),
});
/**
 * Giving one number makes both panels the same size. A second one makes entry 1 shorter or longer
 * than entry 0, for the tests of uneven panels.
 */
const panels = (left: number, right = left) => record([cells('L', left), cells('R', right)]);

/**
 * The numbers in views are step indexes counted from 0, each looked at once that step has settled.
 * The box name inside is a class, and an empty name means the whole page.
 */
interface Case {
  name: string;
  page: string;
  rec: object;
  random?: number[];
  script: string;
  views?: Record<number, View>;
  /** Taps on zones of each picture or panel: how many zones each has. */
  zones?: number;
  /**
   * Ignored taps are left out of totalAnswer, and each wrong one costs 5. The first bbhh script
   * has nine steps, two of them ignored and three wrong, which gives 7 answers and a score of 85.
   */
  posted: { score: number; totalAnswer: number };
}

// Shuffles of zeros turn a list one step: the first four drawn of cells 0 to 8 are 1, 2, 3 and 4.
const cases: Case[] = [
  {
    name: 'bbhh: the differences are the zones of seq above 0; a find shows its mark in both pictures and is not judged again in either',
    page: 'bbhh',
    rec: seqs(0, 0, 1, 2, 0, 0, 0, 3, 4),
    script: "w0 r2 i2' i2 r3' w4 w4' r7 r8'",
    views: {
      1: { game_img_1: { has: ['/found2.png'], lacks: ['/found3.png'] }, game_img_2: { has: ['/found2.png'] } },
      8: { game_img_1: { has: ['/found2.png', '/found3.png', '/found7.png', '/found8.png'] }, game_img_2: { has: ['/found8.png'] } },
    },
    zones: 9,
    posted: { score: 85, totalAnswer: 7 },
  },
  {
    name: 'mylx: a seq of null, below 0 or 0 is a decoy, a numeric text above 0 a difference; fewer entries, fewer zones',
    page: 'mylx',
    rec: seqs(null, -1, '2', 0, 0.5),
    script: "w0 w1' r2 r4'",
    zones: 5,
    posted: { score: 90, totalAnswer: 4 },
  },
  {
    name: 'mylx: entries past the ninth are not read',
    page: 'mylx',
    rec: seqs(1, 0, 0, 0, 0, 0, 0, 0, 0, 1),
    script: 'w8 r0',
    zones: 9,
    posted: { score: 95, totalAnswer: 2 },
  },
  {
    name: 'yqqjy with one pair: always pair 0, its five cells of the answer key right, the others wrong; circles in both pictures',
    page: 'yqqjy',
    rec: record([pair(0)]),
    random: [0.99],
    script: "w1 r0 i0' r2' w4 r3 r5' w7 w8' r6",
    views: {
      1: { game_img_1: { has: ['/yqqjy/yqqjy_circle.png'] }, game_img_2: { has: ['/yqqjy/yqqjy_circle.png'] } },
    },
    zones: 9,
    posted: { score: 80, totalAnswer: 9 },
  },
  {
    name: 'yqqjy with five entries draws among the first three: pair 2 at the top of the draw',
    page: 'yqqjy',
    rec: record([0, 1, 2, 3, 4].map(pair)),
    random: [0.99],
    script: "w0 r2 r4' r5 r6 r8",
    views: { 0: { '': { has: ['/p2L.png', '/p2R.png'], lacks: ['/p0L.png', '/p4L.png'] } } },
    posted: { score: 95, totalAnswer: 6 },
  },
  {
    name: 'mgd: four cells drawn, their pictures in both panels; a cell found in one panel is marked in both and not judged again',
    page: 'mgd',
    rec: panels(9),
    random: zeros(8),
    script: "w0 r1 i1' r2' w8' r3 r4",
    views: {
      0: {
        game_img_0: { has: ['/L1.png', '/L2.png', '/L3.png', '/L4.png'], lacks: ['/L0.png', '/L5.png', '/L1-found.png'] },
        game_img_1: { has: ['/R1.png', '/R4.png'], lacks: ['/R0.png', '/R8.png'] },
      },
      1: { game_img_0: { has: ['/L1-found.png'] }, game_img_1: { has: ['/R1-found.png'], lacks: ['/R2-found.png'] } },
    },
    zones: 9,
    posted: { score: 90, totalAnswer: 6 },
  },
  {
    name: 'qtdjs with four cells: all four are drawn, and the game ends after four distinct finds',
    page: 'qtdjs',
    rec: panels(4),
    script: "r0 r1' i0 i1 r3' r2",
    zones: 4,
    posted: { score: 100, totalAnswer: 4 },
  },
  {
    name: 'zyx with five cells: the centre is never drawn and always wrong, cells 0 to 3 are',
    page: 'zyx',
    rec: panels(5),
    script: "w4 w4' r0 r1 w4 r2 r3'",
    views: { 0: { game_img_0: { lacks: ['/L4.png'] }, '': { has: ['/L-panel.png', '/L-over.png', '/R-panel.png', '/R-over.png'] } } },
    posted: { score: 85, totalAnswer: 7 },
  },
  {
    name: 'zyx with three entries plays the first two',
    page: 'zyx',
    rec: record([cells('L', 9), cells('R', 9), cells('X', 9)]),
    random: zeros(7),
    script: "w4 r1 r2 r3' r5",
    views: { 0: { '': { lacks: ['/X-panel.png'] } } },
    posted: { score: 95, totalAnswer: 5 },
  },
  {
    name: 'xsb can draw its centre cell',
    page: 'xsb',
    rec: panels(9),
    random: zeros(8),
    script: "w0 r4' r3 r2 r1'",
    views: { 0: { game_img_0: { has: ['/L4.png'] }, game_img_1: { has: ['/R4.png'] } } },
    posted: { score: 95, totalAnswer: 5 },
  },
  {
    name: 'xsb with ten cells and entry 1 with more than entry 0: nine zones in each panel',
    page: 'xsb',
    rec: record([cells('L', 10), cells('R', 12)]),
    random: zeros(8),
    script: "w8' r4 r3 r2 r1",
    zones: 9,
    posted: { score: 95, totalAnswer: 5 },
  },
];

describe('yzzbt spot the difference: tap scripts', () => {
  it.each(cases)('$name', async (c) => {
    const { h, p } = await openGame<Diffs>(route(c.page), c.rec, { random: c.random });
    // Each zone below the count must appear twice, once per picture, and the values from there up
    // to 9 not at all. Going one past the ninth zone is what catches a page that also draws a
    // tenth.
    if (c.zones !== undefined)
      for (const z of Array.from({ length: 10 }, (_, i) => i)) expect(h.taps(`play:${z}`), `zones play:${z}`).toHaveLength(z < c.zones ? 2 : 0);
    // The delay after a right answer matches the time a find keeps the page locked. With a shorter
    // one the next tap would fall into the lock and not be judged.
    await runScript(h, p, steps(c.script), {
      rightDelay: 2000,
      // Runs after every step, but most steps have no views entry and then check nothing.
      settled: ({ index, label }) => {
        for (const [box, want] of Object.entries(c.views?.[index] ?? {})) {
          const shown = shownIn(h, box);
          for (const pic of want.has ?? []) expect(shown, `${label}: ${box} shows ${pic}`).toContain(pic);
          for (const pic of want.lacks ?? []) expect(shown, `${label}: ${box} lacks ${pic}`).not.toContain(pic);
        }
      },
    });
    // Comparing the whole array also proves that the result is posted once and carries no further
    // fields. Only the game time is left open.
    expect(h.posted).toEqual([{ gameId: 81, channel: 'wxApplet', gameTime: expect.any(Number), ...c.posted }]);
    expect(h.logged('page error') || h.logged('game area error')).toBe(false);
  });
});

describe('yzzbt spot the difference: the draws', () => {
  // The same thirty seeds on each run, so the set of cells seen does not vary between runs.
  const SEEDS = Array.from({ length: 30 }, (_, i) => i + 1);
  // Reads the drawn cell numbers from the first target list. If there is none the result is empty,
  // and the check for four distinct cells fails instead of throwing.
  const drawnOf = (p: Diffs) => (p.state.targets[0] ?? []).map((t) => t.key as number);

  // The second value lists the cells that may come up. For zyx it leaves out 4, its centre cell.
  it.each<[string, number[]]>([
    ['mgd', [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['qtdjs', [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['zyx', [0, 1, 2, 3, 5, 6, 7, 8]],
    ['xsb', [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s draws four distinct cells, each of %j in some game and no other', async (page, drawable) => {
    const seen = new Set<number>();
    for (const seed of SEEDS) {
      const { h, p } = await openGame<Diffs>(route(page), panels(9), { seed });
      const drawn = drawnOf(p);
      // A set drops repeats, so a size of 4 rules out a cell drawn twice.
      expect(new Set(drawn).size).toBe(4);
      drawn.forEach((c) => seen.add(c));
      expect(h.logged('drawn cells')).toBe(true);
      // Shown only at the drawn cells, the same four in both panels.
      for (const [side, box] of ['L', 'R'].entries())
        expect(shownIn(h, `game_img_${side}`).filter((s) => /^\/[LR]\d\.png$/.test(s)).sort()).toEqual(drawn.map((c) => `/${box}${c}.png`).sort());
    }
    // Equality works in both directions: a cell outside the list fails, and so does a listed cell
    // that no seed ever drew. The default sort compares as text, which is correct here because
    // each number has one digit.
    expect([...seen].sort()).toEqual(drawable);
  });

  it('yqqjy draws its pair among the first three, both pictures from it', async () => {
    const seen = new Set<number>();
    for (const seed of SEEDS) {
      const { h, p } = await openGame<Diffs>(route('yqqjy'), record([0, 1, 2, 3, 4].map(pair)), { seed });
      const n = p.state.curLevel!;
      seen.add(n);
      // The exact list, left picture before right, rules out a mix of two pairs as well as any
      // picture of an undrawn one.
      expect(shownIn(h, '').filter((s) => s.startsWith('/p'))).toEqual([`/p${n}L.png`, `/p${n}R.png`]);
    }
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });

  // One cell is found before leaving the play view, so the test covers both the drawn cells and
  // the mark already made. A new draw on return would change the first and lose the second.
  it('the draw holds for the game: showing the cover again changes nothing', async () => {
    const { h, p } = await openGame<Diffs>(route('zyx'), panels(9));
    const before = drawnOf(p);
    await h.tap('play:' + before[0]);
    // Lets the lock after the find run out before the page is left.
    await h.advance(2000);
    await h.tap('rule');
    await h.tap('home');
    expect(drawnOf(p)).toEqual(before);
    expect(shownIn(h, 'game_img_1')).toContain(`/R${before[0]}-found.png`);
  });
});

describe('yzzbt spot the difference: feedback', () => {
  it('a find is marked at once and flashes from 1000 to 2000 ms, locked throughout; the last find ends the game when its flash ends', async () => {
    // Two differences, zones 1 and 2, so the first find does not end the game and the second one
    // does.
    const { h, p } = await openGame<Diffs>(route('bbhh'), seqs(0, 1, 1));
    await h.tap('play:1');
    // In order: whether the mark is in the right picture, though the find may have been made in
    // the left; whether the flash is on; and whether taps are accepted.
    const state = () => [shownIn(h, 'game_img_2').includes('/found1.png'), p.state.correctFlag, p.state.isClick];
    expect(state()).toEqual([true, false, false]);
    // Stopping at 999 ms and then adding 1 pins the start of the flash to exactly 1000 ms.
    await h.advance(999);
    expect(state()).toEqual([true, false, false]);
    await h.advance(1);
    expect(state()).toEqual([true, true, false]);
    // Zone 2 is a real difference, so an unchanged count of 1 shows that the lock dropped the tap
    // and not that the zone was wrong.
    await h.tap('play:2');
    expect(p.state.game.totalAnswer).toBe(1);
    await h.advance(1000);
    expect(state()).toEqual([true, false, true]);
    await h.tap('play:2');
    // One millisecond before the second flash ends nothing may have been posted yet, even though
    // every difference is already found.
    await h.advance(1999);
    expect(h.posted).toEqual([]);
    await h.advance(1);
    expect(h.posted).toHaveLength(1);
    expect(p.state.successFlag).toBe(true);
  });

  it('entry 1 with fewer cells than entry 0: a drawn cell past them shows, and is found, in the left panel only', async () => {
    // Cells 1 to 4 drawn; the right panel has zones for cells 0 to 2 only.
    const { h, p } = await openGame<Diffs>(route('mgd'), panels(9, 3), { random: zeros(8) });
    // Zone 3 has one element instead of two, because the right panel stops at cell 2.
    expect(h.taps('play:3')).toHaveLength(1);
    expect(shownIn(h, 'game_img_1')).toEqual(['/R1.png', '/R2.png']);
    // Cells 3 and 4 exist on the left alone, yet they are needed to finish: the game ends only
    // after all four drawn cells, so the score of 100 with 4 answers depends on them.
    await runScript(h, p, 'r3 r4 r1 r2', { rightDelay: 2000 });
    expect(shownIn(h, 'game_img_0')).toContain('/L3-found.png');
    expect(h.posted).toEqual([expect.objectContaining({ score: 100, totalAnswer: 4 })]);
  });
});

describe('yzzbt spot the difference: records they cannot play', () => {
  // Returns a copy with one field emptied, leaving the entry it was given unchanged.
  const noPath = (e: object, field: string) => ({ ...e, [field]: '' });
  // Each record breaks a single need of its page. The pair, cell and panel rows put the gap in a
  // part that could come into play, whereas the next table puts it where the page never looks.
  it.each<[string, string, unknown[]]>([
    ['bbhh without entries', 'bbhh', []],
    ['bbhh without a seq above 0', 'bbhh', [0, null, -1, '0', 'x'].map(zone)],
    ['bbhh with its one difference past the ninth entry', 'bbhh', [0, 0, 0, 0, 0, 0, 0, 0, 0, 1].map(zone)],
    ['mylx with a difference without its mark picture', 'mylx', [1, 1, 0].map((s, t) => (t === 1 ? noPath(zone(s, t), 'imageShow') : zone(s, t)))],
    ['yqqjy without entries', 'yqqjy', []],
    ['yqqjy with a pair without its right picture', 'yqqjy', [pair(0), noPath(pair(1), 'imageFocus')]],
    ['mgd with one entry', 'mgd', [cells('L', 9)]],
    ['mgd with three cells', 'mgd', [cells('L', 3), cells('R', 3)]],
    ['qtdjs with a cell without its mark', 'qtdjs', [cells('L', 4), { extraList: [{ image: '/a.png' }, ...cells('R', 3).extraList] }]],
    ['zyx with three cells', 'zyx', [cells('L', 3), cells('R', 3)]],
    ['zyx without a panel overlay', 'zyx', [cells('L', 9), cells('R', 9, { imageShow: '' })]],
    ['xsb with three cells', 'xsb', [cells('L', 3), cells('R', 9)]],
    ['xsb without a panel picture', 'xsb', [cells('L', 9, { image: null }), cells('R', 9)]],
  ])('%s stays on the frame', async (_, page, list) => {
    const { h, p } = await openGame<Diffs>(route(page), record(list));
    expect(h.logged('record cannot be played')).toBe(true);
    // Besides the log entry, the page must keep no data, and the only taps left are the frame's
    // own two, so there is neither a zone to tap nor a way to start.
    expect(p.d).toBeUndefined();
    expect(h.taps().map((t) => t.dataset.tap)).toEqual(['rule', 'back']);
  });

  // The counterpart of the refusals above: gaps in a fourth pair, a centre cell or a third entry
  // must not block play. In the last row cells 0 to 3 are just enough, since cell 4 is the centre
  // that zyx leaves out.
  it.each<[string, string, unknown[]]>([
    ['yqqjy with a fourth pair without pictures (never drawn)', 'yqqjy', [pair(0), pair(1), pair(2), {}]],
    ['zyx with a centre cell without pictures', 'zyx', [cells('L', 9), cells('R', 9)].map((e) => ({ ...e, extraList: e.extraList.map((x, c) => (c === 4 ? {} : x)) }))],
    ['mgd with a third entry of anything', 'mgd', [cells('L', 4), cells('R', 4), { extraList: [] }]],
    ['zyx with four cells, none of them its centre', 'zyx', [cells('L', 4), cells('R', 4)]],
  ])('%s is played', async (_, page, list) => {
    const { h, p } = await openGame<Diffs>(route(page), record(list));
    expect(h.logged('record cannot be played')).toBe(false);
    expect(p.d).toBeDefined();
  });
});
