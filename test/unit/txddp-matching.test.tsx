/*
 * Plays the seven matching games of the txddp folder and finds the right choice at every level
 * from the pictures on screen. Records are built so that a picture's path names its entry or extra
 * item and its field; parse reads that back, and still, stillIn and choice sort what is shown into
 * decoration and answers. The games table holds a rule per game, and the common tests use it to
 * tap the wrong choices and then a right one. Later blocks check the orders drawn, the details of
 * ptdtz and hdf, and the records refused on arrival.
 */
import { describe, expect, it } from 'vitest';
import type { PickState } from '../../src/pages/game/mechanics/pick';
import type { RulePage } from '../../src/pages/game/ruleFrame';
import { gameRecord, openGame, runScript, SHOWN, type Harness, type Step } from '../harness';

// The right choice of every level is found from what the screen shows, by the games' rules:
// the choice showing the prompt's own entry; one of the prompt's kind (equal seq); the shadow of
// the marked picture; the piece whose seq is the open hole's number; the cell of an odd picture.
// Record pictures name their entry or extra item and field: "e3/imageFocus.png", "x2/image.png".

type Obj = Record<string, unknown>;
type Entry = Obj & { extraList?: Obj[] };
type Rec = Obj & { imagesList: Entry[] };
type Page = RulePage<PickState>;

const FIELDS = ['image', 'imageFocus', 'imageBlur', 'imageShow', 'bgImage'];
/**
 * Gives each field its own picture, so a picture taken from the wrong field shows up: entry(3) has
 * e3/image.png, e3/imageFocus.png and so on, and seq 4. An undefined seq falls back to i + 1,
 * while null stays null, as in the tmss record.
 */
const entry = (i: number, seq: unknown = i + 1): Entry => ({ seq, ...Object.fromEntries(FIELDS.map((f) => [f, `e${i}/${f}.png`])) });
const extra = (j: number, seq: unknown): Obj => ({ seq, image: `x${j}/image.png`, imageFocus: `x${j}/imageFocus.png` });
const record = (entries: Entry[], id: string) => gameRecord(entries, { id }) as Rec;

interface Shown {
  kind: 'e' | 'x';
  n: number;
  field: string;
}
const parse = (src: string | null | undefined): Shown | undefined => {
  // Anchored at the end and open at the front, so a prefix is allowed: a path ending in
  // /e3/imageFocus.png gives kind e, n 3 and field imageFocus. A path of another form gives
  // undefined.
  const m = /(?:^|\/)([ex])(\d+)\/(\w+)\.png$/.exec(src ?? '');
  return m ? { kind: m[1] as 'e' | 'x', n: Number(m[2]), field: m[3]! } : undefined;
};

/** The record pictures shown and taking no tap: prompts, frames, marks, patches. */
const still = (h: Harness): Shown[] =>
  [...h.topEl.querySelectorAll(`${SHOWN}:not([data-tap])`)].flatMap((el) => parse(el.getAttribute('src')) ?? []);
/** Entries shown in a field and taking no tap. */
const stillIn = (h: Harness, field: string) => still(h).filter((s) => s.kind === 'e' && s.field === field).map((s) => s.n);
/** What the answer element passing k shows. */
const choice = (h: Harness, k: number): Shown => {
  // Takes the first element with this tap value; the throw below keeps a missing picture from
  // passing as a wrong choice.
  const s = parse(h.taps(`run:${k}`)[0]?.getAttribute('src'));
  if (!s) throw new Error(`run:${k} shows no record picture`);
  return s;
};
/**
 * Fails on none and on several, so a rule cannot pick one of two prompts or marks by chance.
 */
const only = <T,>(list: T[], what: string): T => {
  expect(list, what).toHaveLength(1);
  return list[0]!;
};

/**
 * What the common tests need to play a game without knowing it. The function right is asked anew
 * at each level, because the answer depends on what is shown at that moment.
 */
