import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { GameLog } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { coveredTaps, openApp, openGamePaused, screenshot, tapAnswer, tapRules, topPage, useBrowser, waitForReceived, waitForRoute } from './harness';

const browser = useBrowser();

interface Game {
  folder: string;
  stops: number;
  /** The walker picture's file name. */
  walker: string;
}

// No tap of these element tables lies with its centre under another element.
const games: Game[] = [
  { folder: 'xmhj', stops: 3, walker: 'walker.png' },
  { folder: 'cmg', stops: 3, walker: 'bj5.png' },
  { folder: 'pxhj', stops: 7, walker: 'pxhj_crab.png' },
  { folder: 'ptmg', stops: 7, walker: 'walker.png' },
];

/** Where the walker shows: the code of the stop it stands on, or "place" for a slot without a tap (slots elsewhere stand hidden). */
function walkerAt(page: Page, walker: string): Promise<string[]> {
  return topPage(page)
    .locator('img:not([hidden])')
    .evaluateAll((els, file) => els.filter((e) => e.getAttribute('src')!.endsWith(`/${file}`)).map((e) => e.getAttribute('data-tap') ?? 'place'), walker);
}

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('walker games on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/zhzmg/${g.folder}`);
    await tapRules(page);

    expect(await coveredTaps(page)).toEqual({});
    expect(await walkerAt(page, g.walker)).toEqual(['place']);
    await screenshot(page, `zhzmg-${g.folder}-start-${win}`);
    await tapAnswer(page, '[data-tap="run:9"]');
    for (let k = 0; k < g.stops; k++) {
      await tapAnswer(page, `[data-tap="run:${k}"]`);
      if (k === g.stops - 1) break;
      expect(await coveredTaps(page)).toEqual({});
      expect(await walkerAt(page, g.walker)).toEqual([`run:${k}`]);
      if (k === 1) await screenshot(page, `zhzmg-${g.folder}-walking-${win}`);
    }
    const posted = await waitForReceived(page, 'insertGameLog');
    const log = posted.body as GameLog;
    expect(log).toMatchObject({ score: 95, totalAnswer: g.stops + 1, gameId: demoFor(`zhzmg/${g.folder}`).typeId });
    expect(log.gameTime).toBeCloseTo(0.25 + g.stops + 1, 3);
    // xmhj ends on its last stop; the others on an end place of their own.
    expect(await walkerAt(page, g.walker)).toEqual([g.folder === 'xmhj' ? `run:${g.stops - 1}` : 'place']);

    // The success picture shows in the overlay; a tap on it leaves.
    await topPage(page).locator('div[data-tap="gz"]').tap();
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
  });
});
