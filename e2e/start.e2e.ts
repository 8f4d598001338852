import { describe, expect, it } from 'vitest';
import { homeLayout } from '../dev-backend/demo/menus';
import { demoUsers } from '../dev-backend/demo/users';
import { windows } from './browser';
import {
  answerLybRight,
  baseUrl,
  consoleOf,
  openApp,
  openGamePaused,
  postedThenBack,
  received,
  screenshot,
  tapByAction,
  topPage,
  useBrowser,
  waitForReceived,
  waitForRoute,
} from './harness';

const browser = useBrowser();

describe.each(Object.keys(windows) as (keyof typeof windows)[])('start on a %s', (name) => {
  it('draws a landscape stage, asks for the music and, on the entry page, for the version', async () => {
    // The version answer never comes, so that the entry page stays on top however busy the machine is.
    const page = await openApp(browser(), name, { faults: { update: { fail: 'hang' } } });

    const stage = page.locator('#stage');
    // Attached is enough here: an element that is in the page but not visible gives a null box,
    // which the check below reports by name.
    await stage.waitFor({ state: 'attached' });
    const box = await stage.boundingBox();
    expect(box, '#stage has a box').not.toBeNull();
    expect(box!.width).toBeGreaterThan(box!.height);

    const music = await waitForReceived(page, 'findGamePageUrl');
    expect(music.query).toEqual({ pageType: 'bgVoice' });

    await waitForRoute(page, 'pages/index/update');
    const update = await waitForReceived(page, 'update');
    expect(update.query).toEqual({ channel: 'web_mobile', version: '100' });
    await screenshot(page, `start-loading-${name}`);
  });

  it('goes on to the start screen, which draws the demo home layout', async () => {
    const page = await openApp(browser(), name);
    const warnings: string[] = [];
    page.on('console', (m) => m.type() === 'warning' && /preload/i.test(m.text()) && warnings.push(m.text()));
    await waitForRoute(page, 'pages/index/index');
    // The page shell asks for the version check ahead; the entry page takes that answer.
    expect((await received(page, 'update')).length).toBe(1);
    expect(warnings).toEqual([]);
    // It also asks for the start screen's code beside the app's own: each file comes once. A fetch's
    // timing entry may reach the page a little after its code ran, on a busy machine.
    const code = () =>
      page.evaluate(() => {
        const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) => l.href);
        const fetched = performance.getEntriesByType('resource').map((e) => e.name);
        return preloads.map((href) => [href.replace(/^.*\/assets\//, ''), fetched.filter((f) => f === href).length] as const);
      });
    await expect.poll(async () => (await code()).filter(([, n]) => n === 0), { message: 'every preloaded file fetched' }).toEqual([]);
    expect((await code()).length).toBeGreaterThan(0);
    expect((await code()).filter(([, n]) => n !== 1)).toEqual([]);
    const home = homeLayout();
    const drawn = (path: string | undefined) => topPage(page).locator(`img[src$=${JSON.stringify(path)}]`);
    for (const path of [home.bgList?.[0]?.images, home.buttonList?.[0]?.images, home.contentList?.[1]?.images]) {
      await expect.poll(() => drawn(path).count(), { message: `draws ${path}` }).toBe(1);
    }
    expect(await drawn(home.contentList?.[0]?.images).count()).toBe(0);
    await screenshot(page, `start-screen-${name}`);
  });
});

it('links its icon in the page shell: the one its manifest names, which the server has', async () => {
  const page = await openApp(browser(), 'phone');
  // `getAttribute` gives the address as written, not resolved, so the icon must match the
  // manifest's `src` to the letter.
  const href = (rel: string) => page.evaluate((r) => document.querySelector(`link[rel~="${r}"]`)?.getAttribute('href') ?? null, rel);
  const icon = await href('icon');
  expect(icon, 'a <link rel="icon"> in index.html').toBeTruthy();
  const manifest = (await (await fetch(new URL((await href('manifest'))!, baseUrl()))).json()) as { icons: { src: string }[] };
  expect(manifest.icons.map((i) => i.src)).toContain(icon);
  const answer = await fetch(new URL(icon!, baseUrl()));
  expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
});

it('draws Chinese text in a Chinese font, not as empty boxes', async () => {
  const page = await openApp(browser(), 'phone', { faults: { update: { fail: 'hang' } } });
  await waitForRoute(page, 'pages/index/update');
  // Each character drawn alone in the page's font: without a font for them, all come out as the same box.
  const shapes = await page.evaluate((text) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const ctx = canvas.getContext('2d')!;
    ctx.font = `40px ${getComputedStyle(document.body).fontFamily}`;
    return [...text].map((c) => {
      // Without clearing, earlier characters would stay underneath and make the images differ even
      // when each one is the same box.
      ctx.clearRect(0, 0, 48, 48);
      ctx.fillText(c, 4, 40);
      return canvas.toDataURL();
    });
  }, '正在加载中');
  // Equal pixels give equal data URLs: five different characters must leave 5 in the set, while
  // five identical boxes would leave 1.
  expect(new Set(shapes).size, 'no Chinese font: sudo apt-get install -y fonts-wqy-microhei').toBe(shapes.length);
});

it('starts, logs in and plays for the session where the browser refuses storage', async () => {
  const page = await openApp(browser(), 'phone', { path: '/__dev/faults' });
  // Site data blocked: reading localStorage itself throws.
  await page.context().addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    }),
  );
  await page.goto(baseUrl() + '/');
  await waitForRoute(page, 'pages/index/index', 30000);

  // The WeChat login; the start screen, shown again, logs in once more with the open id kept in memory.
  const { openid, userId } = demoUsers.demo!;
  await tapByAction(page, 'goPage:0');
  await expect.poll(async () => (await received(page, 'login')).map((e) => e.query.openId), { timeout: 15000 }).toEqual([openid, openid, openid]);
  await expect.poll(() => consoleOf(page).filter((l) => l.includes('登陆成功')).length, { timeout: 15000 }).toBe(3);

  const lyb = '/pages/game/qwllk/lyb';
  await openGamePaused(page, lyb);
  await tapByAction(page, 'home');
  await answerLybRight(page);
  await postedThenBack(page, { userId }, expect);
  expect(consoleOf(page).filter((l) => /storage unavailable/.test(l))).toHaveLength(1);
}, 60_000);
