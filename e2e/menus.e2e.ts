import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { installerPath } from '../dev-backend/api';
import { demoGames } from '../dev-backend/demo/games';
import { groupOf } from '../dev-backend/demo/games/types';
import { categoryLayout } from '../dev-backend/demo/menus';
import { windowNames, windows } from './browser';
import {
  baseUrl,
  byAction,
  consoleOf,
  coveredTaps,
  OUTSIDE,
  openApp,
  received,
  screenshot,
  tapByAction,
  topPage,
  useBrowser,
  waitForReceived,
  waitForRoute,
} from './harness';

const browser = useBrowser();

/** Waits until every picture of the top page has loaded. */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-top="true"] img')].every((i) => i.complete && i.naturalWidth > 0),
  );
}

/** Waits until the page at `route` is on top and has slid in. */
async function shown(page: Page, route: string) {
  const at = await waitForRoute(page, route);
  await page.waitForFunction(() => !document.querySelector('.page.pop-in'));
  return at;
}

type Box = { x: number; y: number; width: number; height: number };

async function box(page: Page, action: string, inner = ''): Promise<Box> {
  const b = await byAction(page, action).locator(inner || ':scope').first().boundingBox();
  if (!b) throw new Error(`${action} has no box`);
  return b;
}

/** The layout probe over the window: a strip or a list that scrolls reaches past its edges. */
async function coveredInWindow(page: Page): Promise<Record<string, string>> {
  return Object.fromEntries(Object.entries(await coveredTaps(page)).filter(([, cover]) => cover !== OUTSIDE));
}

const near = (a: number, b: number, what: string) => expect(Math.abs(a - b), `${what}: ${a} vs ${b}`).toBeLessThan(1.5);

