import type { Page } from 'playwright-core';
import { describe, it, type ExpectStatic } from 'vitest';
import type { GameLog } from '../src/common/records';
import type { Offsets } from '../src/pages/game/places';
import * as xthj from '../src/pages/game/zhzmg/xthj.places';
import * as ywjy from '../src/pages/game/zhzmg/ywjy.places';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { coveredTaps, openApp, openGamePaused, screenshot, tapRules, topPage, useBrowser, waitForReceived, waitForRoute } from './harness';

const browser = useBrowser();


interface Game {
  folder: string;
  stepCount: number;
  decoy: number;
  /** Taps that another element covers at their centre, as the element table places them, after j right answers. */
  covered: (j: number) => Record<string, string>;
  /** The walker picture and its place after j right answers (the places as laid out are checked here). */
  walker?: { file: string; at: readonly Offsets[] };
  /** A stop tapped again at its centre right after its right answer, where that tap must not count. */
  tappedAgain?: number;
}

const none = () => ({});

const games: Game[] = [
  {
    folder: 'xthj',
    stepCount: 3,
    decoy: 4,
    covered: none,
    walker: { file: 'walker.png', at: xthj.WALKERS },
  },
  {
    folder: 'ywjy',
    stepCount: 10,
    decoy: 99,
    tappedAgain: 2,
    // The walker copy on the last stone reached lies over it.
    covered: (j) => (j >= 1 && j <= 9 ? { [`img:run:${j - 1}`]: 'bj5.png' } : {}),
    walker: { file: 'bj5.png', at: [ywjy.START, ...ywjy.STONES.slice(0, 9), ywjy.END] },
  },
  // The long decoy strip (top 240rpx, left 20rpx) lies over the decoy at top 230rpx, right 120rpx; both pass 9.
  { folder: 'xlhhj', stepCount: 9, decoy: 9, covered: () => ({ 'div:run:9': 'div:run:9' }) },
  { folder: 'swl', stepCount: 4, decoy: 9, covered: none },
  // Landmark 2, shown from step 2 on, lies over the centre of landmark 1 (solved by then).
  { folder: 'mldxlh', stepCount: 4, decoy: 9, covered: (j): Record<string, string> => (j >= 2 ? { 'img:run:1': 'img:run:2' } : {}) },
];

/** The centres of the shown pictures with this file name, in px. */
function centresOf(page: Page, file: string): Promise<[number, number][]> {
  return topPage(page)
    .locator(`img[src$="/${file}"]:not([hidden])`)
    .evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return [r.x + r.width / 2, r.y + r.height / 2] as [number, number];
      }),
    );
}

/** Where the `center` rule puts a box with these offsets in the full window, in px. */
function placed(page: Page, o: Offsets): [number, number] {
  const { width, height } = page.viewportSize()!;
  const rpx = width / 750;
  return [width / 2 + (((o.left ?? 0) - (o.right ?? 0)) / 2) * rpx, height / 2 + (((o.top ?? 0) - (o.bottom ?? 0)) / 2) * rpx];
}

async function expectWalkerAt(page: Page, g: Game, j: number, expect: ExpectStatic) {
  if (!g.walker) return;
  const [x, y] = placed(page, g.walker.at[j]!);
  const shown = await centresOf(page, g.walker.file);
  expect(shown, `one walker after ${j} right answers`).toHaveLength(1);
  const [[a, b]] = shown as [[number, number]];
  expect(Math.hypot(a - x, b - y), `the walker's place after ${j} right answers`).toBeLessThan(1.5);
}

/**
 * Taps the answer zone of k as a finger does, at its centre (Playwright's own tap would scroll a
 * zone that reaches past the window into view), and lets the 1000 ms feedback run out.
 */
async function answer(page: Page, k: number) {
  const box = await topPage(page).locator(`[data-tap="run:${k}"]`).first().boundingBox();
  if (!box) throw new Error(`no zone run:${k}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.clock.runFor(1000);
}

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('stepping games on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/zhzmg/${g.folder}`);
    await tapRules(page);

    expect(await coveredTaps(page)).toEqual(g.covered(0));
    await expectWalkerAt(page, g, 0, expect);
    await answer(page, g.decoy);
    for (let k = 0; k < g.stepCount; k++) {
      if (k === g.stepCount - 1) await screenshot(page, `zhzmg-${g.folder}-last-${win}`);
      await answer(page, k);
      // The posted count and score below show that this tap, on the walker, was not taken.
      if (k === g.tappedAgain) await answer(page, k);
      const j = k + 1;
      if (j < g.stepCount) expect(await coveredTaps(page), `after ${j} right answers`).toEqual(g.covered(j));
      await expectWalkerAt(page, g, j, expect);
      if (j === Math.floor(g.stepCount / 2)) await screenshot(page, `zhzmg-${g.folder}-half-${win}`);
    }
    const posted = await waitForReceived(page, 'insertGameLog');
    const log = posted.body as GameLog;
    expect(log).toMatchObject({ score: 95, totalAnswer: g.stepCount + 1, gameId: demoFor(`zhzmg/${g.folder}`).typeId });
    const taps = g.stepCount + 1 + (g.tappedAgain === undefined ? 0 : 1);
    expect(log.gameTime).toBeCloseTo(0.25 + taps, 3);
    await screenshot(page, `zhzmg-${g.folder}-end-${win}`);

    // The success picture shows in the overlay; a tap on it leaves.
    await topPage(page).locator('div[data-tap="gz"]').tap();
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
  });
});
