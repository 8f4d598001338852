import type { Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoFor } from '../test/games';
import { baseUrl, byAction, openApp, openGame, setFaults, tapByAction, topPage, useBrowser, waitForRoute } from './harness';

const browser = useBrowser();

const GAME = '/pages/game/qwllk/lyb';

/**
 * The shown pictures that have nothing to show (no address, or one that failed) and still draw
 * something (a border, a broken-picture icon): the screen where one lies differs with it hidden.
 */
async function drawnWithNothingToShow(page: Page): Promise<string[]> {
  const suspects = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('#stage img')].flatMap((img, i) => {
      const address = img.getAttribute('src');
      if (address && !(img.complete && img.naturalWidth === 0)) return [];
      if (img.closest('[hidden]') || getComputedStyle(img).visibility === 'hidden') return [];
      const r = img.getBoundingClientRect();
      const [x, y] = [Math.max(0, r.left), Math.max(0, r.top)];
      const [width, height] = [Math.min(innerWidth, r.right) - x, Math.min(innerHeight, r.bottom) - y];
      if (width < 1 || height < 1) return [];
      img.dataset.probe = String(i);
      const route = img.closest<HTMLElement>('[data-route]')?.dataset.route;
      return [{ key: String(i), name: `${route}: ${address ? address.replace(/^.*\/upload_puzzle_v2\//, '') : 'no address'}`, clip: { x, y, width, height } }];
    }),
  );
  const drawn: string[] = [];
  for (const s of suspects) {
    const img = page.locator(`[data-probe="${s.key}"]`);
    const shot = () => page.screenshot({ clip: s.clip });
    let judged = false;
    // Something else that changes in the box meanwhile (a picture coming in) takes another look.
    for (let tries = 0; tries < 3 && !judged; tries++) {
      const shown = await shot();
      const hide = (on: boolean) =>
        img.evaluate((e, hidden) => {
          const style = (e as HTMLElement).style;
          if (hidden) style.setProperty('visibility', 'hidden', 'important');
          else style.removeProperty('visibility');
        }, on);
      await hide(true);
      const without = await shot();
      await hide(false);
      if (!shown.equals(await shot())) continue;
      judged = true;
      if (!shown.equals(without)) drawn.push(s.name);
    }
    if (!judged) drawn.push(`${s.name} (its box never stood still)`);
  }
  return drawn;
}

/** Waits until the top page has slid in and every picture of it with an address has loaded or failed. */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.page.pop-in').count()).toBe(0);
  const loading = () => topPage(page).locator('img[src]').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete).length);
  await expect.poll(loading, { timeout: 15000 }).toBe(0);
}

/** How many pictures of the top page failed to load. */
const failed = (page: Page) =>
  topPage(page)
    .locator('img[src]')
    .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && !(i as HTMLImageElement).naturalWidth).length);

const notFound = (route: Route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });

it('draws nothing for a picture with nothing to show, from the loading screen through the menus into a game whose pictures partly fail', async () => {
  // A blank start, so that the clock and the routes are in place before the app's first request.
  const page = await openApp(browser(), 'phone', { path: '/__dev/faults' });
  await page.clock.install();
  // The loading screen's pictures are still coming when the start screen slides in over it.
  await page.route('**/page/loging/**', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue().catch(() => undefined);
  });
  // The game's cover, half of its entries' pictures, its title and its tile in the list are missing.
  const { record } = demoFor(GAME);
  const missing = [record.images, ...(record.imagesList ?? []).filter((_, k) => k % 2 === 0).map((e) => e.imageFocus), '/app/lyb/title.png', '/demo/list/lyb'];
  await page.route((url) => missing.some((m) => m && url.pathname.includes(m)), notFound);
  await setFaults(page, { update: { delayMs: 1000 } });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await page.goto(baseUrl() + '/', { waitUntil: 'commit' });
  // Held at the start of the slide: the start screen stands aside, the loading screen under it.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await waitForRoute(page, 'pages/index/index');
  expect(await page.locator('[data-route="pages/index/update"] img[src]').count(), 'the loading screen keeps its pictures').toBe(3);
  expect(await drawnWithNothingToShow(page), 'under the sliding start screen').toEqual([]);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await page.clock.resume();
  await page.locator('[data-route="pages/index/update"]').waitFor({ state: 'hidden' });

  await settled(page);
  expect(await drawnWithNothingToShow(page), 'on the start screen').toEqual([]);
  await openGame(page, GAME);
  await settled(page);
  // The missing cover is all the first screen shows; it still takes the tap that starts the game (once the record's lock is over).
  await expect.poll(() => byAction(page, 'home').count()).toBe(1);
  expect(await failed(page)).toBeGreaterThan(0);
  expect(await drawnWithNothingToShow(page), 'under the missing cover').toEqual([]);
  for (let tries = 0; tries < 10 && (await byAction(page, 'home').count()); tries++) {
    await tapByAction(page, 'home', 2000).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  expect(await byAction(page, 'home').count(), 'the cover was tapped away').toBe(0);
  await settled(page);
  expect(await failed(page)).toBeGreaterThan(1);
  expect(await drawnWithNothingToShow(page), 'in the game').toEqual([]);

  await tapByAction(page, 'back');
  await waitForRoute(page, 'pages/index/game_list');
  await settled(page);
  expect(await failed(page)).toBe(1);
  expect(await drawnWithNothingToShow(page), 'in the game list').toEqual([]);
}, 90_000);
