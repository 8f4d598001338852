import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { GameLog } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { coveredTaps, OUTSIDE, openApp, openGamePaused, screenshot, tapRules, topPage, useBrowser, waitForReceived } from './harness';

const browser = useBrowser();

interface Game {
  folder: string;
  /** The number of the right zone at each level, from the demo record. */
  right: number[];
  /** A zone wrong at level 0. */
  wrong: number;
  /** Taps whose centre another element covers or the window leaves out, as the element table places them. */
  covered: Record<string, string>;
}

const byStep = (n: number) => Array.from({ length: n }, (_, k) => k);
const chsSeqs = (demoFor('klthh/chs').record.imagesList?.[0]?.extraList ?? []).map((x) => Number(x.seq) - 1);

const games: Game[] = [
  { folder: 'dcht', right: byStep(5), wrong: 7, covered: {} },
  { folder: 'ch', right: byStep(7), wrong: 1, covered: {} },
  // The palette stands 250rpx left of the centre, so its left edge lies about 55rpx past the window's: zone 0's centre is outside it.
  { folder: 'chs', right: chsSeqs, wrong: 3, covered: { 'div:run:0': OUTSIDE } },
  { folder: 'dwy', right: byStep(3), wrong: 3, covered: {} },
  { folder: 'jqr', right: byStep(4), wrong: 4, covered: {} },
  { folder: 'dxr', right: byStep(4), wrong: 1, covered: {} },
];

/**
 * Taps zone k as a finger does, at the centre of the part of it inside the window, and lets the
 * 1000 ms feedback run out.
 */
async function answer(page: Page, k: number) {
  const box = await topPage(page).locator(`[data-tap="run:${k}"]`).first().boundingBox();
  if (!box) throw new Error(`no zone run:${k}`);
  const { width } = page.viewportSize()!;
  const left = Math.max(0, box.x);
  const right = Math.min(width, box.x + box.width);
  await page.touchscreen.tap((left + right) / 2, box.y + box.height / 2);
  await page.clock.runFor(1000);
}

describe.concurrent.each(windowNames)('palette colouring on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/klthh/${g.folder}`);
    await tapRules(page);
    await answer(page, g.wrong);
    for (const [lv, k] of g.right.entries()) {
      expect(await coveredTaps(page), `level ${lv}`).toEqual(g.covered);
      if (lv === Math.floor(g.right.length / 2)) await screenshot(page, `klthh-${g.folder}-half-${win}`);
      await answer(page, k);
    }
    const posted = await waitForReceived(page, 'insertGameLog');
    expect(posted.body as GameLog).toMatchObject({ score: 95, totalAnswer: g.right.length + 1, gameId: demoFor(`klthh/${g.folder}`).typeId });
    await screenshot(page, `klthh-${g.folder}-end-${win}`);
  });
});
