/*
 * Plays the games dh, pldqq, btdsy and kadmz through the harness and checks their pictures,
 * answers, score and handling of damaged records. The games table gives each one sample entries,
 * zone values, right answers in order and the pictures expected at a level and step, and the
 * shared tests loop over it. A test opens a game with fixed random numbers, so the entry order is
 * known, then runs taps paired with the outcome each must have. The seq values in the entries and
 * the keys beside them are written separately, so a change to one needs the matching change to the
 * other.
 */
import { describe, expect, it, vi } from 'vitest';
import { asset } from '../../src/common/paths';
import { GamePage } from '../../src/pages/game/frame';
import type { RulePage } from '../../src/pages/game/ruleFrame';
import { gameRecord, openGame, runScript, type Harness, type Step } from '../harness';

type Page = RulePage<{ flag?: number }>;

const R = 'https://r/';
/**
 * Each address names its entry and part, as in e1/p2/focus.png, so a picture on screen tells which
 * entry it came from. Parts beyond partSeqs get seq 1: with [3, 1], parts 2 to 4 have 1.
 */
const entry = (i: number, seq: unknown = 1, partSeqs: readonly unknown[] = [1, 1]) => ({
  seq,
  image: `e${i}/image.png`,
  imageFocus: `e${i}/focus.png`,
  imageBlur: `e${i}/blur.png`,
  imageShow: `e${i}/show.png`,
  bgImage: `e${i}/bg.png`,
  extraList: [0, 1, 2, 3, 4].map((j) => ({ seq: partSeqs[j] ?? 1, imageFocus: `e${i}/p${j}/focus.png`, image: `e${i}/p${j}/image.png` })),
});
type Entry = Record<string, unknown> & { extraList: Record<string, unknown>[] };
const part = (i: number, j: number, f: 'focus' | 'image') => `${R}e${i}/p${j}/${f}.png`;
const of = (i: number, f: string) => `${R}e${i}/${f}.png`;

