/*
 * Plays a set of zone-tapping games through the harness and checks them against a table of right
 * values, zones and pictures per level. `open` builds a new record from a table row, lets a test
 * change it, and starts the page with a shuffle that keeps the order unless the test gives its own
 * draws. The table drives one common block: what is fetched ahead, and a full playthrough with its
 * score. Later blocks cover details of single games, then records refused on arrival and records
 * that still play. Levels and entries count from 0, while a default `seq` counts from 1.
 */
import { describe, expect, it, vi } from 'vitest';
import { asset } from '../../src/common/paths';
import { GamePage } from '../../src/pages/game/frame';
import type { RulePage } from '../../src/pages/game/ruleFrame';
import { gameRecord, openGame, runScript, type Harness, type Step } from '../harness';

// Expectations are the games' own tables: the zone right at each level, the values every zone
// passes, and the pictures each level shows.

const R = 'https://r/';
const FIELDS = ['image', 'imageFocus', 'imageBlur', 'imageShow'] as const;
type Field = (typeof FIELDS)[number];
type Entry = Record<string, unknown>;

/**
 * Pictures are named by index and field, so a wrong one on screen tells where it came from:
 * entry(2) has seq 3 and image `e2/image.png`. The default for `seq` also applies when undefined
 * is passed, which `entries` relies on for games without `seqs`; null is kept.
 */
const entry = (i: number, seq: unknown = i + 1): Entry => ({ seq, ...Object.fromEntries(FIELDS.map((f) => [f, `e${i}/${f}.png`])) });
/** Entry i's picture as drawn. */
const of = (i: number, f: Field) => `${R}e${i}/${f}.png`;
const bj = (page: string, n: number) => asset(`/app/${page}/bj${n}.png`);
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * The length of `keys` is the number of levels. `zones` must be in ascending order with repeats
 * kept, because `zonesShown` sorts what it finds.
 */
interface Game {
  name: string;
  /** Entries in the record. */
  entries: number;
  /** The right value at each level. */
  keys: number[];
  /** The values of the zones on screen at every level, one per zone. */
  zones: number[];
  /** Pictures shown at level lv (before its answer), and pictures that must not show. */
  pictures: (lv: number) => { shown: string[]; hidden: string[] };
  /** Pictures shown under the success picture, where the last answer changed the last level's. */
  end?: string[];
  seqs?: number[];
}

const others = (n: number, lv: number) => range(n).filter((i) => i !== lv);

