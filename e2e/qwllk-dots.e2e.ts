import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { GameLog } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { coveredTaps, openApp, openGamePaused, screenshot, tapAnswer, tapRules, topPage, useBrowser, waitForReceived, waitForRoute } from './harness';

const browser = useBrowser();

interface Game {
  folder: string;
  dots: number;
  /** The colour buttons or the choices, in reading order (their pictures' file names). */
  reading: string[];
  /** Taps that cover another tap area at its centre, as the element tables place them: "tag:action" → the cover. */
  covered: Record<string, string>;
}

const games: Game[] = [
  // Dot 10 lies under colour button 2 (xfj), dot 22 under colour button 2 (xqe).
  { folder: 'xfj', dots: 17, reading: ['xfj_1_focus.png', 'xfj_2_focus.png', 'xfj_3_focus.png'], covered: { 'div:run:10': 'img:run:1' } },
  { folder: 'xqe', dots: 24, reading: ['xqe_1_focus.png', 'xqe_3_focus.png', 'xqe_2_focus.png', 'xqe_4_focus.png'], covered: { 'div:run:22': 'img:run:1' } },
  // The pick's centre picture lies over dot 10 (kadxdw) and dot 5 (sqdmf).
  { folder: 'kadxdw', dots: 13, reading: ['cat.png', 'dog.png', 'fish.png', 'bird.png'], covered: { 'div:run:10': 'bj5.png' } },
  { folder: 'sqdmf', dots: 9, reading: ['house.png', 'tree.png', 'boat.png', 'car.png'], covered: { 'div:run:5': 'bj5.png' } },
];

/** The taps after the dots: the colour button of each part's seq, or the right pick. */
function finishTaps(g: Game): string[] {
  const parts = demoFor(`qwllk/${g.folder}`).record.imagesList?.[0]?.extraList ?? [];
  return g.folder === 'xfj' || g.folder === 'xqe'
    ? parts.slice(0, 3).map((p) => `img[data-tap="run:${Number(p.seq) - 1}"]`)
    : [`img[data-tap="run:${g.dots}"]`];
}


/** The pictures that answer, row by row from the top, each row from the left. */
function answerPictures(page: Page): Promise<string[]> {
  return topPage(page)
    .locator('img[data-tap^="run:"]')
    .evaluateAll((els) =>
      els
        .map((el) => ({ r: el.getBoundingClientRect(), src: el.getAttribute('src')!.split('/').pop()! }))
        .sort((a, b) => Math.round(a.r.y) - Math.round(b.r.y) || a.r.x - b.r.x)
        .map((e) => e.src),
    );
}

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('dot games on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/qwllk/${g.folder}`);
    await tapRules(page);

    expect(await coveredTaps(page)).toEqual({});
    expect(await answerPictures(page)).toEqual([]);
    await tapAnswer(page, 'div[data-tap="run:1"]');
    for (let k = 0; k < g.dots; k++) {
      await tapAnswer(page, `div[data-tap="run:${k}"]`);
      if (k === Math.floor(g.dots / 2)) await screenshot(page, `qwllk-${g.folder}-dots-${win}`);
    }
    expect(await coveredTaps(page)).toEqual(g.covered);
    expect(await answerPictures(page)).toEqual(g.reading);
    await screenshot(page, `qwllk-${g.folder}-finish-${win}`);

    const taps = finishTaps(g);
    for (const t of taps) await tapAnswer(page, t);
    const posted = await waitForReceived(page, 'insertGameLog');
    const log = posted.body as GameLog;
    expect(log).toMatchObject({ score: 95, totalAnswer: g.dots + taps.length + 1, gameId: demoFor(`qwllk/${g.folder}`).typeId });
    expect(Number.isInteger(log.gameTime)).toBe(false);
    expect(log.gameTime).toBeCloseTo(0.25 + g.dots + taps.length + 1, 3);

    // The success picture shows in the overlay; a tap on it leaves.
    await topPage(page).locator('div[data-tap="gz"]').tap();
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
  });
});