interface Game {
  name: string;
  entries: () => Entry[];
  /** The values the zones pass. */
  zones: number[];
  /** The right value of each right answer in turn, from the answer tables. */
  keys: number[];
  /** Pictures shown, and not shown, at a level and step. */
  pictures: (lv: number, flag: number) => { shown: string[]; hidden: string[] };
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

const games: Game[] = [
  {
    name: 'dh',
    // Entry 1 is there to stay unseen: the four levels of dh walk through the parts of entry 0
    // alone.
    entries: () => [entry(0), entry(1)],
    zones: [0, 1, 2, 3],
    keys: [2, 3, 0, 1],
    // The level counts finished parts. At level 2, parts 0 and 1 show their image, part 2 its
    // focus picture, and part 3 must not show its focus picture yet.
    pictures: (lv) => ({
      shown: [of(0, 'bg'), asset('/app/dh/bj5.png'), ...range(lv).map((j) => part(0, j, 'image')), part(0, lv, 'focus')],
      hidden: [...range(4).filter((j) => j > lv).map((j) => part(0, j, 'focus')), of(1, 'bg'), part(1, 0, 'focus')],
    }),
  },
  {
    name: 'pldqq',
    entries: () => range(6).map((i) => entry(i)),
    zones: [0, 1, 2, 3, 4],
    keys: [1, 3, 4, 2, 0],
    // Here the level counts entries instead of parts. Six entries meet five keys, so entry 5 is
    // never the current one and its focus picture stays hidden throughout.
    pictures: (lv) => ({
      shown: [...range(lv).map((i) => of(i, 'image')), of(lv, 'focus')],
      hidden: [...range(6).filter((i) => i > lv).map((i) => of(i, 'focus')), of(lv, 'image')],
    }),
  },
  {
    name: 'btdsy',
    // Zones count from 0 and seq from 1, so the key is seq - 1, used for both steps of the level:
    // seq 2, 3, 1 gives 1, 1, 2, 2, 0, 0.
    entries: () => [entry(0, 2), entry(1, 3), entry(2, 1)],
    zones: [0, 1, 2],
    keys: [1, 1, 2, 2, 0, 0],
    // The flag picks from item: 0 shows the blur picture and hides the image, 1 does the reverse
    // and adds the second palette's picture.
    pictures: (lv, flag) => {
      const others = range(3).filter((i) => i !== lv);
      const item = [of(lv, 'blur'), of(lv, 'image')];
      const paletteB = asset('/app/btdsy/bj6.png');
      return {
        shown: [of(lv, 'bg'), item[flag]!, ...(flag ? [paletteB] : [])],
        hidden: [item[1 - flag]!, ...(flag ? [] : [paletteB]), ...others.flatMap((i) => [of(i, 'bg'), of(i, 'blur'), of(i, 'image')])],
      };
    },
  },
  {
    name: 'kadmz',
    // The zones pass 1 to 3, so a part's seq is the key as it stands, and each entry gives two
    // keys: [1, 3], [2, 2], [3, 1] read in a row.
    entries: () => [entry(0, 1, [1, 3]), entry(1, 1, [2, 2]), entry(2, 1, [3, 1])],
    zones: [1, 2, 3],
    keys: [1, 3, 2, 2, 3, 1],
    pictures: (lv, flag) => ({
      shown: [of(lv, 'image'), of(lv, 'show'), flag ? part(lv, 0, 'image') : part(lv, 0, 'focus'), ...(flag ? [part(lv, 1, 'focus')] : [])],
      hidden: [...(flag ? [part(lv, 0, 'focus')] : [part(lv, 1, 'focus')]), ...range(3).filter((i) => i !== lv).map((i) => of(i, 'image'))],
    }),
  },
];

const route = (g: Game) => `pages/game/klthh/${g.name}`;
/** Random numbers that leave a shuffled list as it was. */
const KEEP = Array(10).fill(0.999);

/**
 * The change works on entries made anew for this call, so what one test deletes or overwrites
 * cannot reach the next.
 */
const open = (g: Game, change?: (e: Entry[]) => void, random = KEEP) => {
  const entries = g.entries();
  change?.(entries);
  return openGame<Page>(route(g), gameRecord(entries, { id: `g-${g.name}` }), { random });
};

/**
 * The element is looked up when the step runs, not when the script is written, because earlier
 * steps may have redrawn the page. nth chooses among zones that pass the same value.
 */
const zone = (k: number, nth = 0) => (_: Page, h: Harness) => h.taps(`run:${k}`)[nth];
/**
 * Six keys mean three levels of two steps, so answer 3 is level 1, flag 1. The games with four or
 * five keys have one step per level.
 */
const twoStep = (g: Game) => g.keys.length === 6;
/** The level and step of right answer n. */
const at = (g: Game, n: number) => (twoStep(g) ? { lv: Math.floor(n / 2), flag: n % 2 } : { lv: n, flag: 0 });

function expectPictures(h: Harness, g: Game, lv: number, flag: number) {
  const { shown, hidden } = g.pictures(lv, flag);
  const now = h.pictures();
  // Other pictures may be on screen too; only those named in hidden are ruled out.
  expect(now, `level ${lv} step ${flag}`).toEqual(expect.arrayContaining(shown));
  for (const src of hidden) expect(now, `level ${lv} step ${flag}: ${src}`).not.toContain(src);
}

describe.each(games)('$name', (g) => {
  it('takes only the answer table’s zone at each step, shows the parts by the step, and ends after the last', async () => {
    const { h, p } = await open(g);
    for (const [n, key] of g.keys.entries()) {
      const { lv, flag } = at(g, n);
      expect({ lv: p.state.lv, flag: p.state.flag ?? 0 }).toEqual({ lv, flag });
      expectPictures(h, g, lv, flag);
      const wrong: Step<Page>[] = g.zones.filter((k) => k !== key).map((k) => [zone(k), 'wrong']);
      await runScript(h, p, wrong);
      expect({ lv: p.state.lv, flag: p.state.flag ?? 0 }, 'wrong answers move nothing').toEqual({ lv, flag });
      // The last right answer is kept out of the loop because it ends the game, and the lines
      // below time that ending.
      if (n < g.keys.length - 1) {
        await runScript(h, p, [[zone(key), 'right']]);
        expect(p.state.isOk).toBe(false);
      }
    }
    // Pressed directly so that the test controls the clock: nothing is posted after 999 ms, and
    // the result is there one millisecond later.
    await h.press(zone(g.keys.at(-1)!)(p, h));
    await h.advance(999);
    expect(h.posted).toEqual([]);
    await h.advance(1);
    expect(p.state.isOk).toBe(true);
    // Every zone is tapped once per key, so dh makes 16 answers with 12 wrong and scores 100 - 60
    // = 40. For pldqq, 20 wrong answers would give 0, and the lower limit makes it 5.
    const total = g.keys.length * g.zones.length;
    const score = Math.max(5, 100 - 5 * (total - g.keys.length));
    expect(h.posted).toEqual([expect.objectContaining({ score, totalAnswer: total, gameId: `g-${g.name}` })]);
  });
});

describe('the shuffle on arrival', () => {
  const [dh, , btdsy, kadmz] = games as [Game, Game, Game, Game];

  it.each([
    ['btdsy', btdsy],
    ['kadmz', kadmz],
    ['dh', dh],
  ])('%s plays the entries in their shuffled order, stored in the record', async (_, g) => {
    const { h, p } = await open(g, undefined, [0, 0, 0, 0]);
    const order = p.d!.imagesList!.map((e) => e.image);
    expect(order).not.toEqual(g.entries().map((e) => e.image));
    const first = Number(/e(\d)/.exec(order[0]!)![1]);
    const shown = h.pictures();
    if (g === dh) expect(shown).toContain(part(first, 0, 'focus'));
    else expect(shown).toContain(g === btdsy ? of(first, 'blur') : of(first, 'show'));
    // The level's key is the shuffled first entry's.
    const seq = g === kadmz ? Number(p.d!.imagesList![0]!.extraList![0]!.seq) : g === btdsy ? Number(p.d!.imagesList![0]!.seq) - 1 : 2;
    // dh expects zone 2 whichever entry comes first, as its keys do not depend on seq; the other
    // two follow the seq of the entry that was moved to the front.
    await runScript(h, p, g.zones.filter((k) => k !== seq).map((k): Step<Page> => [zone(k), 'wrong']));
    await runScript(h, p, [[zone(seq), 'right']]);
  });
});

describe('dh pictures', () => {
  it('fetches ahead only the shuffled first entry’s outline and its four parts, uncoloured and coloured', async () => {
    const ahead = vi.spyOn(GamePage.prototype, 'ahead');
    const { p } = await open(games[0]!, undefined, [0, 0, 0, 0]);
    // Only the record's own pictures start with R, so the app's assets drop out of the comparison.
    const asked = ahead.mock.calls.flatMap(([urls]) => urls).filter((u) => u.startsWith(R));
    ahead.mockRestore();
    const first = Number(/e(\d)/.exec(p.d!.imagesList![0]!.image!)![1]);
    expect(first).toBe(1);
    // Sets ignore order and repeats. The entries carry five parts, so asking for the fifth would
    // fail here.
    expect(new Set(asked)).toEqual(new Set([of(first, 'bg'), ...range(4).flatMap((j) => [part(first, j, 'focus'), part(first, j, 'image')])]));
  });
});

describe('btdsy palette B', () => {
  const btdsy = games[2]!;
  it('answers as palette A in both steps, its zones taking taps while its picture is hidden', async () => {
    const { h, p } = await open(btdsy);
    // Entry 0 has seq 2: palette B's top right zone passes 1.
    expect(h.taps('run:1')).toHaveLength(2);
    // The index 1 picks the second palette's zone each time. Two right answers finish both steps
    // of level 0, which leaves level 1, flag 0.
    await runScript(h, p, [
      [zone(0, 1), 'wrong'],
      [zone(2, 1), 'wrong'],
      [zone(1, 1), 'right'],
      [zone(2, 1), 'wrong'],
      [zone(1, 1), 'right'],
    ]);
    expect({ lv: p.state.lv, flag: p.state.flag }).toEqual({ lv: 1, flag: 0 });
  });
});

describe('records', () => {
  const [dh, pldqq, btdsy, kadmz] = games as [Game, Game, Game, Game];
  const first = (g: Game) => g.zones[0]!;

  // Much of the damage sits in a later entry or part, so a check of the first one alone would let
  // the game start and get stuck further on.
  it.each([
    ['dh, an entry with three parts', dh, (e: Entry[]) => e[1]!.extraList.splice(3)],
    ['dh, a part without its coloured picture', dh, (e: Entry[]) => delete e[1]!.extraList[2]!.image],
    ['dh, an entry without its base', dh, (e: Entry[]) => delete e[1]!.bgImage],
    ['pldqq, four entries', pldqq, (e: Entry[]) => e.splice(4)],
    ['pldqq, item 4 without its picture', pldqq, (e: Entry[]) => delete e[4]!.imageFocus],
    ['btdsy, two entries', btdsy, (e: Entry[]) => e.splice(2)],
    ['btdsy, a seq naming no zone', btdsy, (e: Entry[]) => (e[2]!.seq = 4)],
    ['btdsy, a seq of 0', btdsy, (e: Entry[]) => (e[0]!.seq = 0)],
    ['btdsy, no seq', btdsy, (e: Entry[]) => (e[1]!.seq = null)],
    ['btdsy, no entry picture', btdsy, (e: Entry[]) => delete e[1]!.bgImage],
    ['kadmz, a part seq naming no zone', kadmz, (e: Entry[]) => (e[2]!.extraList[1]!.seq = 4)],
    ['kadmz, a part without seq', kadmz, (e: Entry[]) => delete e[0]!.extraList[0]!.seq],
    ['kadmz, one part', kadmz, (e: Entry[]) => e[1]!.extraList.splice(1)],
    ['kadmz, no base', kadmz, (e: Entry[]) => delete e[2]!.imageShow],
  ])('%s: cannot be played, found at arrival', async (_, g, change) => {
    const { h, p } = await open(g, change);
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.state.isInit).toBe(false);
    await runScript(h, p, [[zone(first(g)), 'ignored']]);
  });

  // These limits keep the arrival check from being too strict: numeric text counts as a number,
  // and data that play does not reach, such as a third kadmz part or a sixth pldqq entry, may be
  // unusable.
  it.each([
    ['btdsy, a seq in numeric text', btdsy, (e: Entry[]) => (e[0]!.seq = '2')],
    ['kadmz, a part seq in numeric text, and a third part naming no zone', kadmz, (e: Entry[]) => ((e[0]!.extraList[0]!.seq = '1'), (e[0]!.extraList[2]!.seq = 9))],
    ['pldqq, a sixth entry without pictures', pldqq, (e: Entry[]) => (e[5] = { extraList: [] })],
  ])('%s: plays', async (_, g, change) => {
    const { h, p } = await open(g, change);
    expect(p.state.isInit).toBe(true);
    await runScript(h, p, [[zone(g.keys[0]!), 'right']]);
  });
});