const games: Game[] = [
  {
    name: 'ffdbq',
    entries: 1,
    keys: [1, 2, 0, 1],
    zones: [0, 1, 2],
    pictures: () => ({ shown: [bj('ffdbq', 4), bj('ffdbq', 5), of(0, 'imageFocus')], hidden: [of(0, 'image')] }),
  },
  {
    name: 'hyf',
    entries: 1,
    keys: [2, 0, 1],
    zones: [0, 1, 2],
    pictures: () => ({ shown: [bj('hyf', 4), bj('hyf', 5), of(0, 'image')], hidden: [of(0, 'imageFocus')] }),
  },
  {
    name: 'yqdsz',
    entries: 5,
    keys: [2, 0, 1, 4, 3],
    zones: [0, 1, 2, 3, 4],
    // At level 1 this gives entry 1 in `imageFocus` and entries 0, 2, 3 and 4 in `image`; the
    // hidden list is the same split with the two fields exchanged.
    pictures: (lv) => ({
      shown: [of(lv, 'imageFocus'), ...others(5, lv).map((i) => of(i, 'image')), bj('yqdsz', 4)],
      hidden: [of(lv, 'image'), ...others(5, lv).map((i) => of(i, 'imageFocus'))],
    }),
  },
  {
    name: 'xsdkc',
    entries: 0,
    keys: [2, 0, 1, 3],
    zones: [0, 1, 2, 3],
    pictures: (lv) => ({ shown: [bj('xsdkc', 4 + lv)], hidden: others(4, lv).map((i) => bj('xsdkc', 4 + i)) }),
  },
  {
    name: 'shdzp',
    entries: 3,
    keys: [0, 2, 4],
    zones: [0, 1, 2, 3, 4],
    // A repaired spot's patch is gone, the current one highlighted, the later ones waiting.
    pictures: (lv) => ({
      shown: [bj('shdzp', 4), bj('shdzp', 5), of(lv, 'imageFocus'), ...range(3).filter((k) => k > lv).map((k) => of(k, 'imageBlur'))],
      hidden: [of(lv, 'imageBlur'), ...range(3).filter((k) => k !== lv).map((k) => of(k, 'imageFocus')), ...range(lv).map((k) => of(k, 'imageBlur'))],
    }),
  },
  {
    name: 'ssdh',
    entries: 3,
    keys: [1, 2, 0],
    zones: [0, 1, 2],
    // Level lv's torn strip over the painting; the column shows the strips answered finished.
    pictures: (lv) => ({
      shown: [bj('ssdh', 4), of(lv, 'imageFocus'), ...range(lv).map((k) => of(k, 'image')), ...range(3).filter((k) => k >= lv).map((k) => of(k, 'imageShow'))],
      hidden: [...others(3, lv).map((k) => of(k, 'imageFocus')), ...range(lv).map((k) => of(k, 'imageShow')), ...range(3).filter((k) => k >= lv).map((k) => of(k, 'image'))],
    }),
    end: [of(2, 'imageFocus'), ...range(3).map((k) => of(k, 'image'))],
  },
  {
    name: 'lwsds',
    entries: 4,
    seqs: [5, 2, 7, 1],
    keys: [5, 2, 7, 1],
    zones: [1, 2, 3, 4, 5, 6, 7],
    // Card lv carries its mark; the cards answered show finished, the others wait.
    pictures: (lv) => ({
      shown: [bj('lwsds', 4), of(lv, 'imageFocus'), of(lv, 'imageBlur'), ...range(lv).map((k) => of(k, 'image')), ...range(4).filter((k) => k > lv).map((k) => of(k, 'imageBlur'))],
      hidden: [...others(4, lv).map((k) => of(k, 'imageFocus')), ...range(lv).map((k) => of(k, 'imageBlur')), ...range(4).filter((k) => k >= lv).map((k) => of(k, 'image'))],
    }),
    // Card 3 is finished under its mark.
    end: [of(3, 'imageFocus'), ...range(4).map((k) => of(k, 'image'))],
  },
  {
    name: 'hkdwz',
    entries: 5,
    keys: [0, 1, 2, 3, 4],
    zones: [0, 1, 2, 3, 4, 9, 9, 9, 9, 9],
    // The five 9s in `zones` are decoys: no key equals 9, so they are wrong at all levels.
    pictures: (lv) => ({
      shown: [bj('hkdwz', 4), bj('hkdwz', 5), of(lv, 'imageBlur'), of(lv, 'imageFocus')],
      hidden: others(5, lv).flatMap((k) => [of(k, 'imageBlur'), of(k, 'imageFocus')]),
    }),
  },
];

type Page = RulePage;
const route = (name: string) => `pages/game/txddp/${name}`;
/** Random numbers that leave a shuffled list as it was. */
const KEEP = Array(10).fill(0.999);
const byName = (name: string) => games.find((g) => g.name === name)!;

/**
 * Builds new objects on every call, so a test can change its list without touching the table or
 * another test.
 */
const entries = (g: Game) => range(g.entries).map((i) => entry(i, g.seqs?.[i]));

/**
 * `change` must edit the list in place, as its result is ignored. `options` is spread after
 * `random`, so a test's own draws replace KEEP.
 */
function open(g: Game | string, change?: (e: Entry[]) => void, options: { random?: number[]; start?: boolean; answer?: boolean } = {}) {
  const game = typeof g === 'string' ? byName(g) : g;
  const list = entries(game);
  change?.(list);
  return openGame<Page>(route(game.name), gameRecord(list, { id: `g-${game.name}` }), { random: KEEP, ...options });
}