// The windows side by side, each window's walks one after the other.
describe.concurrent.each(windowNames)('menus on a %s', (name) => {
  const size = windows[name];
  const vw = size.width / 100;
  const rpx = size.width / 750;

  it.sequential('walks from the loading screen to the game list of every category', async (test) => {
    const { expect } = test;
    // The version answer is held back until the loading screen has been looked at (a delay
    // can run out before a busy machine has drawn the screen).
    const page = await openApp(browser(), name, { path: '/__dev/faults', test });
    let answer = () => {};
    const looked = new Promise<void>((r) => (answer = r));
    await page.route('**/v2/gameUser/findGameVersion**', (route) => looked.then(() => route.continue()));
    await page.goto(baseUrl() + '/');
    const loading = await shown(page, 'pages/index/update');
    await expect.poll(() => loading.textContent()).toContain('正在加载中。。。');
    await picturesLoaded(page);
    await screenshot(page, `menus-loading-${name}`);

    answer();
    await shown(page, 'pages/index/index');
    await picturesLoaded(page);
    await screenshot(page, `menus-start-${name}`);
    expect(await coveredInWindow(page)).toEqual({});
    const parents = await box(page, 'goPage:0');
    near(parents.x + parents.width, size.width, 'parents’ button right edge');
    near(parents.y, 20 * rpx, 'parents’ button top');

    await tapByAction(page, 'goList:1');
    await shown(page, 'pages/index/home');
    await picturesLoaded(page);
    await screenshot(page, `menus-carousel-${name}`);
    expect(await coveredInWindow(page)).toEqual({});

    const back = await box(page, 'goBack');
    near(back.x, 20 * rpx, 'back button left');
    near(back.y, 0.13 * size.height, 'back button top');
    // The focused card: full size, centred in its slot, 2.25vw left of the screen centre.
    const focused = await box(page, 'taps:0:play', 'img');
    near(focused.width, 47.5 * vw, 'focused card width');
    near(focused.x + focused.width / 2, 47.75 * vw, 'focused card centre');
    near(focused.y + focused.height / 2, size.height / 2, 'focused card middle');
    const other = await box(page, 'taps:1:play', 'img');
    near(other.width, 0.7 * 47.5 * vw, 'other card width');
    near(other.y + other.height / 2, size.height / 2 + 5 * vw, 'other card middle');

    const groups = categoryLayout().contentList!.map((c) => c.fieldName!);
    const stripOffset = () => page.evaluate(() => document.querySelector('[data-top="true"] .kite-classify-scroll')!.scrollLeft);
    /** Card k's snapped offset, as far as the strip can go. */
    const snapped = (k: number) => Math.min(k * 47.5, groups.length * 47.5 - 52) * vw;
    for (const [k, group] of groups.entries()) {
      if (k > 0) {
        // A tap on the next card focuses it and moves the strip to it.
        await tapByAction(page, `taps:${k}:play`);
        await expect.poll(stripOffset).toBeCloseTo(snapped(k), -1);
      }
      await tapByAction(page, `taps:${k}:play`);
      const list = await shown(page, 'pages/index/game_list');
      const asked = await waitForReceived(page, 'gameList', (e) => e.query.modelPage === group);
      expect(asked.query).toEqual({ channel: 'wxApplet', area: 'recom', modelPage: group });
      const count = demoGames.filter((g) => groupOf(g.templatePath) === group).length;
      await expect.poll(() => list.locator('[data-tap^="goGame:"]').count()).toBe(count);
      if (k === 0) {
        await picturesLoaded(page);
        await screenshot(page, `menus-game-list-${name}`);
        expect(await coveredInWindow(page)).toEqual({});
      }
      await tapByAction(page, 'goBack');
      await shown(page, 'pages/index/home');
      // Back from the list: the same card focused at the same offset.
      expect(await stripOffset()).toBeCloseTo(snapped(k), -1);
      expect(await topPage(page).locator(`[data-tap="taps:${k}:play"] img`).getAttribute('style')).toContain('scale(1)');
    }
    await screenshot(page, `menus-carousel-last-${name}`);
    expect(consoleOf(page).filter((l) => /pageerror|page error|page view error/.test(l))).toEqual([]);
  });

  it.sequential('lays the tiles of a long list out in rows and scrolls them under a fixed back button', async (test) => {
    const { expect } = test;
    const page = await openApp(browser(), name, { test });
    const card = categoryLayout().contentList![0]!;
    const template = { templatePath: '/pages/game/qwllk/xfj' };
    const tiles = Array.from({ length: 23 }, (_, i) => ({ images: card.images, template, typeId: i }));
    await page.route('**/v2/gameIndex/findGameCategoryContent**', (route) =>
      route.fulfill({ json: { data: { bgList: categoryLayout().bgList, contentList: tiles } } }),
    );
    await shown(page, 'pages/index/index');
    await tapByAction(page, 'goList:1');
    await shown(page, 'pages/index/home');
    await tapByAction(page, 'taps:0:play');
    await shown(page, 'pages/index/game_list');
    await expect.poll(() => topPage(page).locator('[data-tap^="goGame:"]').count()).toBe(tiles.length);
    await picturesLoaded(page);
    await screenshot(page, `menus-game-list-rows-${name}`);
    expect(await coveredInWindow(page)).toEqual({});
    // As many tiles per row as fit, each after a 2vw gap; the next row starts at the left again.
    const perRow = Math.floor(size.width / (2 * vw + 132.94 * rpx));
    const first = await box(page, 'goGame:0');
    near(first.x, 2 * vw, 'first tile left');
    near(first.y, 0.18 * size.height, 'first tile top');
    near((await box(page, `goGame:${perRow - 1}`)).y, first.y, 'last tile of the first row');
    const wrapped = await box(page, `goGame:${perRow}`);
    near(wrapped.x, 2 * vw, 'wrapped tile left');
    near(wrapped.y, first.y + first.height, 'wrapped tile top');

    const background = () => topPage(page).locator('img.list_bg').boundingBox();
    expect(await background()).toEqual({ x: 0, y: 0, width: size.width, height: size.height });

    await page.mouse.move(size.width / 2, size.height / 2);
    // The wheel scrolls smoothly, which a busy machine draws slowly, and a wheel turned while it is still
    // settling the page may be lost: turn it until the list moves.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 2000);
          return (await box(page, 'goGame:0')).y;
        },
        { timeout: 10000 },
      )
      .toBeLessThan(0);
    near((await box(page, 'goBack')).y, 20 * rpx, 'back button stays');
    // The background stands at the top of the list and goes up with it (both read at one moment of the scroll).
    const [tileTop, backgroundTop] = await page.evaluate(() =>
      ['[data-tap="goGame:0"]', 'img.list_bg'].map((s) => document.querySelector(`[data-top="true"] ${s}`)!.getBoundingClientRect().y),
    );
    near(backgroundTop!, tileTop! - first.y, 'background top');
    await screenshot(page, `menus-game-list-scrolled-${name}`);
  });
});

