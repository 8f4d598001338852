import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { GameLog } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { coveredTaps, openApp, openGamePaused, screenshot, tapRules, topPage, useBrowser, waitForReceived, waitForRoute } from './harness';

const browser = useBrowser();

/** Offsets of a box placed by `center` in the full-screen game layer, in rpx. */
type Offsets = Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>;

interface Game {
  folder: string;
  /** Where the right tap of each step lies, and the wrong one tapped before the first. */
  right: Offsets[];
  wrong: Offsets;
  /** `advanceOnTap`: the step moves on at the tap. */
  onTap: boolean;
  /** The picture that stands at the place `at[j]` while j steps are answered (the walker copies). */
  mover?: { src: string; at: Offsets[] };
  /** Taps whose centre another element covers, as the element tables place them: "tag:action" → the cover. */
  covered: Record<string, string>;
}

// Places from the games' element tables.
const games: Game[] = [
  {
    folder: 'xjmg',
    onTap: true,
    right: [{ top: 85 }, { bottom: 123, left: 320 }, { top: 223, left: 280 }, { top: 223 }, { bottom: 25, right: 420 }],
    wrong: { right: 110, bottom: 20 },
    mover: {
      src: '/app/xjmg/bj5.png',
      at: [{ top: 80, right: 110 }, { bottom: 200, left: 250 }, { top: 280, left: 350 }, { top: 220, left: 120 }, { right: 450, bottom: 100 }],
    },
    covered: {},
  },
  {
    folder: 'zsd',
    onTap: true,
    right: [{ right: 225, top: 5 }, { right: 98, top: 50 }, { right: 50, bottom: 170 }, { left: 260, top: 148 }, { left: 360, top: 78 }],
    wrong: { right: 320, top: 5 },
    // Boxes with a top and a bottom offset stand centred between them.
    mover: {
      src: '/app/zsd/bj5.png',
      at: [
        { top: 50, right: 450, bottom: 150 },
        { top: 200, right: 180, bottom: 150 },
        { top: 50, right: 100, bottom: 120 },
        { top: 150, left: 120 },
        { top: 150, left: 250 },
        { top: 250, left: 250 },
      ],
    },
    covered: {},
  },
  {
    folder: 'mzls',
    onTap: false,
    right: [{ top: 210, left: 200 }, { top: 180, left: 260 }, { top: 260, right: 150 }],
    wrong: { top: 210, right: 200 },
    covered: {},
  },
  {
    folder: 'krdjy',
    onTap: false,
    // A strip of trail 0, 1 and 2; the wrong one of trail 3.
    right: [{ bottom: 280, left: 140 }, { top: 100, left: 100 }, { right: 120, bottom: 95 }],
    wrong: { right: 310 },
    covered: {},
  },
];

const START: Offsets = { right: 250, bottom: 220 };
const GOAL: Offsets = { left: 400, top: 220 };

/** The centre of a box placed at `o` in the page, in window pixels. */
async function centreAt(page: Page, o: Offsets): Promise<{ x: number; y: number }> {
  const box = (await topPage(page).boundingBox())!;
  const rpx = box.width / 750;
  return {
    x: box.x + box.width / 2 + (((o.left ?? 0) - (o.right ?? 0)) / 2) * rpx,
    y: box.y + box.height / 2 + (((o.top ?? 0) - (o.bottom ?? 0)) / 2) * rpx,
  };
}

/** The centres of the shown pictures whose address ends with `src`. */
function shownCentres(page: Page, src: string): Promise<{ x: number; y: number }[]> {
  return topPage(page)
    .locator(`img[src$="${src}"]:not([hidden])`)
    .evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }),
    );
}

/** A finger on the place `o`, then the 1000 ms feedback run out (`during` looks at the page under it). */
async function tapAt(page: Page, o: Offsets, during?: () => Promise<void>) {
  const { x, y } = await centreAt(page, o);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(10);
  await during?.();
  await page.clock.runFor(990);
}

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('choice games on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/zhzmg/${g.folder}`);
    await tapRules(page);
    const near = async (shown: { x: number; y: number }[], o: Offsets) => {
      const want = await centreAt(page, o);
      expect(shown).toHaveLength(1);
      expect(Math.abs(shown[0]!.x - want.x)).toBeLessThan(1);
      expect(Math.abs(shown[0]!.y - want.y)).toBeLessThan(1);
    };
    const guest = (k: number) => `/demo/krdjy/trail-${k}~200x200.png`;
    const placed = async (j: number) => {
      if (g.mover) {
        const at = g.mover.at[j];
        // After the last junction xjmg shows no walker.
        if (at) await near(await shownCentres(page, g.mover.src), at);
        else expect(await shownCentres(page, g.mover.src)).toEqual([]);
      }
      if (g.folder === 'krdjy' && j < 3) await near(await shownCentres(page, guest(j)), START);
    };

    await placed(0);
    await screenshot(page, `zhzmg-${g.folder}-start-${win}`);
    await tapAt(page, g.wrong);
    for (const [j, at] of g.right.entries()) {
      expect(await coveredTaps(page)).toEqual(g.covered);
      if (j === 1) await screenshot(page, `zhzmg-${g.folder}-step1-${win}`);
      await tapAt(page, at, async () => {
        // The walker moves under the flash; a guest goes to the goal place.
        if (g.onTap) await placed(j + 1);
        if (g.folder === 'krdjy') await near(await shownCentres(page, guest(j)), GOAL);
      });
      if (!g.onTap && j < g.right.length - 1) await placed(j + 1);
    }

    const posted = await waitForReceived(page, 'insertGameLog');
    const log = posted.body as GameLog;
    expect(log).toMatchObject({ score: 95, totalAnswer: g.right.length + 1, gameId: demoFor(`zhzmg/${g.folder}`).typeId });
    expect(log.gameTime).toBeCloseTo(0.25 + g.right.length + 1, 3);
    // What stays under the success picture: zsd's last walker copy, krdjy's last guest at the goal.
    await placed(g.right.length);
    if (g.folder === 'krdjy') await near(await shownCentres(page, guest(2)), GOAL);
    await screenshot(page, `zhzmg-${g.folder}-end-${win}`);

    await topPage(page).locator('div[data-tap="gz"]').tap();
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
  });
});