/** The values of the zones on screen, one per zone element. */
const zonesShown = (h: Harness) =>
  h
    .taps()
    .map((el) => /^run:(\d+)$/.exec(el.dataset.tap!)?.[1])
    .filter((v) => v !== undefined)
    .map(Number)
    .sort((a, b) => a - b);

/**
 * `arrayContaining` accepts further pictures on screen, so `shown` alone would not notice a
 * leftover from another level; the `hidden` loop does.
 */
function expectPictures(h: Harness, g: Game, lv: number) {
  const { shown, hidden } = g.pictures(lv);
  const now = h.pictures();
  expect(now, `level ${lv}`).toEqual(expect.arrayContaining(shown));
  for (const src of hidden) expect(now, `level ${lv}: ${src}`).not.toContain(src);
}

describe.each(games)('$name', (g) => {
  // The extra entry takes the next free index. KEEP leaves it last, so in lwsds, where the entries
  // are shuffled, it stays outside the four played.
  it('fetches ahead, and stands hidden, just the record pictures it shows over the game, none of an entry it never plays', async () => {
    // The spy still calls the real method, and it is set before `open` to catch calls made on
    // arrival.
    const ahead = vi.spyOn(GamePage.prototype, 'ahead');
    const { h } = await open(g, (e) => e.push(entry(e.length)));
    await h.advance(100);
    const asked = ahead.mock.calls.flatMap(([urls]) => urls).filter((u) => u.startsWith(R));
    ahead.mockRestore();
    // The union over all levels plus `end`, because the last answer can bring up a picture no
    // level shows: in ssdh, entry 2's `image` comes only from `end`.
    const shown = [...range(g.keys.length).flatMap((lv) => g.pictures(lv).shown), ...(g.end ?? [])].filter((u) => u.startsWith(R));
    expect(new Set(asked)).toEqual(new Set(shown));
    // All img elements count here, visible or not, so a picture mounted hidden is found too.
    const standing = [...h.topEl.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '').filter((u) => u.startsWith(R));
    expect(standing.filter((u) => !shown.includes(u))).toEqual([]);
  });

  it('takes at each level only the zone of its table, every other zone being wrong, and ends after the last', async () => {
    const { h, p } = await open(g);
    for (const [lv, key] of g.keys.entries()) {
      expect(p.state.lv).toBe(lv);
      expect(zonesShown(h), `level ${lv}: the zones`).toEqual(g.zones);
      expectPictures(h, g, lv);
      // Every zone element but the key's, each in turn: all wrong, and the level stays.
      const wrong = h.taps().filter((el) => el.dataset.tap?.startsWith('run:') && el.dataset.tap !== `run:${key}`);
      // Elements are passed instead of `run:` names because several zones can share a value: in
      // hkdwz `run:9` stands for five.
      await runScript(h, p, wrong.map((el): Step<Page> => [el, 'wrong']));
      expect(p.state.lv, 'wrong answers move nothing').toBe(lv);
      await runScript(h, p, [[`run:${key}`, 'right']]);
    }
    expect(p.state.isOk).toBe(true);
    // The last level stays drawn under the success picture.
    expect(h.pictures()).toEqual(expect.arrayContaining(g.end ?? g.pictures(g.keys.length - 1).shown));
    // Each level takes one tap per zone, one of them right. For ffdbq that is 4 * 3 = 12 answers,
    // 8 of them wrong, score 60; for hkdwz 50 answers with 45 wrong would give -125, so the floor
    // of 5 applies.
    const total = g.keys.length * g.zones.length;
    const score = Math.max(5, 100 - 5 * (total - g.keys.length));
    expect(h.posted).toEqual([expect.objectContaining({ score, totalAnswer: total, gameId: `g-${g.name}` })]);
  });
});

