import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { ExtraItem, GameLog, ImageItem } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { coveredTaps, openApp, openGamePaused, screenshot, topPage, useBrowser, waitForReceived, waitForRoute } from './harness';

const browser = useBrowser();

type Item = ImageItem | ExtraItem;

/** The record pictures of the top page, by path (the asset store's address taken off). */
async function shownPictures(page: Page): Promise<{ path: string; tap: string | null }[]> {
  return topPage(page)
    .locator('img[src*="/demo/"]:not([hidden])')
    .evaluateAll((imgs) =>
      imgs.map((i) => ({ path: i.getAttribute('src')!.replace(/^.*(?=\/demo\/)/, ''), tap: i.getAttribute('data-tap') })),
    );
}

/** The items of the demo record whose `field` picture is on screen, with the tap it carries. */
async function shownItems(page: Page, items: Item[], field: keyof Item) {
  const shown = await shownPictures(page);
  return shown.flatMap((s) => items.filter((x) => x[field] === s.path).map((x) => ({ item: x, tap: s.tap })));
}

/** Every tap element and record picture lies inside the window. */
async function offScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const w = window.innerWidth;
    const h = window.innerHeight;
    for (const el of document.querySelectorAll('[data-top="true"] [data-tap], [data-top="true"] img[src*="/demo/"]:not([hidden])')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      if (r.left < -0.5 || r.top < -0.5 || r.right > w + 0.5 || r.bottom > h + 0.5)
        out.push(el.getAttribute('data-tap') ?? el.getAttribute('src')!.split('/').pop()!);
    }
    return out;
  });
}

/** Boxes of the zone taps relative to their holder, in rpx, rounded to 0.01. */
function zoneBoxes(page: Page): Promise<number[][]> {
  return page.evaluate(() => {
    const rpx = window.innerWidth / 750;
    const r2 = (v: number) => Math.round((v / rpx) * 100) / 100;
    return [...document.querySelectorAll('[data-top="true"] div[data-tap^="play:"]')].map((el) => {
      const r = el.getBoundingClientRect();
      const o = el.parentElement!.getBoundingClientRect();
      return [r2(r.left - o.left), r2(r.top - o.top), r2(r.width), r2(r.height)];
    });
  });
}

interface Game {
  folder: string;
  /** Where the element table makes one tap area cover another's centre: "tag:action" → the cover. */
  covered: Record<string, string>;
  /** The wait after a right answer. */
  right: number;
  /** Plays right answer n (n from 0), and before the first one a wrong one. Returns false once nothing is left. */
  step: (page: Page, n: number) => Promise<boolean>;
  /** Judged answers of a run with one wrong answer. */
  answers: number;
}

/** Taps the element of an action that lies on top (the mark box over a ztx slipper). */
const tapAction = (page: Page, action: string, position?: { x: number; y: number }) =>
  topPage(page).locator(`[data-tap="${action}"]`).last().tap({ timeout: 5000, position });

/** Taps a zone; zone 2 of fbg, whose centre lies under zone 5, near its top edge. */
async function tapZone(page: Page, folder: string, z: number) {
  await tapAction(page, `play:${z}`, folder === 'fbg' && z === 2 ? { x: 44, y: 4 } : undefined);
}

/** A keyed-zone game: the picture asked names its seq; zone seq - 1 is right. */
function zoneStep(folder: string, zones: number, asked: keyof Item) {
  const entries = demoFor(`qwllk/${folder}`).record.imagesList ?? [];
  return async (page: Page, n: number) => {
    const [shown] = await shownItems(page, entries, asked);
    if (!shown) return false;
    const z = Number(shown.item.seq) - 1;
    if (n === 0) {
      await tapZone(page, folder, (z + 1) % zones);
      await page.clock.runFor(1000);
    }
    await tapZone(page, folder, z);
    return true;
  };
}

