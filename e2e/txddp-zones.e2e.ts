import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { GameLog } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { coveredTaps, openApp, openGamePaused, screenshot, tapAnswer, tapRules, topPage, useBrowser, waitForReceived } from './harness';

const browser = useBrowser();

interface Game {
  folder: string;
  /** The right zone at each level, from the game's table; lwsds's is the card's gift, read from the screen. */
  right: number[] | { levels: number };
  /** A fact of level lv's layout in the window: what is found, and what must be. */
  layout?: (page: Page, lv: number) => Promise<{ got: unknown; want: unknown }>;
}

const games: Game[] = [
  { folder: 'lwsds', right: { levels: 4 } },
  { folder: 'hkdwz', right: [0, 1, 2, 3, 4] },
  { folder: 'hyf', right: [2, 0, 1] },
  // The row's mark stands at the height of the row's zones.
  {
    folder: 'ffdbq',
    right: [1, 2, 0, 1],
    layout: async (page) => ({ got: await middle(page, 'img:not([hidden])[src*="this-row"]'), want: await middle(page, zone(0)) }),
  },
  { folder: 'shdzp', right: [0, 2, 4] },
  { folder: 'yqdsz', right: [2, 0, 1, 4, 3] },
  // The torn strip lies under the band zone of its own height, which is never the right band.
  {
    folder: 'ssdh',
    right: [1, 2, 0],
    layout: async (page, lv) => ({ got: await zoneAt(page, `img:not([hidden])[src*="strip-${lv}:-band"]`), want: `run:${lv}` }),
  },
  { folder: 'xsdkc', right: [2, 0, 1, 3] },
];

const levels = (g: Game) => (Array.isArray(g.right) ? g.right.length : g.right.levels);

/** The gift the marked card names ("gift 5", framed). */
async function namedGift(page: Page): Promise<number> {
  const srcs = await topPage(page)
    .locator('img:not([hidden])')
    .evaluateAll((els) => els.map((el) => el.getAttribute('src') ?? ''));
  const named = srcs.map((s) => /^gift-(\d)~focus/.exec(s.split('/').pop()!)?.[1]).filter((n) => n !== undefined);
  if (named.length !== 1) throw new Error(`the cards on show name ${named.length} gifts`);
  return Number(named[0]);
}

async function boxOf(page: Page, selector: string) {
  const box = await topPage(page).locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing at ${selector}`);
  return box;
}

/** The height of the centre of the element `selector` names, in whole pixels. */
const middle = async (page: Page, selector: string) => {
  const box = await boxOf(page, selector);
  return Math.round(box.y + box.height / 2);
};

/** The zone a finger touches at the centre of the element `selector` names. */
async function zoneAt(page: Page, selector: string): Promise<string | undefined> {
  const box = await boxOf(page, selector);
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-tap]')?.getAttribute('data-tap') ?? undefined,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

const zone = (k: number) => `div[data-tap="run:${k}"]`;

describe.concurrent.each(windowNames)('keyed-zone games of txddp on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/txddp/${g.folder}`);
    await tapRules(page);
    const n = levels(g);
    for (let lv = 0; lv < n; lv++) {
      // Every zone takes its own taps: nothing lies over them, and none leaves the window.
      expect(await coveredTaps(page), `level ${lv}`).toEqual({});
      const key = Array.isArray(g.right) ? g.right[lv]! : await namedGift(page);
      if (g.layout) {
        const { got, want } = await g.layout(page, lv);
        expect(got, `level ${lv}: layout`).toEqual(want);
      }
      if (lv === 0) {
        const wrong = await topPage(page)
          .locator('div[data-tap^="run:"]')
          .evaluateAll((els, k) => els.map((el) => el.getAttribute('data-tap')).find((a) => a !== `run:${k}`), key);
        await tapAnswer(page, `div[data-tap="${wrong}"]`);
      }
      if (lv === Math.floor(n / 2)) await screenshot(page, `txddp-${g.folder}-half-${win}`);
      await tapAnswer(page, zone(key));
    }
    const posted = await waitForReceived(page, 'insertGameLog');
    expect(posted.body as GameLog).toMatchObject({ score: 95, totalAnswer: n + 1, gameId: demoFor(`txddp/${g.folder}`).typeId });
    await screenshot(page, `txddp-${g.folder}-end-${win}`);
  });
});