describe('level details', () => {
  it('ffdbq: two wrong taps on row 0, then column 1, count 3, score 90, and row 1 becomes current', async () => {
    const { h, p } = await open('ffdbq');
    // Only the current row's zones are there.
    expect(h.taps().filter((el) => el.dataset.tap?.startsWith('run:'))).toHaveLength(3);
    // In a script string, w0 taps `run:0` and expects it wrong, and r1 taps `run:1` and expects it
    // right.
    await runScript(h, p, 'w0 w2 r1');
    expect({ lv: p.state.lv, total: p.state.game.totalAnswer, score: p.state.game.score }).toEqual({ lv: 1, total: 3, score: 90 });
  });

  it('hkdwz: each decoy costs 5 points at any level, down to 5', async () => {
    const { h, p } = await open('hkdwz');
    const decoys = () => h.taps('run:9');
    await runScript(h, p, [...decoys().map((el): Step<Page> => [el, 'wrong']), ['run:0', 'right'], ['run:1', 'right']]);
    expect(p.state.game.score).toBe(75);
    // From 75, 14 wrong taps reach 5 and the other six must leave it there. The remainder goes
    // round the five decoys, and the elements are picked before the first of these taps.
    await runScript(h, p, range(20).map((i): Step<Page> => [decoys()[i % 5]!, 'wrong']));
    expect({ lv: p.state.lv, score: p.state.game.score }).toEqual({ lv: 2, score: 5 });
  });

  it('xsdkc: before the record neither the level picture nor the zones show, and taps there do nothing', async () => {
    // With `answer: false` the record is held back, so the test taps `gz` itself and delivers the
    // record later.
    const { h, p } = await open('xsdkc', undefined, { answer: false });
    await h.tap('gz');
    expect(zonesShown(h)).toEqual([]);
    expect(h.pictures()).not.toContain(bj('xsdkc', 4));
    await h.answer('game_series', gameRecord([], { id: 'g-xsdkc' }));
    expect(zonesShown(h)).toEqual([0, 1, 2, 3]);
    expect(h.pictures()).toContain(bj('xsdkc', 4));
    await runScript(h, p, 'r2');
  });

  it('shdzp: the first patch shows highlighted from the arrival, under the rules, and the next from the advance', async () => {
    const { h, p } = await open('shdzp', undefined, { start: false });
    expect(p.state.isShowGz).toBe(true);
    expect(h.pictures()).toEqual(expect.arrayContaining([of(0, 'imageFocus'), of(1, 'imageBlur'), of(2, 'imageBlur')]));
    await h.tap('gz');
    await runScript(h, p, 'w1 w3 r0');
    // The advance highlights the next patch before answers reopen.
    expect(p.state.isPush).toBe(true);
    expect(h.pictures()).toEqual(expect.arrayContaining([of(1, 'imageFocus'), of(2, 'imageBlur')]));
  });

  it('lwsds: seven cards, four drawn at random, played by their seq; the other three take no part', async () => {
    // Draws that put the cards of seq 5, 2, 7 and 1 first.
    const order = [5, 2, 7, 1, 3, 4, 6];
    const seven = (e: Entry[]) => e.splice(0, e.length, ...range(7).map((i) => entry(i)));
    const { h, p } = await open('lwsds', seven, { random: drawsFor(range(7).map((i) => i + 1), order) });
    expect(p.d!.imagesList!.map((e) => e.seq)).toEqual(order);
    const cards = p.d!.imagesList!.slice(0, 4).map((e) => `${R}${String(e.imageBlur)}`);
    const rest = p.d!.imagesList!.slice(4).map((e) => `${R}${String(e.imageBlur)}`);
    expect(h.pictures()).toEqual(expect.arrayContaining(cards.slice(1)));
    for (const src of rest) expect(h.pictures()).not.toContain(src);
    // Wrong here are 1 while 5 is asked, 5 once it is solved, and 3 and 6, which were not drawn.
    // Four wrong and four right make 8 answers and 100 - 20 = 80.
    await runScript(h, p, 'w1 r5 r2 w5 r7 w3 w6 r1');
    expect(h.posted).toEqual([expect.objectContaining({ score: 80, totalAnswer: 8 })]);
  });
});

