// Plays every game page with seeded variants of its demo record and random
// tap scripts while time moves in random steps, and checks that nothing
// breaks: no exception, no slow handler, at most one result and one within
// the frame's rules, nothing posted or played once the page is gone.
//   FUZZ_SEEDS=200 npx vitest run test/fuzz     runs more seeds
//   FUZZ_SEED=<route>:<seed>                    replays one run (FUZZ_SEED=qwllk/xfj:3)
import { beforeAll, describe, expect, it } from 'vitest';
import { demoGames } from '../../dev-backend/demo/games/index.ts';
import type { DemoGame } from '../../dev-backend/demo/games/types.ts';
import type { GameLog } from '../../src/common/records';
import { CoverPage } from '../../src/pages/game/coverFrame';
import { RulePage } from '../../src/pages/game/ruleFrame';
import { replayKey, replayOf } from '../games';
import { Harness } from '../harness';
import { rng, solve, type Rng } from './solve';

const SEEDS = Number(process.env.FUZZ_SEEDS) || 6;
const STEPS = 90;
const only = process.env.FUZZ_SEED ? replayOf(process.env.FUZZ_SEED) : undefined;

const NOT_RECORDS: unknown[] = [null, 7, 'x', [], true];
const WEIRD: unknown[] = [null, undefined, '', 'x', '<img src=x onerror=alert(1)>', -1, 0, 99, 3.5, '2', [], {}, true];

type Obj = Record<string, unknown>;

/** One to three damages to a copy of the record; seeds 0 and 2 (a played-through run) keep it whole. */
function variant(record: Obj, seed: number, r: Rng): Obj {
  const d = structuredClone(record);
  if (seed === 0 || seed === 2) return d;
  const entries = () => (Array.isArray(d.imagesList) ? (d.imagesList as Obj[]) : []);
  // An entry that is a record, to damage further.
  const anEntry = () => r.pick(entries().filter((e) => e !== null && typeof e === 'object' && !Array.isArray(e)));
  const damages: (() => void)[] = [
    () => delete d[r.pick(Object.keys(d))!],
    () => (d[r.pick(Object.keys(d))!] = r.pick(WEIRD)),
    () => (d.voiceCorrectList = []),
    () => (d.imagesList = []),
    () => (d.imagesList = [...entries(), ...entries(), ...entries(), ...entries()]),
    () => entries().length && (d.imagesList = entries().slice(0, r.int(entries().length))),
    () => {
      const e = anEntry();
      if (e) e.seq = r.pick(WEIRD);
    },
    () => {
      const e = anEntry();
      if (e) delete e[r.pick(Object.keys(e))!];
    },
    () => {
      const e = anEntry();
      if (e) e[r.pick(Object.keys(e))!] = r.pick(WEIRD);
    },
    () => {
      const e = anEntry();
      if (e) e.extraList = r.pick([undefined, [], null, 'x', [1, 2]]);
    },
    () => {
      const e = anEntry();
      const x = Array.isArray(e?.extraList) ? (r.pick(e!.extraList as Obj[]) as Obj | undefined) : undefined;
      if (x && typeof x === 'object') x.seq = r.pick(WEIRD);
    },
    () => entries().length && entries().push(structuredClone(anEntry() ?? {})),
    // Decoys: an entry, or an extra item, of a null key beside the others.
    () => entries().length && entries().push({ ...structuredClone(anEntry() ?? {}), seq: null }),
    () => {
      const list = anEntry()?.extraList;
      if (Array.isArray(list) && list.length) list.push({ ...structuredClone(r.pick(list as Obj[])!), seq: null });
    },
    // Items that are not records, in the entries and in an extra list; no id.
    () => entries().length && ((entries() as unknown[])[r.int(entries().length)] = r.pick(NOT_RECORDS)),
    () => {
      const list = anEntry()?.extraList;
      if (Array.isArray(list) && list.length) list[r.int(list.length)] = r.pick(NOT_RECORDS);
    },
    () => delete d.id,
  ];
  for (let n = 1 + r.int(3); n > 0; n--) r.pick(damages)!();
  return d;
}

async function play(game: DemoGame, seed: number) {
  const r = rng(seed * 7919 + Number(game.typeId));
  const h = new Harness({ base: true, seed });
  await h.open(`${game.templatePath}?id=${game.typeId}`);
  const page = h.top!;
  const record = variant({ ...(game.record as Obj), id: game.typeId, hrefPrefix: 'https://demo/' }, seed, r);
  if (h.p.http.pending('game_series').length) await h.answer('game_series', record);
  let gone = false;
  if (seed % 3 === 2) gone = await solve(h, r);
  for (let step = 0; step < STEPS && !gone; step++) {
    const roll = r.next();
    if (roll < 0.62) {
      const el = r.pick(h.taps());
      if (el) await h.tap(el.dataset.tap!);
    } else if (roll < 0.85) await h.advance(r.int(2500));
    else if (roll < 0.9) {
      h.stack.appVisible(false);
      await h.advance(r.int(3000));
      h.stack.appVisible(true);
    } else if (roll < 0.92) await h.back();
    else await h.advance(1000);
    gone = h.stack.top !== page;
  }
  if (!gone) await h.back();
  const played = h.played.length;
  const posted = h.posted.length;
  await h.advance(20000);
  return { h, page, played, posted, record };
}

function checkResult(log: GameLog, page: unknown, id: unknown): void {
  expect(log.gameId).toBe(id);
  expect(log.totalAnswer).toBeGreaterThanOrEqual(1);
  if (page instanceof CoverPage) {
    expect(log.score).toBeGreaterThanOrEqual(70);
    expect(log.score % 5).toBe(0);
    expect(Number.isInteger(log.gameTime)).toBe(true);
  }
  if (page instanceof RulePage) {
    expect(log.score).toBeGreaterThanOrEqual(5);
    expect(log.score % 5).toBe(0);
  }
  expect(log.score).toBeLessThanOrEqual(100);
  expect(log.gameTime).toBeGreaterThanOrEqual(0);
}

const games = only ? [only.game] : demoGames;

// The first run of a page compiles its code: warm each page up before timing handlers.
beforeAll(async () => {
  for (const game of games) await play(game, 0);
}, 120_000);

describe.each(games.map((g) => [g.templatePath, g] as const))('%s survives damaged records and random taps', (_, game) => {
  const seeds = only ? [only.seed] : Array.from({ length: SEEDS }, (_, i) => i);
  it.each(seeds)('seed %i', async (seed) => {
    const { h, page, played, posted, record } = await play(game, seed);
    const replay = `replay with FUZZ_SEED=${replayKey(game.templatePath, seed)}`;
    const faults = h.logs.filter((e) => ['page error', 'page view error', 'game area error', 'slow handler'].includes(String(e[0])));
    expect(faults, replay).toEqual([]);
    expect(h.posted.length, replay).toBeLessThanOrEqual(1);
    expect(h.posted.length, `posted after the page was gone; ${replay}`).toBe(posted);
    expect(h.played.length, `played after the page was gone; ${replay}`).toBe(played);
    // The game posts the id of the record it was given, which a damage may have changed, else the page's.
    const id = typeof record.id === 'number' || (typeof record.id === 'string' && record.id) ? record.id : String(game.typeId);
    for (const log of h.posted) checkResult(log, page, id);
    // The whole demo record, played towards the end: the game can be finished.
    if (seed === 2) expect(h.posted, `the demo record was not played through; ${replay}`).toHaveLength(1);
    expect(h.p.clock.pendingTimers, replay).toBe(0);
  });
});

if (games.length === 0) it.skip('no game has a demo record', () => {});
