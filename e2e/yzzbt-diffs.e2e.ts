import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { GameLog, ImageItem } from '../src/common/records';
import { ANSWER_KEY } from '../src/pages/game/yzzbt/yqqjy/yqqjy.places';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { consoleOf, coveredTaps, openApp, openGamePaused, screenshot, topPage, waitForReceived, waitForRoute, useBrowser } from './harness';

const browser = useBrowser();

const entries = (page: string): ImageItem[] => demoFor(`yzzbt/${page}/index`).record.imagesList ?? [];
const demoPath = (src: string | null) => (src ?? '').replace(/^.*(?=\/demo\/)/, '');

/** The demo paths of the shown pictures whose path matches. */
const shownPaths = (page: Page, match: RegExp) =>
  topPage(page)
    .locator('img[src*="/demo/"]:not([hidden])')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''))
    .then((srcs) => srcs.map(demoPath).filter((s) => match.test(s)));

interface Game {
  page: string;
  /** The difference zones, worked out from the record and the screen. */
  differences: (page: Page) => Promise<number[]>;
  /** The shown marks of zone z: one in each picture once it is found. */
  mark: (z: number) => string;
}

const seqGame = (page: string): Game => ({
  page,
  differences: async () => entries(page).flatMap((e, t) => (Number(e.seq) > 0 ? [t] : [])),
  mark: (z) => `img[src$="${entries(page)[z]?.imageShow}"]:not([hidden])`,
});

/** The cell games: the drawn cells are those whose cell picture ("L c") shows. */
const cellGame = (page: string): Game => ({
  page,
  differences: async (p) => (await shownPaths(p, new RegExp(`^/demo/${page}/L\\d\\.png$`))).map((s) => Number(/L(\d)\.png$/.exec(s)![1])),
  mark: (z) => `img[src$="/demo/${page}/found-${z}.png"]:not([hidden])`,
});

const games: Game[] = [
  seqGame('bbhh'),
  seqGame('mylx'),
  {
    page: 'yqqjy',
    // The pair is the one whose left picture shows; its differences are its row of the answer key.
    differences: async (p) => {
      const [left] = await shownPaths(p, /^\/demo\/yqqjy\/pair-\d-left/);
      const pair = entries('yqqjy').findIndex((e) => e.image === left);
      return [...(ANSWER_KEY[pair] ?? [])];
    },
    mark: (z) => `[data-tap="play:${z}"] img:not([hidden])`,
  },
  cellGame('mgd'),
  cellGame('qtdjs'),
  cellGame('zyx'),
  cellGame('xsb'),
];

const RIGHT = 2000;
const WRONG = 1000;

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('spot the difference on a %s', (win) => {
  it.sequential.for(games)('$page: played through from the yzzbt list with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/yzzbt/${g.page}/index`);
    let ms = 0;
    const tap = async (zone: number, side: 'first' | 'last', wait: number) => {
      await topPage(page).locator(`[data-tap="play:${zone}"]`)[side]().tap({ timeout: 5000 });
      await page.clock.runFor(wait);
      ms += wait;
    };
    await topPage(page).locator('[data-tap="home"]').tap();
    await page.clock.runFor(250);
    ms += 250;

    const differences = await g.differences(page);
    expect(differences.length, `${g.page} differences`).toBeGreaterThanOrEqual(4);
    const wrong = [...Array(9).keys()].find((z) => !differences.includes(z))!;
    await tap(wrong, 'last', WRONG);
    for (const [n, z] of differences.entries()) {
      expect(await coveredTaps(page), `${g.page} after ${n} finds`).toEqual({});
      expect(await topPage(page).locator(g.mark(z)).count(), `zone ${z} not marked before its find`).toBe(0);
      // Finds in either picture, in turn.
      await tap(z, n % 2 ? 'last' : 'first', RIGHT);
      expect(await topPage(page).locator(g.mark(z)).count(), `zone ${z} marked in both pictures`).toBe(2);
      if (n === 1) await screenshot(page, `yzzbt-${g.page}-${win}`);
    }

    const posted = await waitForReceived(page, 'insertGameLog');
    expect(posted.body as GameLog).toMatchObject({
      score: 95,
      totalAnswer: differences.length + 1,
      gameId: demoFor(`yzzbt/${g.page}/index`).typeId,
      gameTime: Math.floor(ms / 1000),
    });
    await topPage(page).locator('[data-tap="success"]').tap();
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
    expect(consoleOf(page).filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