/** Random numbers that make `randomSortList` put `from` in the order `to`. */
function drawsFor<T>(from: readonly T[], to: readonly T[]): number[] {
  const list = [...from];
  const draws: number[] = [];
  // Runs from the end, so the positions above i are settled and to[i] is still somewhere in 0 to
  // i. Both lists must hold the same values, or `indexOf` gives -1.
  for (let i = list.length - 1; i > 0; i--) {
    const j = list.indexOf(to[i]!);
    [list[i], list[j]] = [list[j]!, list[i]!];
    // The middle of the slot for j, so floor(draw * (i + 1)) gives j clear of rounding. To bring 6
    // last in 1 to 7, i is 6 and j is 5: the draw is 5.5 / 7, about 0.786, and times 7 it floors
    // back to 5.
    draws.push((j + 0.5) / (i + 1));
  }
  return draws;
}

describe('records', () => {
  // In the lwsds rows with a fifth entry, KEEP would leave that entry undrawn, so the refusal
  // shows that entries beyond the four in play are checked as well.
  it.each([
    ['ffdbq, no entry', 'ffdbq', (e: Entry[]) => e.splice(0)],
    ['ffdbq, no mark', 'ffdbq', (e: Entry[]) => delete e[0]!.imageFocus],
    ['hyf, no mark', 'hyf', (e: Entry[]) => (e[0]!.image = '')],
    ['yqdsz, four entries', 'yqdsz', (e: Entry[]) => e.splice(4)],
    ['yqdsz, picture 4 without its marked form', 'yqdsz', (e: Entry[]) => delete e[4]!.imageFocus],
    ['shdzp, two entries', 'shdzp', (e: Entry[]) => e.splice(2)],
    ['shdzp, a patch without its waiting form', 'shdzp', (e: Entry[]) => delete e[2]!.imageBlur],
    ['ssdh, a strip without its column picture', 'ssdh', (e: Entry[]) => delete e[1]!.imageShow],
    ['ssdh, a strip without its finished picture', 'ssdh', (e: Entry[]) => delete e[0]!.image],
    ['lwsds, three entries', 'lwsds', (e: Entry[]) => e.splice(3)],
    ['lwsds, a seq naming no gift', 'lwsds', (e: Entry[]) => (e[2]!.seq = 8)],
    ['lwsds, a seq of 0', 'lwsds', (e: Entry[]) => (e[0]!.seq = 0)],
    ['lwsds, no seq', 'lwsds', (e: Entry[]) => (e[1]!.seq = null)],
    ['lwsds, a fifth entry, which may be drawn, without its finished picture', 'lwsds', (e: Entry[]) => e.push({ ...entry(4, 3), image: null })],
    ['lwsds, a fifth entry naming no gift', 'lwsds', (e: Entry[]) => e.push(entry(4, 9))],
    ['hkdwz, four entries', 'hkdwz', (e: Entry[]) => e.splice(4)],
    ['hkdwz, a patch without its upper layer', 'hkdwz', (e: Entry[]) => delete e[4]!.imageFocus],
  ])('%s: cannot be played, found at arrival', async (_, name, change) => {
    const { h, p } = await open(name, change);
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.state.isInit).toBe(false);
    // The first right zone may be absent on a refused page; where it is drawn, a tap on it must
    // not be taken as an answer.
    const zone = byName(name).keys[0]!;
    if (h.taps(`run:${zone}`).length) await runScript(h, p, [[`run:${zone}`, 'ignored']]);
  });

  // Entries past those a game plays may be empty, and a `seq` of '5' has to match the numeric zone
  // 5.
  it.each([
    ['ffdbq, further entries without pictures', 'ffdbq', (e: Entry[]) => e.push({}, {})],
    ['yqdsz, a sixth entry without pictures', 'yqdsz', (e: Entry[]) => e.push({})],
    ['lwsds, a seq in numeric text', 'lwsds', (e: Entry[]) => (e[0]!.seq = '5')],
    ['xsdkc, no imagesList at all', 'xsdkc', (e: Entry[]) => e.splice(0)],
  ])('%s: plays', async (_, name, change) => {
    const { h, p } = await open(name, change);
    expect(p.state.isInit).toBe(true);
    await runScript(h, p, [[`run:${byName(name).keys[0]}`, 'right']]);
  });
});
