import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { ExtraItem, GameLog, ImageItem } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames, type WindowName } from './browser';
import {
  consoleOf,
  coveredTaps,
  fingerTap,
  openApp,
  openGamePaused,
  screenshot,
  shownPictures,
  topPage,
  useBrowser,
  waitForReceived,
  waitForRoute,
} from './harness';

const browser = useBrowser();

const entries = (page: string): ImageItem[] => demoFor(`sjdfx/${page}/index`).record.imagesList ?? [];
const above0 = (seq: unknown) => Number(seq) > 0;

/** One game on the page's clock: taps as a finger does, time moved only by the feedbacks. */
function run(page: Page) {
  const r = {
    ms: 0,
    /** Taps an element by its action (the last drawn of those sharing it) or a selector, then lets `wait` ms pass. */
    tap: async (target: string, wait: number) => {
      await fingerTap(page, target.startsWith('play') || target === 'home' ? `[data-tap="${target}"]` : target);
      await page.clock.runFor(wait);
      r.ms += wait;
    },
    shown: () => shownPictures(page),
    /** The taps of shown pictures whose path is one of these. */
    tapsOf: async (paths: (string | null | undefined)[]) =>
      (await shownPictures(page)).filter((s) => s.tap && paths.includes(s.path)).map((s) => s.tap!),
  };
  return r;
}
type Run = ReturnType<typeof run>;

/**
 * A right answer, the wait its feedback takes (0 for a silent find) and what it is kept as among the
 * finds (the tap itself by default), and a wrong one to tap before the first; where it names a time
 * within its feedback, a screenshot is taken then.
 */
type Answers = { right: string; wait: number; found?: string; wrong: string; shotAt?: number };

interface Game {
  page: string;
  /** The right answer to tap next, given the right taps made so far; undefined once there is none. */
  answers: (r: Run, done: string[]) => Promise<Answers | undefined>;
  /** Taps whose centre the element table covers, given the right taps made so far. */
  covered?: (done: string[], win: WindowName) => Record<string, string>;
}

const WRONG = 1000;
const first = <T>(xs: T[]) => xs[0];

