import { describe, expect, it } from 'vitest';
import { asset } from '../../src/common/paths';
import type { RulePage } from '../../src/pages/game/ruleFrame';
import { gameRecord, openGame, runScript, SHOWN, type Harness, type Step } from '../harness';

const R = 'https://r/';

interface Game {
  folder: string;
  /** The right answers that finish the game. */
  n: number;
  /** The walker picture as drawn. */
  walker: string;
  /** The record's entry 0 holds the walker. */
  entry: boolean;
  /** What the tap elements pass, in drawing order. */
  taps: number[];
  /** Where the walker stands once the game is done. */
  last: string;
  /** The walker shows at the start before the record arrives. */
  startBefore?: boolean;
  /** The start walker stays until the first right answer's flash has ended. */
  startStays?: boolean;
  /** The tap elements drawn before the record arrives. */
  before: number[];
}

const games: Game[] = [
  { folder: 'xmhj', n: 3, walker: `${R}walker.png`, entry: true, taps: [9, 0, 9, 1, 9, 2], last: 'stop 2', before: [] },
  { folder: 'cmg', n: 3, walker: asset('/app/cmg/bj5.png'), entry: false, taps: [0, 1, 2, 9, 9, 9, 9], last: 'end', before: [0, 1, 2, 9, 9, 9, 9] },
  {
    folder: 'pxhj',
    n: 7,
    walker: asset('/pxhj/pxhj_crab.png'),
    entry: false,
    taps: [0, 9, 1, 5, 6, 2, 3, 9, 9, 9, 4],
    last: 'end',
    startBefore: true,
    startStays: true,
    before: [0, 9, 1, 5, 6, 2, 3, 9, 9, 9, 4],
  },
  { folder: 'ptmg', n: 7, walker: `${R}walker.png`, entry: true, taps: [9, 9, 9, 9, 9, 0, 1, 2, 3, 4, 5, 6], last: 'end', before: [9, 9, 9, 9, 9, 6] },
];

const route = (g: Game) => `pages/game/zhzmg/${g.folder}`;
const record = (g: Game, entries: unknown[] = g.entry ? [{ image: 'walker.png' }] : []) => gameRecord(entries, { id: `g-${g.folder}` });

/** What the tap elements pass, in drawing order. */
const codes = (h: Harness) => h.taps().flatMap((e) => (/^run:/.test(e.dataset.tap!) ? [Number(e.dataset.tap!.slice(4))] : []));

const walkerEls = (h: Harness, g: Game) => [...h.topEl.querySelectorAll<HTMLElement>(SHOWN)].filter((e) => e.getAttribute('src') === g.walker);

/** Where the walker shows: on "stop k" (its tap element), at the start element, or elsewhere ("end"). */
function places(h: Harness, g: Game, start: Element | undefined): string[] {
  return walkerEls(h, g)
    .map((e) => (e.dataset.tap ? `stop ${e.dataset.tap.slice(4)}` : e === start ? 'start' : 'end'))
    .sort();
}

/** The walker's place after j right answers, from the table of places. */
const placeAfter = (g: Game, j: number) => (j === 0 ? 'start' : j < g.n ? `stop ${j - 1}` : g.last);

async function opened(g: Game, rec: object = record(g)) {
  const { h, p } = await openGame<RulePage>(route(g), rec);
  const [start, ...more] = walkerEls(h, g);
  expect(more).toEqual([]);
  return { h, p, start };
}

