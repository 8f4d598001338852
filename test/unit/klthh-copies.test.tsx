/*
 * Plays klthh game pages through the harness and checks the pictures shown, the taps judged and
 * the score posted. The first block takes the games that ask for the layers of one picture in
 * turn, the second four games with flat entries. Each test builds a record whose picture paths
 * spell out entry, layer and field, so a picture on show tells where it came from. The page is
 * then opened, mostly with fixed random draws that make the shuffle known, and a script taps
 * choices as wrong (w), right (r) or ignored (i). Where a start routine locks answers, the clock
 * must be advanced before a tap counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { GamePage } from '../../src/pages/game/frame';
import type { RulePage } from '../../src/pages/game/ruleFrame';
import { asset } from '../../src/common/paths';
import type { GameDetails, ImageItem } from '../../src/common/records';
import { shuffleForBuilding } from '../../src/pages/game/klthh/shared/modelCopy';
import { gameRecord, Harness, openGame, runScript, type Step } from '../harness';

// The right answers are worked out here from the games' rules, not from the pages.

const R = 'https://r/';
/**
 * path('e0', 'l1', 'image') gives e0/l1/image.png. Records hold this relative form, while
 * expectations use src, the same path with R in front.
 */
const path = (...parts: (string | number)[]) => `${parts.join('/')}.png`;
const src = (...parts: (string | number)[]) => R + path(...parts);

type P = RulePage;
type Entry = Record<string, unknown>;

const route = (page: string) => `pages/game/klthh/${page}`;
/** Draws that leave a shuffle of four entries in their order. */
const KEEP = [0.99, 0.99, 0.99];
/** Draws that shuffle [0, 1, 2, 3] into [1, 2, 3, 0]. */
const ROTATE = [0, 0, 0];

/** Plays steps; pages whose start routine locks answers are let past it first. */
async function play(h: Harness, p: P, steps: string | readonly Step<P>[], lock: number) {
  // Only one lock is waited out here, so the steps should stay within one level. Tests that go
  // further advance the clock again before the next answer.
  await h.advance(lock);
  await runScript(h, p, steps);
}