const games: Game[] = [
  {
    folder: 'fbg',
    right: 1000,
    answers: 4,
    step: zoneStep('fbg', 6, 'image'),
    covered: { 'div:play:2': 'div:play:5' },
  },
  { folder: 'qkcf', right: 1000, answers: 4, step: zoneStep('qkcf', 5, 'image'), covered: {} },
  { folder: 'yqdyz', right: 1000, answers: 6, step: zoneStep('yqdyz', 5, 'imageFocus'), covered: {} },
  {
    folder: 'xgjzcz',
    right: 2000,
    answers: 4,
    covered: {},
    step: async (page, n) => {
      const lv = (demoFor('qwllk/xgjzcz').record.imagesList ?? [])[n];
      if (!lv) return false;
      const cards = await shownItems(page, lv.extraList ?? [], 'image');
      const right = cards.find((c) => c.item.seq === lv.seq)!;
      if (n === 0) {
        await tapAction(page, cards.find((c) => c !== right)!.tap!);
        await page.clock.runFor(1000);
      }
      await tapAction(page, right.tap!);
      return true;
    },
  },
  {
    folder: 'ztx',
    right: 1000,
    answers: 6,
    // The mark box over each pile slipper takes its taps.
    covered: Object.fromEntries([0, 1, 2, 3, 4].map((b) => [`img:play:${b}`, `div:play:${b}`])),
    step: async (page, n) => {
      const owners = demoFor('qwllk/ztx').record.imagesList ?? [];
      const [owner] = await shownItems(page, owners, 'image');
      if (!owner) return false;
      const pile = await shownItems(page, owners.flatMap((o) => o.extraList ?? []), 'imageFocus');
      const worn = new Set((await shownPictures(page)).map((s) => s.path));
      // Slippers at the owner's feet show their worn picture; the first one not yet there is next.
      const next = pile.find((s) => s.item.seq === owner.item.seq && !worn.has(s.item.image!));
      if (!next) return false;
      if (n === 0) {
        await tapAction(page, pile.find((s) => s.item.seq !== owner.item.seq)!.tap!);
        await page.clock.runFor(1000);
      }
      await tapAction(page, next.tap!);
      return true;
    },
  },
];

/** Where the zone places put each zone in its zone box: left, top, width, height in rpx. */
const ZONE_PLACES: Record<string, number[][]> = {
  fbg: [
    [12, 47.06, 88.82, 58.82],
    [181.18, 47.06, 88.82, 58.82],
    [352.36, 47.06, 88.82, 58.82],
    [281.18, 89.12, 88.82, 58.82],
    [406.18, 89.12, 88.82, 58.82],
    [356.18, 74.12, 88.82, 58.82],
  ],
  qkcf: [
    [6.18, -2.94, 88.82, 48.82],
    [91.18, 12.06, 88.82, 48.82],
    [181.18, -2.94, 88.82, 48.82],
    [266.18, 17.06, 88.82, 48.82],
    [356.18, -2.94, 88.82, 48.82],
  ],
};

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('keyed-zone, counting and collecting games on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/qwllk/${g.folder}`);
    await tapAction(page, 'home');
    await page.clock.runFor(250);

    expect(await coveredTaps(page)).toEqual(g.covered);
    expect(await offScreen(page)).toEqual([]);
    const places = ZONE_PLACES[g.folder];
    if (places) {
      const boxes = await zoneBoxes(page);
      boxes.forEach((b, z) => b.forEach((v, k) => expect(v, `zone ${z} [${k}]`).toBeCloseTo(places[z]![k]!, 1)));
    }

    let ms = 250;
    for (let n = 0; n < 20; n++) {
      if (n === 1) await screenshot(page, `qwllk-${g.folder}-${win}`);
      if (!(await g.step(page, n))) break;
      if (n === 0) ms += 1000;
      await page.clock.runFor(g.right);
      ms += g.right;
      if (await topPage(page).locator('[data-tap="success"]').count()) break;
      expect(await coveredTaps(page)).toEqual(g.covered);
    }

    const posted = await waitForReceived(page, 'insertGameLog');
    const log = posted.body as GameLog;
    expect(log).toMatchObject({ score: 95, totalAnswer: g.answers, gameId: demoFor(`qwllk/${g.folder}`).typeId });
    expect(log.gameTime).toBe(Math.floor(ms / 1000));

    await tapAction(page, 'success');
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
  });
});
