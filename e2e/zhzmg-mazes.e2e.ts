import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { GameLog } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { coveredTaps, openApp, openGamePaused, screenshot, tapAnswer, tapRules, topPage, useBrowser, waitForReceived, waitForRoute } from './harness';

const browser = useBrowser();

interface Maze {
  folder: string;
  steps: number;
  /** The file names of the unlit start and goal frames. */
  frames: [string, string];
  links: number;
}

const mazes: Maze[] = [
  { folder: 'xxhj', steps: 20, frames: ['xxhj_start_blur.png', 'xxhj_end_blur.png'], links: 27 + 24 },
  { folder: 'mldxy', steps: 9, frames: ['kuang2_n.png', 'kuang1_n.png'], links: 22 + 18 },
];

/**
 * Each link of the grid as laid out, with what its box reaches: rings (discs in their boxes,
 * under the node pictures) and the two frames. A link that joins two of them reaches exactly two.
 */
function linkReach(page: Page, frames: readonly string[]): Promise<number[]> {
  return topPage(page).evaluate((root, frameNames) => {
    const box = (el: Element) => el.getBoundingClientRect();
    const rings = [...root.querySelectorAll('img.yuan:not([data-tap])')].map(box);
    const frameBoxes = [...root.querySelectorAll('img')].filter((el) => frameNames.includes(el.getAttribute('src')!.split('/').pop()!)).map(box);
    const gap = (a: DOMRect, b: DOMRect) => [
      Math.max(Math.abs(a.x + a.width / 2 - (b.x + b.width / 2)) - a.width / 2, 0),
      Math.max(Math.abs(a.y + a.height / 2 - (b.y + b.height / 2)) - a.height / 2, 0),
    ] as const;
    return [...root.querySelectorAll('img.heng, img.shu')].map((el) => {
      const link = box(el);
      const onRings = rings.filter((r) => Math.hypot(...gap(link, r)) < r.width / 2).length;
      const onFrames = frameBoxes.filter((f) => {
        const [dx, dy] = gap(link, f);
        return dx < f.width / 2 && dy < f.height / 2;
      }).length;
      return onRings + onFrames;
    });
  }, frames);
}

// The windows side by side, each window's mazes one after the other.
describe.concurrent.each(windowNames)('grid mazes on a %s', (win) => {
  it.sequential.for(mazes)('$folder: played through with one wrong answer', async (m, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/zhzmg/${m.folder}`);
    await screenshot(page, `zhzmg-${m.folder}-rules-${win}`);
    await tapRules(page);

    // No tap is covered; every link reaches the two rings or frames it joins.
    expect(await coveredTaps(page)).toEqual({});
    const reach = await linkReach(page, m.frames);
    expect(reach).toHaveLength(m.links);
    expect(reach.filter((n) => n !== 2)).toEqual([]);

    await tapAnswer(page, 'img[data-tap="run:99"]');
    for (let k = 0; k < m.steps; k++) {
      if (k === m.steps - 1) await screenshot(page, `zhzmg-${m.folder}-lit-${win}`);
      await tapAnswer(page, `img[data-tap="run:${k}"]`);
    }
    const posted = await waitForReceived(page, 'insertGameLog');
    const log = posted.body as GameLog;
    expect(log).toMatchObject({ score: 95, totalAnswer: m.steps + 1, gameId: demoFor(`zhzmg/${m.folder}`).typeId });
    expect(log.gameTime).toBeCloseTo(0.25 + m.steps + 1, 3);

    // The success picture shows in the overlay; a tap on it leaves.
    await topPage(page).locator('div[data-tap="gz"]').tap();
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
  });
});
