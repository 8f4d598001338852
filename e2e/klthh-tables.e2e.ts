import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { GameLog } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { coveredTaps, openApp, openGamePaused, screenshot, tapAnswer, tapRules, topPage, useBrowser, waitForReceived, waitForRoute } from './harness';

const browser = useBrowser();

interface Game {
  folder: string;
  /** The values the zones pass. */
  zones: number[];
  /** Right answers to the end. */
  answers: number;
}

const games: Game[] = [
  { folder: 'kadmz', zones: [1, 2, 3], answers: 6 },
  { folder: 'btdsy', zones: [0, 1, 2], answers: 6 },
  { folder: 'pldqq', zones: [0, 1, 2, 3, 4], answers: 5 },
  { folder: 'dh', zones: [0, 1, 2, 3], answers: 4 },
];

/** The zone the demo pictures on show name ("… zone 2"); the entries are shuffled, so it is read from the screen. */
async function namedZone(page: Page): Promise<number | undefined> {
  const srcs = await topPage(page)
    .locator('img:not([hidden])')
    .evaluateAll((els) => els.map((el) => el.getAttribute('src') ?? ''));
  const named = srcs.map((s) => /zone-(\d)/.exec(s.split('/').pop()!)?.[1]).filter((n) => n !== undefined);
  return named.length ? Number(named.at(-1)) : undefined;
}

describe.concurrent.each(windowNames)('palette colouring games on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/klthh/${g.folder}`);
    await tapRules(page);
    // Every zone takes its own taps: nothing lies over them.
    expect(await coveredTaps(page)).toEqual({});

    let key: number | undefined;
    for (let n = 0; n < g.answers; n++) {
      // In btdsy's second step the item is coloured already: the key stays the first step's.
      key = (await namedZone(page)) ?? key;
      expect(g.zones).toContain(key);
      if (n === 0) await tapAnswer(page, `div[data-tap="run:${g.zones.find((k) => k !== key)}"]`);
      if (n === 1) await screenshot(page, `klthh-${g.folder}-step1-${win}`);
      await tapAnswer(page, `div[data-tap="run:${key}"]`);
    }
    const log = (await waitForReceived(page, 'insertGameLog')).body as GameLog;
    expect(log).toMatchObject({ score: 95, totalAnswer: g.answers + 1, gameId: demoFor(`klthh/${g.folder}`).typeId });

    await topPage(page).locator('div[data-tap="gz"]').tap();
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
  });
});