interface Game {
  page: string;
  levels: number;
  /** The values the answer elements pass. */
  values: number[];
  /**
   * A function, so each test gets a record of its own to change.
   */
  record: () => Rec;
  /** The values right now, by the game's rule, from the screen. */
  right: (h: Harness, r: Rec) => number[];
}

const ids = (n: number) => Array.from({ length: n }, (_, k) => k);
const entries = (n: number, seq?: (i: number) => unknown) => ids(n).map((i) => entry(i, seq?.(i)));
/**
 * The prompt shows the field image and takes no tap; the choices carry a tap and are left out by
 * still.
 */
const prompt = (h: Harness) => only(stillIn(h, 'image'), 'one prompt');
/** The choice showing the prompt's own entry. */
const sameEntry = (n: number) => (h: Harness) => ids(n).filter((k) => choice(h, k).n === prompt(h));

const games: Game[] = [
  // One seq for all: a choice matches only its own entry.
  { page: 'zyz', levels: 6, values: ids(6), record: () => record(entries(8, () => 1), 'zyz'), right: sameEntry(6) },
  { page: 'xmzjz', levels: 4, values: ids(4), record: () => record(entries(5, () => 1), 'xmzjz'), right: sameEntry(4) },
  { page: 'tmss', levels: 4, values: ids(4), record: () => record(entries(6, () => null), 'tmss'), right: sameEntry(4) },
  {
    page: 'qsc',
    levels: 5,
    values: ids(5),
    // Entries 0 and 5 are of one kind, and so are 1 and 6: a draw of five often holds a pair.
    record: () => record(entries(7, (i) => [1, 2, 3, 4, 5, 1, '2'][i]), 'qsc'),
    // Compares as text, since the record holds both 2 and '2' for one kind. With entries 1 and 6
    // both drawn, either choice is right for either prompt.
    right: (h, r) => ids(5).filter((k) => String(r.imagesList[choice(h, k).n]!.seq) === String(r.imagesList[prompt(h)]!.seq)),
  },
  {
    page: 'yzpd',
    levels: 3,
    values: [1, 2, 0],
    record: () => record(entries(5), 'yzpd'),
    right: (h) => {
      const marked = only(stillIn(h, 'imageShow'), 'one mark');
      return [0, 1, 2].filter((k) => choice(h, k).n === marked);
    },
  },
  {
    page: 'ptdtz',
    levels: 3,
    values: ids(5),
    // Seqs 1 to 3 fit the three holes; 0 and 7 fit none, so two of the five pieces are decoys.
    record: () => record([{ ...entry(0), extraList: [extra(0, 1), extra(1, 2), extra(2, 3), extra(3, 0), extra(4, 7)] }], 'ptdtz'),
    right: (h, r) => {
      // Holes from the level's on carry the patch: the open hole is the first of those.
      const hole = 3 - stillIn(h, 'imageBlur').length;
      // With three patches showing the hole is 0 and seq 1 fits; after one right answer two
      // patches are left, the hole is 1 and seq 2 fits.
      return ids(5).filter((k) => String(r.imagesList[0]!.extraList![choice(h, k).n]!.seq) === String(hole + 1));
    },
  },
  {
    page: 'hdf',
    levels: 4,
    values: ids(6),
    // Seven entries for six cells, with five odd pictures hanging on entry 0. Their seq is null,
    // so they are told apart by kind x alone.
    record: () => record([{ ...entry(0), extraList: ids(5).map((j) => extra(j, null)) }, ...entries(7).slice(1)], 'hdf'),
    right: (h) => ids(6).filter((k) => choice(h, k).kind === 'x'),
  },
];

const route = (g: Game) => `pages/game/txddp/${g.page}`;

