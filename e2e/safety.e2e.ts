/*
 * Drives the app in a phone window and watches what it asks of the network. One test plays a
 * little of a game and expects requests to its own origin alone; the other moves music, pictures
 * and the installer to other https hosts and expects them to load. Both collect policy breaches in
 * an array held by the test process, and both reload once their listeners and routes are in place,
 * since these see only later traffic.
 */
import type { Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { baseUrl, openApp, openGame, tapByAction, topPage, useBrowser, waitForRoute } from './harness';

const browser = useBrowser();

/** Collects the page's breaches of its security policy ("directive address") from its next load on. */
async function watchViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  // The binding outlives a reload, so strings reported by the freshly loaded page still reach this
  // array.
  await page.exposeFunction('reportViolation', (v: string) => violations.push(v));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportViolation(v: string): void }).reportViolation(`${e.violatedDirective} ${e.blockedURI}`),
    ),
  );
  // Handed out while still empty and filled later, so callers must compare it at the end of their
  // steps.
  return violations;
}

it('requests nothing from another origin and breaks no rule of its security policy', async () => {
  const page = await openApp(browser(), 'phone');
  const foreign: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    // data: and blob: addresses carry or name content already in the page and reach no host, so
    // they don't count as foreign.
    if (!url.startsWith(baseUrl()) && !/^(data|blob):/.test(url)) foreign.push(url);
  });
  const violations = await watchViolations(page);
  await page.reload();
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(csp).toContain("script-src 'self'");
  expect(await page.evaluate(() => '__topPage' in window), "the bench's hook is left out of this build").toBe(false);
  await openGame(page, '/pages/game/qwllk/xfj');
  await tapByAction(page, 'gz');
  await tapByAction(page, 'run:0');
  await tapByAction(page, 'goBack');
  await waitForRoute(page, 'pages/index/game_list');
  await tapByAction(page, 'goBack');
  await waitForRoute(page, 'pages/index/home');
  expect(foreign).toEqual([]);
  expect(violations).toEqual([]);
});

it('plays music, shows record pictures and downloads the installer from other https hosts', async () => {
  const media = 'https://media.pellomi.test';
  const downloads = 'https://downloads.pellomi.test';
  const page = await openApp(browser(), 'phone');
  const violations = await watchViolations(page);
  // The back end names addresses on other hosts; those hosts serve the development back end's files.
  const answer = (change: (data: Record<string, unknown>) => void) => async (route: Route) => {
    // The real back end still answers; only fields inside its data object are altered before the
    // page sees them.
    const json = (await (await route.fetch()).json()) as { data: Record<string, unknown> };
    change(json.data);
    await route.fulfill({ json });
  };
  await page.route('**/gameIndex/findGamePageUrl?**', answer((d) => (d.pageUrl = String(d.pageUrl).replace(baseUrl(), media))));
  await page.route('**/gameSeries/findById?**', answer((d) => (d.hrefPrefix = `${media}/upload_puzzle_v2/`)));
  const installer = `${downloads}/download/pellomi-1.0.1.apk`;
  await page.route('**/gameUser/findGameVersion?**', answer((d) => Object.assign(d, { update: true, isForceUpdate: true, url: installer })));
  const served: string[] = [];
  await page.route('https://*.pellomi.test/**', async (route) => {
    const url = new URL(route.request().url());
    // The query is dropped, so entries compare equal to plain addresses such as the installer's.
    served.push(url.origin + url.pathname);
    // The whole file: an audio element's range request is not passed on.
    const response = await route.fetch({ url: baseUrl() + url.pathname, headers: {} });
    // Passing headers replaces the whole set, hence the spread; the added one lets page scripts
    // read a cross-origin answer.
    await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
  });
  await page.reload();

  // The forced update downloads the installer, then goes on to the start screen.
  const started = await waitForRoute(page, 'pages/index/index', 30000).then(() => true, () => false);
  // A timeout became false above, so a failure here shows the breaches along with it.
  expect({ started, violations }).toEqual({ started: true, violations: [] });
  expect(served).toContain(installer);
  await expect.poll(() => served, { timeout: 15000 }).toContain(`${media}/upload_puzzle_v2/music/bgVoice.mp3`);
  await openGame(page, '/pages/game/qwllk/xfj');
  const picture = topPage(page).locator(`img[src^="${media}/"]`).first();
  // A broken picture also counts as complete but has natural width 0, so only a decoded one
  // passes.
  const width = () => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));
  await expect.poll(width, { timeout: 15000 }).toBeGreaterThan(0);
  await expect.poll(() => served, { timeout: 15000 }).toContain(`${media}/upload_puzzle_v2/music/gameVoice.mp3`);
  // Checked again because the game's pictures and music loaded after the first check.
  expect(violations).toEqual([]);
  // Pictures still on their way when the test ends are not answered.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
