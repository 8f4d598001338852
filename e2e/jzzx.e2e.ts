import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoUsers } from '../dev-backend/demo/users';
import {
  byAction,
  consoleOf,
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
const CENTRE = 'pages/index/jzzx';
const child = demoUsers.demo!;

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const box = async (page: Page, selector: string) => (await topPage(page).locator(selector).boundingBox())!;

/** The topmost element at the centre of the element with this action is that element itself. */
const reachable = (page: Page, action: string) =>
  byAction(page, action).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === el;
  });

it('a parent logs in, reads the figures and the texts, switches the music and logs out', async () => {
  const page = await openApp(browser(), 'phone');
  const rpx = 844 / 750;

  // The development login, from the start screen; the centre opens on the next tap.
  await waitForRoute(page, 'pages/index/index');
  await tapByAction(page, 'goPage:0');
  // Both login flows and the silent login of the start screen, shown again after the transition page.
  const logins = () => consoleOf(page).filter((l) => l.includes('登陆成功')).length;
  await expect.poll(logins, { timeout: 15000 }).toBeGreaterThanOrEqual(3);
  await waitForRoute(page, 'pages/index/index');
  await tapByAction(page, 'goPage:0');
  const centre = await waitForRoute(page, CENTRE);

  // Profile.
  await expect.poll(() => centre.textContent(), { timeout: 10000 }).toContain(`性别∶${child.gender}`);
  const profile = await centre.textContent();
  expect(profile).toContain(child.userName);
  expect(profile).toContain(`年龄∶${child.age}`);
  expect(profile).toContain(`在线时长∶${child.days}天`);
  expect((await waitForReceived(page, 'findUserBasicInfo')).query).toEqual({ userId: String(child.userId) });
  // Once the page has slid in.
  await expect.poll(async () => (await box(page, 'img[src="/static/back.png"]')).x).toBeCloseTo(20 * rpx, 0);
  const back = await box(page, 'img[src="/static/back.png"]');
  expect(back.y).toBeCloseTo(20 * rpx, 0);
  expect(back.width).toBeCloseTo(40 * rpx, 0);
  await expect.poll(() => topPage(page).locator('img[src="/static/back.png"]').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await screenshot(page, 'jzzx-profile');

  // Growth report: bars stand on the bottom edge of their boxes, 0 empty, 100 full.
  await tapByAction(page, 'changeTab:1');
  await expect.poll(() => centre.locator('.bar_fill').count()).toBe(7);
  expect(await centre.textContent()).toContain('您的宝贝从2024年9月1日开始;');
  const bars = await centre.locator('.bar').evaluateAll((els) =>
    els.map((b) => {
      const outer = b.getBoundingClientRect();
      const fill = b.firstElementChild!.getBoundingClientRect();
      return { height: outer.height, fill: fill.height, gap: outer.bottom - fill.bottom };
    }),
  );
  const fullBar = 200 * rpx;
  for (const b of bars) {
    expect(b.height).toBeCloseTo(fullBar, 0);
    expect(Math.abs(b.gap)).toBeLessThan(0.6);
  }
  expect(bars.map((b) => Math.round((b.fill / fullBar) * 100))).toEqual([80, 45, 100, 60, 0, 30, 72]);
  await screenshot(page, 'jzzx-report');

  // Settings: the music switch, stored as 0 and -1.
  await tapByAction(page, 'changeTab:2');
  const switchPic = () => byAction(page, 'setYY').getAttribute('src');
  expect(await switchPic()).toMatch(/\/page\/personal\/on\.png$/);
  await tapByAction(page, 'setYY');
  expect(await switchPic()).toMatch(/\/page\/personal\/off\.png$/);
  expect(await stored(page, 'isPlayBgMusic')).toBe('-1');
  await screenshot(page, 'jzzx-settings-music-off');
  await tapByAction(page, 'setYY');
  expect(await stored(page, 'isPlayBgMusic')).toBe('0');

  // Each legal text, scrolled to its end; the back arrow closes it back to the settings.
  for (const [k, last] of [
    [0, '11.2 我们会在核实您的身份后尽快答复。'],
    [1, '（2）联系方式：'],
    [2, '10.2 我们会在核实您的监护人身份后尽快答复。'],
  ] as const) {
    await tapByAction(page, `showYs:${k}`);
    const text = centre.locator('.legal_text');
    await text.waitFor();
    const end = await text.evaluate((el) => {
      const scroller = el.parentElement!;
      scroller.scrollTop = scroller.scrollHeight;
      return {
        scrolls: scroller.scrollHeight > scroller.clientHeight,
        atEnd: Math.abs(scroller.scrollTop + scroller.clientHeight - scroller.scrollHeight) < 1,
        size: parseFloat(getComputedStyle(el).fontSize),
      };
    });
    expect(end).toEqual({ scrolls: true, atEnd: true, size: expect.closeTo(16 * rpx, 1) });
    expect(await text.textContent()).toContain(last);
    expect(await reachable(page, 'goBack')).toBe(true);
    await screenshot(page, `jzzx-legal-${k}-end`);
    await tapByAction(page, 'goBack');
    await byAction(page, 'setYY').waitFor();
  }

  // About.
  await tapByAction(page, 'changeTab:3');
  await expect.poll(() => centre.locator('img[src$="/app/page/user/gywm_bj.png"]').count()).toBe(1);
  await screenshot(page, 'jzzx-about');

  // The warning dialog covers the tabs; "取消" closes it and nothing is deleted.
  await tapByAction(page, 'changeTab:0');
  await tapByAction(page, 'showZx');
  await expect.poll(() => centre.textContent()).toContain('警告');
  expect(await reachable(page, 'changeTab:1')).toBe(false);
  expect(await reachable(page, 'zx')).toBe(true);
  expect(await reachable(page, 'goBack')).toBe(true);
  await screenshot(page, 'jzzx-dialog');
  await tapByAction(page, 'closeZx');
  expect(await centre.textContent()).not.toContain('警告');

  // The complaint answers with a toast.
  await tapByAction(page, 'jb');
  await page.locator('.toast', { hasText: '举报成功' }).waitFor({ timeout: 10000 });
  expect((await waitForReceived(page, 'complaint')).query).toEqual({ content: '举报', userId: String(child.userId) });
  await screenshot(page, 'jzzx-complaint');

  // Log out: back on the start screen, nobody logged in.
  await tapByAction(page, 'tc');
  await waitForRoute(page, 'pages/index/index');
  expect(await stored(page, 'openId')).toBe('""');
  expect(await received(page, 'userLogout')).toEqual([]);
  expect(consoleOf(page).filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