describe.each(games)('$page', (g) => {
  it.each([1, 2, 3])('takes at each level only the choices the rule names, tapping every one (seed %i)', async (seed) => {
    const r = g.record();
    const { h, p } = await openGame<Page>(route(g), r, { seed });
    let wrongs = 0;
    for (let lv = 0; lv < g.levels; lv++) {
      expect(p.state.lv).toBe(lv);
      // Asked before the taps of this level; a wrong tap leaves the level as it is, so the list
      // holds for all its steps.
      const right = g.right(h, r);
      expect(right.length, `level ${lv}: a right choice on screen`).toBeGreaterThan(0);
      // The wrong choices come first, since the right one moves the game on.
      const steps: Step<Page>[] = g.values.filter((k) => !right.includes(k)).map((k) => [`run:${k}`, 'wrong']);
      wrongs += steps.length;
      // Where two are right (one kind), either is taken.
      await runScript(h, p, [...steps, [`run:${right[seed % right.length]}`, 'right']]);
    }
    expect(p.state.isOk).toBe(true);
    // The score falls by 5 per wrong tap and stops at 5. In yzpd three levels with two wrong taps
    // each give 70 and 9 answers; in zyz 30 wrong taps would lead below zero, so 5 is posted, with
    // 36 answers.
    expect(h.posted).toEqual([expect.objectContaining({ score: Math.max(5, 100 - 5 * wrongs), totalAnswer: wrongs + g.levels, gameId: g.page })]);
    // The last level still shows under the success picture.
    expect(p.state.lv).toBe(g.levels - 1);
  });

  it('counts no tap on a picture that is not a choice', async () => {
    const { h, p } = await openGame<Page>(route(g), g.record());
    for (const el of h.topEl.querySelectorAll(`${SHOWN}:not([data-tap])`)) await h.press(el);
    expect(p.state.game.totalAnswer).toBe(0);
    expect(p.state.isPush).toBe(true);
  });
});

/** Plays a game through by its rule, returning what each level showed. */
async function playThrough(g: Game, r: Rec, seed: number) {
  const { h, p } = await openGame<Page>(route(g), r, { seed });
  const seen: { prompt: number; choices: Shown[]; still: Shown[] }[] = [];
  for (let lv = 0; lv < g.levels; lv++) {
    // Recorded before the answer, as the tap changes the screen. A game without a prompt picture
    // gets -1.
    seen.push({ prompt: stillIn(h, 'image')[0] ?? -1, choices: g.values.map((k) => choice(h, k)), still: still(h) });
    await runScript(h, p, `r${g.right(h, r)[0]}`);
  }
  return { h, p, seen };
}

const game = (page: string) => games.find((g) => g.page === page)!;