const games: Game[] = [
  {
    page: 'qsdpt',
    answers: async (r) => {
      const shown = await r.shown();
      const level = entries('qsdpt').find((e) => shown.some((s) => s.cls.includes('recom_0') && s.path === e.image));
      if (!level) return undefined;
      const pieces = entries('qsdpt');
      const right = first(await r.tapsOf(pieces.filter((e) => e.seq === level.seq).map((e) => e.imageBlur)));
      const wrong = first(await r.tapsOf(pieces.filter((e) => e.seq !== level.seq).map((e) => e.imageBlur)));
      return right ? { right, wait: 1500, wrong: wrong! } : undefined;
    },
  },
  {
    page: 'ysss',
    answers: async (r, done) => {
      const list = entries('ysss');
      const right = first((await r.tapsOf(list.filter((e) => above0(e.seq)).map((e) => e.image))).filter((t) => !done.includes(t)));
      const wrong = first(await r.tapsOf(list.filter((e) => !above0(e.seq)).map((e) => e.image)));
      return right ? { right, wait: 1500, wrong: wrong! } : undefined;
    },
  },
  {
    page: 'qznl',
    // The first find by its hidden picture, the second by its twin in the row.
    answers: async (r, done) => {
      const list = entries('qznl');
      const shown = await r.shown();
      const hidden = list.flatMap((e, k) => (shown.some((s) => s.path === e.imageBlur && s.tap) ? [k] : []));
      const k = hidden[0];
      if (k === undefined) return undefined;
      const wrong = list.findIndex((_, j) => !hidden.includes(j) && !done.some((d) => d.endsWith(`focus_${j}`)));
      const right = done.length === 0 ? `img.recom_${k}[data-tap="play:${k}"]` : `img.focus_${k}[data-tap="play:${k}"]`;
      return { right, wait: 1500, wrong: `img.focus_${wrong}[data-tap="play:${wrong}"]` };
    },
  },
  {
    page: 'hxdxdw',
    answers: async (r, done) => {
      const shown = await r.shown();
      const scene = entries('hxdxdw').find((e) => (e.extraList ?? []).some((x) => shown.some((s) => s.path === x.image)));
      const spots: ExtraItem[] = scene?.extraList ?? [];
      const right = spots.findIndex((x, t) => above0(x.seq) && !done.includes(`play:${t}`));
      if (right < 0) return undefined;
      return { right: `play:${right}`, wait: 2000, wrong: `play:${spots.findIndex((x) => !above0(x.seq))}` };
    },
    // A found spot's mark lies over it, with its tap.
    covered: (done) => Object.fromEntries(done.map((t) => [`img:${t}`, `img:${t}`])),
  },
  {
    page: 'hhd',
    answers: async (r, done) => {
      const shown = await r.shown();
      const k = [0, 1, 2].find((n) => shown.some((s) => s.path === `/app/hhd/img${n + 1}.png`));
      const level = k === undefined ? undefined : entries('hhd')[k];
      if (!level) return undefined;
      const spots = level.extraList ?? [];
      const targets = spots.flatMap((x, t) => (x.seq === level.seq ? [t] : []));
      const inLevel = done.filter((d) => d.startsWith(`${k}:`)).map((d) => Number(d.split(':')[1]));
      const right = targets.find((t) => !inLevel.includes(t));
      if (right === undefined) return undefined;
      // Finds before a level's last pass without feedback.
      const wait = inLevel.length === targets.length - 1 ? 2000 : 0;
      return { right: `play:${right}`, wait, found: `${k}:${right}`, wrong: `play:${spots.findIndex((x) => x.seq !== level.seq)}` };
    },
  },
  {
    page: 'mmcs',
    answers: async (r, done) => {
      const targets = (await r.shown()).filter((s) => s.tap?.endsWith(':1') && !done.includes(s.tap));
      const right = targets[0]?.tap;
      return right ? { right, wait: 2000, wrong: 'play:0:0' } : undefined;
    },
    // The first target lies over the top of the decoy in its column (with its mark once found); on the wide phone over its centre.
    covered: (done, win): Record<string, string> => (win === 'phone' ? { 'img:play:3:0': done.includes('play:0:1') ? 'mmcs_show.png' : 'img:play:0:1' } : {}),
  },
  {
    page: 'xpc',
    answers: async (_, done) => {
      const list = entries('xpc');
      const stage1 = list.flatMap((e, t) => (above0(e.seq) ? [t] : []));
      const stage2 = list.flatMap((e, t) => ([2, 4, 7].includes(Number(e.seq)) ? [t] : []));
      const inStage1 = done.length < stage1.length;
      const stage = inStage1 ? stage1 : stage2;
      const found = inStage1 ? done : done.slice(stage1.length);
      const next = stage.find((t) => !found.includes(`play:${t}`));
      if (next === undefined) return undefined;
      // The last find of stage 1 flashes, then the hint shows for 2000 ms.
      const last = inStage1 && found.length === stage.length - 1;
      const wrong = list.findIndex((e) => !above0(e.seq));
      return { right: `play:${next}`, wait: last ? 4000 : 2000, wrong: `play:${wrong}`, shotAt: last ? 3000 : undefined };
    },
    // A found item's mark lies over its middle until the stage ends.
    covered: (done) => {
      const stage1 = entries('xpc').filter((e) => above0(e.seq)).length;
      const current = done.length < stage1 ? done : done.slice(stage1);
      return Object.fromEntries(current.map((t) => [`img:${t}`, 'xpc_show.png']));
    },
  },
];

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('sjdfx hunts and marked picks on a %s', (win) => {
  it.sequential.for(games)('$page: played through from the sjdfx list with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/sjdfx/${g.page}/index`);
    const r = run(page);
    await r.tap('home', 250);

    const done: string[] = [];
    let judged = 0;
    for (let n = 0; n < 30; n++) {
      if (await topPage(page).locator('[data-tap="success"]').count()) break;
      expect(await coveredTaps(page), `${g.page} after ${n} finds`).toEqual(g.covered?.(done, win) ?? {});
      const a = await g.answers(r, done);
      if (!a) break;
      if (n === 0) {
        await r.tap(a.wrong, WRONG);
        judged++;
      }
      if (n === 1) await screenshot(page, `sjdfx-${g.page}-${win}`);
      if (a.shotAt === undefined) await r.tap(a.right, a.wait);
      else {
        await r.tap(a.right, a.shotAt);
        await screenshot(page, `sjdfx-${g.page}-${win}-${a.shotAt}ms`);
        await page.clock.runFor(a.wait - a.shotAt);
        r.ms += a.wait - a.shotAt;
      }
      done.push(a.found ?? a.right);
      judged++;
    }

    const posted = await waitForReceived(page, 'insertGameLog');
    expect(posted.body as GameLog).toMatchObject({
      score: 95,
      totalAnswer: judged,
      gameId: demoFor(`sjdfx/${g.page}/index`).typeId,
      gameTime: Math.floor(r.ms / 1000),
    });
    await topPage(page).locator('[data-tap="success"]').tap();
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
    expect(consoleOf(page).filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