describe('model copy', () => {
  interface Game {
    page: string;
    /**
     * How many layers the game draws and asks. The records give entries four, so a game with 3
     * must leave the last one alone.
     */
    layers: number;
    /** Right when the choice's entry has the layer's seq, or (fixed choices) when the choice's place from 1 is the seq. */
    rule: 'entry seq' | 'place';
    /** Locked at each step's start by a blink. */
    lock: number;
    /**
     * The layer field whose picture shows before the layer is answered.
     */
    waiting: string;
    /**
     * The layer field whose picture replaces it after the right answer.
     */
    done: string;
    /** Layers drawn (waiting) from the start, the step's one highlighted. */
    lit?: string;
    /** The pictures of entry 0 drawn beside its layers. */
    shows: string[];
  }
  // The order matters to one test below, which takes pldys as games[2].
  const games: Game[] = [
    { page: 'dg', layers: 4, rule: 'entry seq', lock: 1000, waiting: 'image', done: 'imageFocus', shows: ['imageShow', 'bgImage', 'image'] },
    { page: 'fc', layers: 4, rule: 'entry seq', lock: 1000, waiting: 'image', done: 'imageFocus', shows: ['imageShow', 'bgImage', 'image'] },
    { page: 'pldys', layers: 4, rule: 'entry seq', lock: 1000, waiting: 'imageBlur', done: 'image', lit: 'imageFocus', shows: ['imageShow', 'bgImage', 'image'] },
    { page: 'wjc', layers: 3, rule: 'entry seq', lock: 0, waiting: 'image', done: 'imageFocus', shows: ['image', 'imageShow'] },
    { page: 'xxye', layers: 3, rule: 'place', lock: 1000, waiting: 'image', done: 'imageFocus', shows: ['bgImage', 'imageShow', 'image'] },
  ];
  /** Entry seqs (one as text) and the layer seqs of entry e. */
  const SEQS: unknown[] = [1, 2, '3', 4];
  // Turns the order 3, 1, 4, 2 on by e: entry 0 has [3, 1, 4, 2], entry 1 has [4, 2, 1, 3]. Each
  // is a permutation of 1 to 4, so a layer has exactly one right choice, and the first seq differs
  // from entry to entry, which exposes a page that built the wrong one.
  const layerSeqs = (e: number) => [3, 1, 4, 2].map((s) => ((s + e - 1) % 4) + 1);

  // The three pictures have different names, so a test can tell which state of a layer is drawn.
  const layer = (e: number, j: number, seq: unknown) => ({
    seq,
    ...Object.fromEntries(['image', 'imageFocus', 'imageBlur'].map((f) => [f, path(`e${e}`, `l${j}`, f)])),
  });
  // Passing seq replaces the entry's own value but not its layers, whose seqs still follow from e.
  const entry = (e: number, seq: unknown = SEQS[e]): Entry => ({
    seq,
    ...Object.fromEntries(['image', 'imageShow', 'bgImage', 'imageFocus'].map((f) => [f, path(`e${e}`, f)])),
    extraList: layerSeqs(e).map((s, j) => layer(e, j, s)),
  });
  const record = (entries: Entry[] = [0, 1, 2, 3].map((e) => entry(e))) => gameRecord(entries);

  /** The choices right at a layer of this seq. */
  const rightFor = (g: Game, seq: number) =>
    [0, 1, 2, 3].filter((k) => (g.rule === 'place' ? k + 1 === seq : Number(SEQS[k]) === seq));
  // Every picture a layer of entry 0 may show during the game. Games without lit have undefined
  // there, which the filter removes.
  const layerPics = (g: Game) => Array.from({ length: g.layers }, (_, j) => [g.waiting, g.done, g.lit].filter((f) => f).map((f) => src('e0', `l${j}`, f!))).flat();

  /** The layer pictures on show before step lv's answer. */
  function shownAt(g: Game, lv: number): string[] {
    // At lv 1, dg shows layer 0 as imageFocus and layer 1 as image, and nothing of layers 2 and 3.
    // pldys shows layer 0 as image, layer 1 as imageFocus and the other two as imageBlur, because
    // games with lit draw their waiting layers from the start.
    return Array.from({ length: g.layers }, (_, j) => {
      if (j < lv) return [src('e0', `l${j}`, g.done)];
      if (j === lv) return [src('e0', `l${j}`, g.lit ?? g.waiting)];
      return g.lit ? [src('e0', `l${j}`, g.waiting)] : [];
    }).flat();
  }

  it.each(games)('$page: at each step only the choice the rule names is right, and the layer turns done', async (g) => {
    const { h, p } = await openGame<P>(route(g.page), record(), { random: KEEP });
    let wrongs = 0;
    for (let lv = 0; lv < g.layers; lv++) {
      // The lock starts afresh at each step, so it has to be waited out inside the loop.
      await h.advance(g.lock);
      // Only layer pictures are compared, so the base pictures and choices cannot disturb the
      // check. Sorting leaves the drawing order out of it.
      expect(h.pictures().filter((s) => layerPics(g).includes(s)).sort(), `step ${lv}`).toEqual(shownAt(g, lv).sort());
      const right = rightFor(g, layerSeqs(0)[lv]!);
      // Guards the test's own data: with no right choice, or two, the script below would prove
      // nothing.
      expect(right).toHaveLength(1);
      const wrong = [0, 1, 2, 3].filter((k) => !right.includes(k));
      wrongs += wrong.length;
      // Wrong choices go first, because the right one ends the step.
      await runScript(h, p, [...wrong.map((k) => `w${k}`), `r${right[0]}`].join(' '));
      // The last step is left to the check after the loop, which wants all layers done at once.
      if (lv < g.layers - 1) expect(h.pictures(), `step ${lv} done`).toContain(src('e0', `l${lv}`, g.done));
    }
    // With four layers there are 12 wrong taps and 4 right ones: score 40, totalAnswer 16. With
    // three layers it is 9 and 3: score 55, totalAnswer 12.
    expect(h.posted).toEqual([expect.objectContaining({ score: Math.max(5, 100 - 5 * wrongs), totalAnswer: wrongs + g.layers })]);
    expect(h.pictures()).toEqual(expect.arrayContaining([src('e0', 'imageShow'), ...Array.from({ length: g.layers }, (_, j) => src('e0', `l${j}`, g.done))]));
  });

  it.each(games)('$page: fetches ahead only the pictures it draws: the built entry\'s and its layers, and the choices', async (g) => {
    // The spy has to be in place before the page opens, or the requests made while opening would
    // be missed. It still calls the real method.
    const ahead = vi.spyOn(GamePage.prototype, 'ahead');
    // Entry 3 comes first: the pictures follow the shuffle, not the record's order.
    const { h } = await openGame<P>(route(g.page), record(), { random: ROTATE });
    // Keeps only the record's pictures, which start with R, and drops the others the page asks
    // for.
    const asked = ahead.mock.calls.flatMap(([urls]) => urls).filter((u) => u.startsWith(R));
    ahead.mockRestore();
    // ROTATE turns the list into [1, 2, 3, 0], so entry 1 comes first and is the one built.
    const built = 'e1';
    const layers = Array.from({ length: g.layers }, (_, j) => [g.waiting, g.done, g.lit].filter((f) => f).map((f) => src(built, `l${j}`, f!))).flat();
    // Where the rule is by place, the choices are not drawn from the entries, so no imageFocus of
    // an entry may be asked for.
    const choices = g.rule === 'place' ? [] : [1, 2, 3, 0].map((e) => src(`e${e}`, 'imageFocus'));
    expect(new Set(asked)).toEqual(new Set([...g.shows.map((f) => src(built, f)), ...layers, ...choices]));
    // The sets above hide repeats; comparing lengths shows that no picture is asked for twice.
    expect(asked).toHaveLength(new Set(asked).size);
    expect(h.pictures()).toContain(src(built, g.shows[0]!));
  });

  it.each(games)('$page: answers wait for the start routine after the overlay closes and after each advance', async (g) => {
    const { h, p } = await openGame<P>(route(g.page), record(), { random: KEEP });
    // Layer seqs 3 and 1 of entry 0 make choice 2 right first, then choice 0, under either rule.
    const [first, second] = [0, 1].map((lv) => rightFor(g, layerSeqs(0)[lv]!)[0]);
    if (g.lock) await runScript(h, p, `i${first}`);
    await play(h, p, `r${first}`, g.lock);
    if (g.lock) {
      // The same choice is ignored at the start of the lock and again 1 ms before its end, then
      // counts once the last millisecond has passed. This pins the lock to exactly g.lock after
      // the advance.
      await runScript(h, p, `i${second}`);
      await h.advance(g.lock - 1);
      await runScript(h, p, `i${second}`);
      await h.advance(1);
    }
    await runScript(h, p, `r${second}`);
  });

  it('pldys: closed before the record came, segment 0 is highlighted as it arrives', async () => {
    // With answer false the record is held back, so the overlay is dealt with before there is
    // anything to highlight.
    const { h, p } = await openGame<P>(route('pldys'), record(), { answer: false, random: KEEP });
    await h.tap('gz');
    await h.answer('game_series', record());
    await h.advance(1000);
    expect(h.pictures()).toContain(src('e0', 'l0', 'imageFocus'));
    // Layer 0 has seq 3, so this taps choice 2, which shows that the late record can be played as
    // well as drawn.
    await runScript(h, p, `r${rightFor(games[2]!, layerSeqs(0)[0]!)[0]}`);
  });

  it('dg: two entries of the layer seq make two choices right', async () => {
    // Entries 1 and 2 both carry seq 3, the seq of every picture's layer 0.
    const twins = () =>
      record([1, 3, '3', 2].map((seq, e) => ({ ...entry(e, seq), extraList: [3, 1, 2, 3].map((s, j) => layer(e, j, s)) })));
    // A right answer ends the step, so each of the two choices needs a game of its own. One
    // carries 3 as a number, the other as text, and both must match.
    for (const k of [1, 2]) {
      const { h, p } = await openGame<P>(route('dg'), twins(), { random: KEEP });
      await play(h, p, `r${k}`, 1000);
    }
  });

  it('the shuffle picks the picture built and the row: choice 0 is always its entry', async () => {
    // [0, 1, 2, 3] with draws 0, 0, 0: [1, 2, 3, 0].
    const { h, p } = await openGame<P>(route('dg'), record(), { random: ROTATE });
    expect(h.pictures()).toEqual(expect.arrayContaining([src('e1', 'imageShow'), src('e1', 'image')]));
    expect(h.taps().filter((t) => t.dataset.tap?.startsWith('run:')).map((t) => t.getAttribute('src'))).toEqual(
      [1, 2, 3, 0].map((e) => src(`e${e}`, 'imageFocus')),
    );
    // Entry 1's layer 0 has seq 4: entry 3's, now choice 2.
    await play(h, p, 'w0 w1 w3 r2', 1000);
  });

  it('xxye: the fixed choices are the page pictures, and seq 3 names the third from the left', async () => {
    const { h, p } = await openGame<P>(route('xxye'), record(), { random: KEEP });
    // Cuts each address down to its file name, so the test does not depend on where the page's
    // pictures are served from.
    expect(h.taps().filter((t) => t.dataset.tap?.startsWith('run:')).map((t) => t.getAttribute('src')?.replace(/^.*\/xxye\//, ''))).toEqual(
      [1, 2, 3, 4].map((n) => `xxye_${n}_focus.png`),
    );
    // Entry 0's layer 0 has seq 3, the third place, which is index 2 in the script.
    await play(h, p, 'r2', 1000);
  });

  describe('wjc', () => {
    // The layers go too, so building such an entry would leave nothing to answer, yet its
    // imageFocus remains for the row.
    const noImage = (e: number) => ({ ...entry(e), image: null, extraList: [] });

    // Six draws are supplied: three for the first shuffle, one to pick between the two entries
    // with an image, and two to shuffle the remaining three.
    it('builds only an entry with an image: one is put first when the shuffle drew another', async () => {
      // Draws 0, 0, 0: [1, 2, 3, 0], whose first has no image; then the second of the two with one
      // (entries 2 and 0), and the others shuffled afresh, here in their order.
      const { h, p } = await openGame<P>(route('wjc'), record([entry(0), noImage(1), entry(2), noImage(3)]), { random: [...ROTATE, 0.99, ...KEEP.slice(1)] });
      // Read by imageShow, since two of the entries have no image to tell them apart.
      expect(p.d?.imagesList?.map((e) => e.imageShow)).toEqual([0, 1, 2, 3].map((e) => path(`e${e}`, 'imageShow')));
      expect(h.pictures()).toContain(src('e0', 'image'));
      // Entries without an image still stand in the row.
      expect(h.taps('run:1')[0]?.getAttribute('src')).toBe(src('e1', 'imageFocus'));
      // Entry 0 is built, and its layer 0 has seq 3, which entry 2 carries.
      await runScript(h, p, 'r2');
    });

    it('puts first each entry with an image equally often, the others in every order equally often', () => {
      // Four entries, two with an image: twelve orders, each 1/12 of the draws.
      const game = { builtHasImage: true } as Parameters<typeof shuffleForBuilding>[0];
      // The shuffles draw from a seeded source.
      void new Harness({ seed: 11 });
      const DRAWS = 48000;
      const counts = new Map<string, number>();
      const entries = [entry(0), noImage(1), entry(2), noImage(3)] as ImageItem[];
      for (let n = 0; n < DRAWS; n++) {
        // A new object for each draw; the resulting order is read back from its imagesList.
        const d = { imagesList: entries } as GameDetails;
        shuffleForBuilding(game, d);
        // The part before the slash names the entry, so 'e2/imageShow.png' becomes e2 and a whole
        // order reads like 'e2 e0 e1 e3'.
        const order = d.imagesList!.map((e) => String(e.imageShow).split('/')[0]).join(' ');
        counts.set(order, (counts.get(order) ?? 0) + 1);
      }
      expect([...counts.keys()].every((o) => o.startsWith('e0') || o.startsWith('e2'))).toBe(true);
      // Two entries can stand first and the other three follow in 3! = 6 orders, which makes 12.
      expect(counts.size).toBe(12);
      // An even spread puts 4000 draws on each order, and a count must stay strictly between 3800
      // and 4200. The fixed seed keeps the counts from varying between runs.
      for (const [order, n] of counts) expect(Math.abs(n / (DRAWS / 12) - 1), order).toBeLessThan(0.05);
    });

    it('stays on its frame at once when no entry has an image', async () => {
      const { h, p } = await openGame<P>(route('wjc'), record([0, 1, 2, 3].map(noImage)));
      expect(p.state.isInit).toBe(false);
      expect(h.logged('no entry has an image')).toBe(true);
      // No choice is among the taps, so there is nothing left to answer.
      expect(h.taps().map((t) => t.dataset.tap)).toEqual(['gz', 'goBack']);
    });
  });

  it.each([
    ['dg', 'a fifth entry', () => record([0, 1, 2, 3, 1].map((e) => entry(e)))],
    ['fc', 'three entries', () => record([0, 1, 2].map((e) => entry(e)))],
    ['pldys', 'a layer whose seq no choice has', () => record([entry(0), entry(1), entry(2), { ...entry(3), extraList: [layer(3, 0, 9), ...layerSeqs(3).slice(1).map((s, j) => layer(3, j + 1, s))] }])],
    ['dg', 'an entry with three layers', () => record([entry(0), entry(1), { ...entry(2), extraList: layerSeqs(2).slice(0, 3).map((s, j) => layer(2, j, s)) }, entry(3)])],
    ['dg', 'a choice without its picture', () => record([entry(0), { ...entry(1), imageFocus: '' }, entry(2), entry(3)])],
    ['xxye', 'a layer seq of 5', () => record([{ ...entry(0), extraList: [layer(0, 0, 5), layer(0, 1, 1), layer(0, 2, 2)] }])],
  ])('%s refuses a record with %s', async (page, _, make) => {
    // Several of these faults sit in a later entry, so a check of the record's first entry alone
    // would not do.
    const { p } = await openGame<P>(route(page), make());
    expect(p.state.isInit).toBe(false);
  });

  it('xxye plays a record of one entry', async () => {
    const { h, p } = await openGame<P>(route('xxye'), record([entry(0)]));
    expect(p.state.isInit).toBe(true);
    // The choices do not come from the entries here, so all four places exist even with one entry,
    // and seq 3 still means index 2.
    await play(h, p, 'w0 r2', 1000);
  });
});

describe('match-pick and keyed-zone colouring', () => {
  const FIELDS = ['image', 'imageFocus', 'imageShow', 'imageBlur', 'bgImage'];
  // These entries have no extraList: the games below use the entries themselves as their items.
  const entry = (e: number, seq: unknown = e + 1): Entry => ({ seq, ...Object.fromEntries(FIELDS.map((f) => [f, path(`e${e}`, f)])) });
  // Without seqs, entry e gets seq e + 1, so no two entries match each other.
  const record = (n = 4, seqs?: unknown[]) => gameRecord(Array.from({ length: n }, (_, e) => entry(e, seqs?.[e] ?? e + 1)));
  const choiceSrcs = (h: Harness) => h.taps().filter((t) => t.dataset.tap?.startsWith('run:')).map((t) => t.getAttribute('src'));

  it('sgts: the choice of the step\'s fruit is right wherever the shuffle put it, the row kept all game', async () => {
    // Entries kept, list [1, 2, 3, 0]: fruit lv stands at choice 3, 0, 1, 2.
    const { h, p } = await openGame<P>(route('sgts'), record(5), { random: [...KEEP, 0.99, ...ROTATE] });
    const row = [1, 2, 3, 0].map((e) => src(`e${e}`, 'imageBlur'));
    // Fruit 0 is last in [1, 2, 3, 0], so the right choices are 3, 0, 1, 2 in turn.
    const rightAt = [0, 1, 2, 3].map((lv) => [1, 2, 3, 0].indexOf(lv));
    for (const [lv, right] of rightAt.entries()) {
      await h.advance(1000);
      expect(choiceSrcs(h)).toEqual(row);
      expect(h.pictures()).toEqual(expect.arrayContaining([src(`e${lv}`, 'image'), src(`e${lv}`, 'imageFocus')]));
      const wrong = [0, 1, 2, 3].filter((k) => k !== right);
      await runScript(h, p, [...wrong.map((k) => `w${k}`), `r${right}`].join(' '), {
        tapped: ({ outcome }) => {
          // The hook sees wrong taps as well, and the imageShow is expected only after the right
          // one.
          if (outcome === 'right') expect(h.pictures()).toContain(src(`e${lv}`, 'imageShow'));
        },
      });
    }
    // Three wrong taps in each of four steps cost 60 points; with the four right ones that makes
    // 16 answers.
    expect(h.posted).toEqual([expect.objectContaining({ score: 40, totalAnswer: 16 })]);
  });

  it('xxyhy: targets asked left to right, each highlighted in turn; a choice of equal seq is right', async () => {
    // Entries kept, list [1, 2, 3, 0]; entries 1 and 2 share seq 2.
    const seqs = [1, 2, 2, 4];
    // The first three draws keep the entries, which set the order of the choices; the other three
    // rotate the targets.
    const { h, p } = await openGame<P>(route('xxyhy'), record(4, seqs), { random: [...KEEP, ...ROTATE] });
    const slots = [1, 2, 3, 0];
    let wrongs = 0;
    for (const [lv, target] of slots.entries()) {
      // Targets 1 and 2 share seq 2, so choices 1 and 2 are both right for either. Targets 3 and 0
      // have one right choice each.
      const right = [0, 1, 2, 3].filter((k) => seqs[k] === seqs[target]);
      expect(h.pictures(), `step ${lv}`).toEqual(
        expect.arrayContaining([src(`e${target}`, 'imageFocus'), src(`e${target}`, 'imageShow'), ...slots.slice(0, lv).map((e) => src(`e${e}`, 'image'))]),
      );
      // The highlighted picture must replace the target's imageBlur, not lie over it.
      expect(h.pictures()).not.toContain(src(`e${target}`, 'imageBlur'));
      const wrong = [0, 1, 2, 3].filter((k) => !right.includes(k));
      wrongs += wrong.length;
      // Taking the last right choice means target 1 is answered with choice 2, its twin, which a
      // comparison by entry would refuse.
      await runScript(h, p, [...wrong.map((k) => `w${k}`), `r${right.at(-1)}`].join(' '));
    }
    // The wrong taps number 2, 2, 3 and 3, so the score is 50 and totalAnswer 14.
    expect(h.posted).toEqual([expect.objectContaining({ score: 100 - 5 * wrongs, totalAnswer: wrongs + 4 })]);
  });

  it('tpdxmm: slot j and strip third j are one answer; the marked slot, never right, is the one that turns done', async () => {
    const { h, p } = await openGame<P>(route('tpdxmm'), record(3));
    // The right answer at each step. It never equals the step's own number, which is why the
    // marked slot can always be tapped as wrong.
    const RIGHT = [2, 0, 1];
    // Slot and strip third share one tap name; the slot comes first in drawing order and the third
    // after it.
    const slot = (k: number) => h.taps(`run:${k}`)[0]!;
    const third = (k: number) => h.taps(`run:${k}`)[1]!;
    for (const [lv, right] of RIGHT.entries()) {
      // Answers wait 1000 ms at each step's start.
      await runScript(h, p, [[slot(right), 'ignored']]);
      await h.advance(1000);
      expect(h.pictures()).toContain(src(`e${lv}`, 'imageFocus'));
      await runScript(h, p, [
        [slot(lv), 'wrong'],
        [third(lv), 'wrong'],
        [
          lv % 2 ? third(right) : slot(right),
          'right',
          (h) => {
            expect(h.pictures()).toContain(src(`e${lv}`, 'imageShow'));
            // The tapped slot keeps the picture it had: at step 0 slot 2 is still an image, while
            // at steps 1 and 2 the tapped slot was done earlier and shows its imageShow.
            expect(h.pictures()).toContain(src(`e${right}`, right < lv ? 'imageShow' : 'image'));
          },
        ],
      ]);
    }
    // Two wrong taps in each of three steps cost 30 points. The ignored taps are not counted, or
    // totalAnswer would be 12.
    expect(h.posted).toEqual([expect.objectContaining({ score: 70, totalAnswer: 9 })]);
  });

  it('ffz: zone 1 is never right; the kites go in order, the last stays', async () => {
    const { h, p } = await openGame<P>(route('ffz'), record(5));
    // Looks at all five entries although four kites are expected, so a fifth one drawn by mistake
    // would be noticed.
    const kites = () => [0, 1, 2, 3, 4].filter((j) => h.pictures().includes(src(`e${j}`, 'imageBlur')));
    for (const [lv, right] of [3, 4, 2, 0].entries()) {
      // A kite leaves once it is answered: step 2 still shows 2 and 3.
      expect(kites(), `step ${lv}`).toEqual([0, 1, 2, 3].slice(lv));
      expect(h.pictures()).toContain(src(`e${lv}`, 'imageFocus'));
      await runScript(h, p, [0, 1, 2, 3, 4].filter((z) => z !== right).map((z) => `w${z}`).join(' ') + ` r${right}`);
    }
    expect(kites()).toEqual([3]);
    // Four wrong zones in each of four steps cost 80 points, and all 20 taps count.
    expect(h.posted).toEqual([expect.objectContaining({ score: 20, totalAnswer: 20 })]);
  });

  it.each([
    ['sgts', 3],
    ['xxyhy', 3],
    ['tpdxmm', 2],
    ['ffz', 3],
  ])('%s refuses a record of %i entries', async (page, n) => {
    // Each count is smaller than the one the same game is played with above.
    const { h, p } = await openGame<P>(route(page), record(n));
    expect(p.state.isInit).toBe(false);
    // Pictures that show with the record do not show without it.
    if (page === 'sgts') expect(h.pictures()).not.toContain(asset('/app/sgts/bj4.png'));
  });

  it('sgts draws its backing once the record is there, beneath the fruit', async () => {
    const backing = asset('/app/sgts/bj4.png');
    const { h } = await openGame<P>(route('sgts'), record(5), { answer: false });
    expect(h.pictures()).not.toContain(backing);
    await h.answer('game_series', record(5));
    const shown = h.pictures();
    // Needed beside the next check: a missing backing has index -1, which would pass as lying
    // before the fruit.
    expect(shown.indexOf(backing)).toBeGreaterThanOrEqual(0);
    expect(shown.indexOf(backing)).toBeLessThan(shown.findIndex((s) => s.endsWith('/image.png')));
  });
});