describe('orders', () => {
  it.each([
    ['zyz', 8],
    ['tmss', 6],
    ['qsc', 7],
  ] as const)('%s: a draw of distinct entries are the prompts and the same entries the choices, in one order all game', async (page, count) => {
    const g = game(page);
    // Counts the seeds where choices and prompts stand in different orders. One seed may agree by
    // chance, so a single differing one in four is enough.
    let apart = 0;
    for (const seed of [1, 2, 3, 4]) {
      const { seen } = await playThrough(g, g.record(), seed);
      const prompts = seen.map((s) => s.prompt);
      if (seen[0]!.choices.some((c, k) => c.n !== prompts[k])) apart++;
      expect(new Set(prompts).size).toBe(g.levels);
      expect(prompts.every((e) => e >= 0 && e < count)).toBe(true);
      const choices = seen[0]!.choices.map((c) => c.n);
      // The same entries, whatever the order; sorting as text does here because the entry numbers
      // have one digit.
      expect([...choices].sort()).toEqual([...prompts].sort());
      for (const s of seen) expect(s.choices.map((c) => c.n)).toEqual(choices);
      // The entries not drawn show nowhere.
      for (const s of seen) expect(s.still.every((x) => prompts.includes(x.n))).toBe(true);
    }
    // The choices' order is drawn apart from the prompts'.
    expect(apart).toBeGreaterThan(0);
  });

  it('zyz: every frame shows the frame picture of the first entry drawn', async () => {
    const { seen } = await playThrough(game('zyz'), game('zyz').record(), 5);
    // The prompt of level 0 is the first entry drawn, and its frame picture stands in all six
    // places.
    for (const s of seen) expect(s.still.filter((x) => x.field === 'bgImage')).toEqual(Array(6).fill({ kind: 'e', n: seen[0]!.prompt, field: 'bgImage' }));
  });

  it('xmzjz: the prompts are the first four entries in record order, the choices in an order drawn, and the frames the first entry’s', async () => {
    const orders = new Set<string>();
    for (const seed of [1, 2, 3]) {
      const { seen } = await playThrough(game('xmzjz'), game('xmzjz').record(), seed);
      expect(seen.map((s) => s.prompt)).toEqual([0, 1, 2, 3]);
      orders.add(seen[0]!.choices.map((c) => c.n).join());
      expect(seen[0]!.still.filter((x) => x.field === 'bgImage').map((x) => x.n)).toEqual([0, 0, 0, 0]);
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it.each(['zyz', 'xmzjz', 'qsc', 'ptdtz'])('%s draws every frame before the first choice, so no frame covers a choice', async (page) => {
    const { h } = await openGame<Page>(route(game(page)), game(page).record());
    // Document order is taken as drawing order: a later element covers an earlier one.
    const drawn = [...h.topEl.querySelectorAll(SHOWN)].map((el) => (el.matches('[data-tap^="run:"]') ? 'choice' : parse(el.getAttribute('src'))?.field));
    const frames = drawn.flatMap((d, i) => (d === 'bgImage' ? [i] : []));
    // Without this an empty list would pass, as Math.max of nothing is -Infinity.
    expect(frames.length).toBeGreaterThan(0);
    expect(Math.max(...frames)).toBeLessThan(drawn.indexOf('choice'));
  });

  it('qsc: slot k’s frame is that of entry k of the drawn order, whichever choice stands in front of it', async () => {
    const { seen } = await playThrough(game('qsc'), game('qsc').record(), 7);
    const prompts = seen.map((s) => s.prompt);
    expect(seen[0]!.still.filter((x) => x.field === 'bgImage').map((x) => x.n)).toEqual(prompts);
  });

  it('yzpd: the right shadow is the right-hand one, then the left-hand one, then the middle one; one mark at a time', async () => {
    for (const seed of [1, 2, 3, 4]) {
      const { h, p } = await openGame<Page>(route(game('yzpd')), game('yzpd').record(), { seed });
      // Slots follow the order of the elements, 0 to 2 from left to right, so the answers lie at
      // 2, 0 and 1.
      for (const slot of [2, 0, 1]) {
        const shadows = h.taps().filter((el) => /^run:/.test(el.dataset.tap!));
        const marked = only(stillIn(h, 'imageShow'), 'one mark');
        expect(parse(shadows[slot]!.getAttribute('src'))?.n).toBe(marked);
        // Hands over the element itself, so the tap goes to this place whatever value it passes.
        await runScript(h, p, [[shadows[slot]!, 'right']]);
      }
      expect(h.posted).toHaveLength(1);
    }
  });

  it('tmss: the title is drawn over the prompt', async () => {
    const { h } = await openGame<Page>(route(game('tmss')), game('tmss').record());
    const pics = [...h.topEl.querySelectorAll(SHOWN)].map((el) => el.getAttribute('src') ?? '');
    const title = pics.findIndex((s) => s.endsWith('/app/tmss/bj3.png'));
    expect(title).toBeGreaterThan(pics.findIndex((s) => s.endsWith('/image.png')));
  });
});

describe('ptdtz', () => {
  const g = game('ptdtz');

  it('never takes a decoy, at any level of any draw', async () => {
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const r = g.record();
      const { h, p } = await openGame<Page>(route(g), r, { seed });
      for (let lv = 0; lv < 3; lv++) {
        const decoys = ids(5).filter((k) => ![1, 2, 3].includes(Number(r.imagesList[0]!.extraList![choice(h, k).n]!.seq)));
        expect(decoys).toHaveLength(2);
        await runScript(h, p, [...decoys.map((k) => [`run:${k}`, 'wrong'] as const), [`run:${g.right(h, r)[0]}`, 'right']]);
      }
    }
  });

  it('opens the solved hole, moves the mark to the next and keeps the third patched', async () => {
    const r = g.record();
    const { h, p } = await openGame<Page>(route(g), r);
    // The mark is told by its picture; counting it shows that it moves and is not doubled.
    const marks = () => h.topEl.querySelectorAll(`${SHOWN}[src$="e0/imageFocus.png"]`);
    expect([stillIn(h, 'imageBlur').length, marks().length]).toEqual([3, 1]);
    await runScript(h, p, `r${g.right(h, r)[0]}`);
    expect([stillIn(h, 'imageBlur').length, marks().length]).toEqual([2, 1]);
    // The mark stands where the second hole is: 220rpx down, 80rpx in.
    expect(marks()[0]!.getAttribute('style')).toContain('top: calc(0px + calc(220 * var(--rpx)))');
  });

  it('plays six pieces, two of each hole, whatever the draw leaves out', async () => {
    // Six pieces for five places: one is left out, but its hole has a second piece, so each hole
    // can still be solved.
    const pieces = [1, 2, 3, 1, 2, 3].map((seq, j) => extra(j, seq));
    for (const seed of [1, 2, 3, 4, 5]) {
      const r = record([{ ...entry(0), extraList: pieces }], 'six');
      const { h, p } = await openGame<Page>(route(g), r, { seed });
      for (let lv = 0; lv < 3; lv++) await runScript(h, p, `r${g.right(h, r)[0]}`);
      expect(h.posted).toHaveLength(1);
    }
  });
});

describe('hdf', () => {
  const g = game('hdf');

  it('shows the level’s odd picture in the cell the index list names first, and entry k in every other cell k, after every new draw', async () => {
    // Three seeds with four levels give twelve draws, and more than ten of them must differ.
    const draws = new Set<string>();
    for (const seed of [1, 2, 3]) {
      const r = g.record();
      const { h, p } = await openGame<Page>(route(g), r, { seed });
      const odd: number[] = [];
      const cells: number[][] = [];
      for (let lv = 0; lv < 4; lv++) {
        // The first number in the list is the odd cell. It is read again at each level, since a
        // new draw follows a right answer.
        const at = p.state.game.list[0]!;
        const order = p.d!.imagesList!.map((e) => parse(e.image)!.n);
        const shown = ids(6).map((k) => choice(h, k));
        expect(shown[at]).toEqual({ kind: 'x', n: parse(p.state.levels[lv]!.image)!.n, field: 'image' });
        for (const k of ids(6)) if (k !== at) expect(shown[k], `level ${lv} cell ${k}`).toEqual({ kind: 'e', n: order[k], field: 'image' });
        odd.push(shown[at]!.n);
        cells.push(shown.map((s) => s.n));
        draws.add(`${at}:${order.join()}`);
        // A wrong tap leaves the grid; the grid holds under the right flash.
        await runScript(h, p, [
          [`run:${(at + 1) % 6}`, 'wrong', () => expect(ids(6).map((k) => choice(h, k).n)).toEqual(cells[lv])],
          [`run:${at}`, 'right', () => expect(ids(6).map((k) => choice(h, k).n)).toEqual(cells[lv])],
        ]);
      }
      // Four distinct odd pictures of the first entry's five.
      expect(new Set(odd).size).toBe(4);
      // Four levels with one wrong and one right tap each: 100 less 20, and 8 answers.
      expect(h.posted).toEqual([expect.objectContaining({ score: 80, totalAnswer: 8 })]);
    }
    // Each level is a new draw of entries and odd cell.
    expect(draws.size).toBeGreaterThan(10);
  });

  it('takes the odd pictures from the record’s first entry before the entries are shuffled', async () => {
    const r = g.record();
    // The first entry's picture is also an ordinary one: it may show among the cells.
    let first = false;
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      // A clone for each seed, so a change the page makes to its record cannot carry over into the
      // next draw.
      const { h } = await openGame<Page>(route(g), structuredClone(r), { seed });
      const shown = ids(6).map((k) => choice(h, k));
      // Just entry 0 has odd pictures, and one shows for each seed even where the shuffle has
      // moved that entry.
      expect(shown.filter((s) => s.kind === 'x')).toHaveLength(1);
      first ||= shown.some((s) => s.kind === 'e' && s.n === 0);
    }
    expect(first).toBe(true);
  });
});

/** Records a game cannot play to its end, found at arrival. */
const unplayable: [string, string, (r: Rec) => void][] = [
  ['zyz', 'five entries', (r) => r.imagesList.splice(5)],
  ['zyz', 'a later entry without its frame picture (any may come first)', (r) => delete r.imagesList[7]!.bgImage],
  ['xmzjz', 'three entries', (r) => r.imagesList.splice(3)],
  ['xmzjz', 'the first entry without its frame picture', (r) => delete r.imagesList[0]!.bgImage],
  ['xmzjz', 'entry 3 without its choice picture', (r) => delete r.imagesList[3]!.imageFocus],
  ['tmss', 'three entries', (r) => r.imagesList.splice(3)],
  ['tmss', 'an entry without its prompt picture', (r) => delete r.imagesList[5]!.image],
  ['qsc', 'four entries', (r) => r.imagesList.splice(4)],
  ['qsc', 'a seq that is no number', (r) => (r.imagesList[2]!.seq = 'x')],
  ['yzpd', 'two entries', (r) => r.imagesList.splice(2)],
  ['yzpd', 'an entry without its mark', (r) => delete r.imagesList[4]!.imageShow],
  ['ptdtz', 'four pieces', (r) => r.imagesList[0]!.extraList!.splice(4)],
  ['ptdtz', 'no piece for the second hole', (r) => (r.imagesList[0]!.extraList![1]!.seq = 9)],
  ['ptdtz', 'six pieces, one of them the only one for the first hole', (r) => r.imagesList[0]!.extraList!.push(extra(5, 8))],
  ['ptdtz', 'a piece without its picture', (r) => delete r.imagesList[0]!.extraList![3]!.imageFocus],
  ['ptdtz', 'no hole patch', (r) => delete r.imagesList[0]!.imageBlur],
  ['ptdtz', 'no entry', (r) => r.imagesList.splice(0)],
  ['hdf', 'five entries', (r) => r.imagesList.splice(5)],
  ['hdf', 'three odd pictures', (r) => r.imagesList[0]!.extraList!.splice(3)],
  ['hdf', 'odd pictures on the second entry only', (r) => ([r.imagesList[1]!.extraList, r.imagesList[0]!.extraList] = [r.imagesList[0]!.extraList, undefined])],
  ['hdf', 'an odd picture without its picture', (r) => delete r.imagesList[0]!.extraList![4]!.image],
];

// Some of these records would fail only in certain draws. With six ptdtz pieces of seqs 1, 2, 3,
// 0, 7 and 8, five are played, and the one left out could be the only piece for a hole. Such a
// record is refused at once, not when the game gets stuck.
describe('unplayable records', () => {
  it.each(unplayable)('%s: %s', async (page, _, change) => {
    const g = game(page);
    const r = g.record();
    change(r);
    const { h, p } = await openGame<Page>(route(g), r);
    expect(p.state.isInit).toBe(false);
    expect(h.logged('record cannot be played')).toBe(true);
    expect(h.taps().filter((el) => /^run:/.test(el.dataset.tap!))).toEqual([]);
    // The way out must work without a game, so a refused record does not hold the player on the
    // page.
    await h.tap('goBack');
    expect(h.routes).toEqual(['test/base']);
  });
});