describe('login on the start screen', () => {
  it('logs in through the development login; the button then opens the parents’ centre', async () => {
    const page = await openApp(browser(), 'phone');
    await shown(page, 'pages/index/index');
    await picturesLoaded(page);
    await tapByAction(page, 'goPage:0');
    // Flow B ends on the transition page, which returns at once: the start screen logs in again.
    await expect.poll(async () => (await received(page, 'login')).length, { timeout: 15000 }).toBe(3);
    const logins = await received(page, 'login');
    const openId = logins[0]!.query.openId;
    expect(logins.map((e) => e.query.openId)).toEqual([openId, openId, openId]);
    expect((await received(page, 'getWxOpenId')).map((e) => 'channel' in e.query).sort()).toEqual([false, true]);
    await shown(page, 'pages/index/index');
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(JSON.parse(stored.openId!)).toBe(openId);
    expect(JSON.stringify(stored)).not.toContain('session_key');

    const codes = (await received(page, 'loginCode')).length;
    await tapByAction(page, 'goPage:0');
    await shown(page, 'pages/index/jzzx');
    expect((await received(page, 'loginCode')).length).toBe(codes);
  });

  it('returns from each of two transition pages by its own step: the start screen shows, and logs in, after each', async () => {
    const page = await openApp(browser(), 'phone');
    await shown(page, 'pages/index/index');
    // The open ids of both logins are held, so that the second tap finds nobody logged in, and then answered together.
    const held: (() => Promise<void>)[] = [];
    let allHeld = () => {};
    const all = new Promise<void>((r) => (allHeld = r));
    await page.route('**/v2/gameLogin/getOpenId**', async (route) => {
      held.push(() => route.continue());
      if (held.length === 4) allHeld();
    });
    await tapByAction(page, 'goPage:0');
    await tapByAction(page, 'goPage:0');
    await all;
    await Promise.all(held.map((go) => go()));
    // Four logins of the four flows, then one silent login at each of the two showings.
    await expect.poll(async () => (await received(page, 'login')).length, { timeout: 15000 }).toBe(6);
    await shown(page, 'pages/index/index');
    expect(await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual([
      'pages/index/update',
      'pages/index/index',
    ]);
    expect(await page.evaluate(() => (history.state as { pellomi?: number } | null)?.pellomi)).toBe(1);
  });
});

describe('update', () => {
  it('offers a newer version, downloads it with progress and goes on to the start screen', async () => {
    // The installer is held back so that the download screen can be looked at.
    const page = await openApp(browser(), 'phone', { faults: { installer: { delayMs: 1500 } } });
    await page.route('**/v2/gameUser/findGameVersion**', (route) =>
      route.fulfill({
        json: {
          data: { update: true, isForceUpdate: false, url: baseUrl() + installerPath, updateDesc: '1. 新增演示游戏\n2. <b>修复</b>已知问题' },
        },
      }),
    );
    await page.reload();
    const update = await shown(page, 'pages/index/update');
    await expect.poll(() => update.textContent()).toContain('发现新版本');
    expect(await update.textContent()).toContain('<b>修复</b>');
    await picturesLoaded(page);
    await screenshot(page, 'menus-update-pop-up');
    await tapByAction(page, 'update');
    await expect.poll(() => update.textContent()).toContain('正在下载 0 %');
    await screenshot(page, 'menus-update-download');
    await shown(page, 'pages/index/index');
    expect(await page.locator('[data-route="pages/index/update"]').textContent()).toContain('正在下载 100.00 %');
    expect((await received(page, 'installer')).length).toBe(1);
  });
});