describe.each(games)('$folder', (g) => {
  it('draws its stops once each, and its decoys with a code outside the steps', async () => {
    const { h } = await opened(g);
    expect(codes(h)).toEqual(g.taps);
    const decoys = codes(h).filter((k) => k >= g.n || k < 0);
    expect(new Set(decoys)).toEqual(new Set([9]));
    expect(codes(h).filter((k) => k < g.n).sort()).toEqual(Array.from({ length: g.n }, (_, k) => k));
  });

  it('moves the walker one place a right answer, from the tap on', async () => {
    const { h, p, start } = await opened(g);
    expect(places(h, g, start)).toEqual(['start']);
    for (let j = 1; j <= g.n; j++) {
      const atTap = g.startStays && j === 1 ? ['start', placeAfter(g, 1)] : [placeAfter(g, j)];
      await runScript(h, p, [[`run:${j - 1}`, 'right', () => expect(places(h, g, start), `at right answer ${j}`).toEqual(atTap)]]);
      expect(places(h, g, start), `after right answer ${j}`).toEqual([placeAfter(g, j)]);
    }
    // The last tap's own zone stays empty where the walker goes on to an end place.
    if (g.last === 'end') expect(h.taps(`run:${g.n - 1}`).map((e) => e.tagName)).toEqual(['DIV']);
    expect(p.state.isOk).toBe(true);
  });

  it('takes a decoy, the stop the walker stands on and a later stop as wrong, and moves nothing', async () => {
    const { h, p, start } = await opened(g);
    const map = () => [...h.topEl.querySelectorAll('img')].find((e) => e.getAttribute('src') === asset(`/app/${g.folder}/bj4.png`));
    await runScript(h, p, [
      ['run:9', 'wrong'],
      // The start place takes no answer; nor does the map off every zone.
      [() => start, 'ignored'],
      [map, 'ignored'],
      ['run:0', 'right'],
      ['run:0', 'wrong'],
      ['run:2', 'wrong'],
      ['run:9', 'wrong'],
    ]);
    expect(places(h, g, start)).toEqual([placeAfter(g, 1)]);
    expect([p.state.game.score, p.state.game.totalAnswer]).toEqual([80, 5]);
  });

  it('posts the result once, when the last flash ends, and leaves from the success picture', async () => {
    const { h, p } = await opened(g);
    const steps: Step<RulePage>[] = Array.from({ length: g.n }, (_, k) => [`run:${k}`, 'right']);
    steps.splice(1, 0, ['run:9', 'wrong']);
    await runScript(h, p, steps.slice(0, -1));
    await h.tap(`run:${g.n - 1}`);
    await h.advance(999);
    expect(h.posted).toEqual([]);
    await h.advance(1);
    expect(h.posted).toEqual([expect.objectContaining({ score: 95, totalAnswer: g.n + 1, gameId: `g-${g.folder}` })]);
    expect([p.state.isShowGz, p.state.game.bj]).toEqual([true, asset('game_success.png')]);
    await runScript(h, p, [[`run:${g.n - 1}`, 'ignored']]);
    await h.tap('gz');
    expect(h.routes).toEqual(['test/base']);
  });

  it(`draws ${g.startBefore ? 'the walker and ' : ''}its fixed zones before the record, and takes no answer there`, async () => {
    const { h, p } = await openGame<RulePage>(route(g), record(g), { answer: false });
    expect(codes(h)).toEqual(g.before);
    expect(walkerEls(h, g)).toHaveLength(g.startBefore ? 1 : 0);
    await h.tap('gz');
    if (g.before.length) await runScript(h, p, [[`run:${g.before[0]}`, 'ignored']]);
    await h.answer('game_series', record(g));
    expect(codes(h)).toEqual(g.taps);
    expect(walkerEls(h, g)).toHaveLength(1);
  });
});

describe('records the games cannot play stay on the frame', () => {
  const [xmhj, cmg, pxhj, ptmg] = games as [Game, Game, Game, Game];

  it.each([
    ['xmhj without entries', xmhj, []],
    ['xmhj with entry 0 lacking image', xmhj, [{ seq: 1 }, { image: 'walker.png' }]],
    ['ptmg with an empty image', ptmg, [{ image: '' }]],
    ['ptmg with an image that is no path', ptmg, [{ image: 5 }]],
  ])('%s', async (_, g, entries) => {
    const { h, p } = await openGame<RulePage>(route(g), record(g, entries));
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.state.isInit).toBe(false);
    expect(walkerEls(h, g)).toEqual([]);
    // Only the zones drawn before a record stand, and they take no answer.
    expect(codes(h)).toEqual(g.before);
    await runScript(h, p, g.before.map((k): Step<RulePage> => [`run:${k}`, 'ignored']));
  });

  it.each([
    ['xmhj reads entry 0 only', xmhj, { imagesList: [{ image: 'walker.png' }, { seq: 2 }] }],
    ['cmg reads no entries', cmg, { imagesList: undefined }],
    ['pxhj reads no entries', pxhj, { imagesList: [{ seq: 'x' }] }],
  ])('%s', async (_, g, more) => {
    const { h, p } = await openGame<RulePage>(route(g), gameRecord([], { id: 'w', ...more }));
    await runScript(h, p, Array.from({ length: g.n }, (_, k): Step<RulePage> => [`run:${k}`, 'right']));
    expect(h.posted).toHaveLength(1);
  });
});
