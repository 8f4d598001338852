import type { Browser, CDPSession, Page } from 'playwright-core';
import { api, fetches, listedGames, newApp, openList, picturePaths, systemBack, type Fetch, type ListedGame } from './app';
import type { Drawn } from './probe';
import { tapAction } from './play';

/** A throttled link: Chromium's network emulation (latency per request, throughput shared). */
export interface Link {
  /** Round trip added to every request, ms. */
  latencyMs: number;
  downKbit: number;
  upKbit: number;
}

/** A mobile link of a child's tablet: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
export const SLOW_LINK: Link = { latencyMs: 150, downKbit: 1600, upKbit: 750 };

/** Bytes per millisecond down the link. */
export const bytesPerMs = (link: Link) => (link.downKbit * 1000) / 8 / 1000;

/** Where a run goes: the server and, for a throttled profile, its link. */
export interface Profile {
  url: string;
  link?: Link;
}

/** Requests in flight, seen over the page's DevTools session (Network domain enabled). */
export function inFlight(cdp: CDPSession): () => number {
  const open = new Set<string>();
  cdp.on('Network.requestWillBeSent', (e) => open.add(e.requestId));
  cdp.on('Network.loadingFinished', (e) => open.delete(e.requestId));
  cdp.on('Network.loadingFailed', (e) => open.delete(e.requestId));
  cdp.on('Network.requestServedFromCache', (e) => open.delete(e.requestId));
  return () => open.size;
}

/** Waits until no request has been in flight for `quietMs` (at most `timeoutMs`). */
export async function settle(page: Page, pending: () => number, quietMs = 600, timeoutMs = 20000): Promise<void> {
  let quietSince = Date.now();
  for (const end = Date.now() + timeoutMs; Date.now() < end; await page.waitForTimeout(100)) {
    if (pending() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
  }
}

/** A fresh app on the profile: its link set before the first request; `pending` counts requests in flight. */
export async function appOn(browser: Browser, profile: Profile) {
  const app = await newApp(browser);
  const cdp = await app.cdp();
  await cdp.send('Network.enable');
  const pending = inFlight(cdp);
  if (profile.link) {
    const l = profile.link;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: l.latencyMs,
      downloadThroughput: (l.downKbit * 1000) / 8,
      uploadThroughput: (l.upKbit * 1000) / 8,
    });
  }
  return { ...app, pending };
}

/** A value of the page once it is there, looked at every 100 ms. */
export async function poll<T>(page: Page, get: () => T | undefined, timeout = 20000): Promise<T> {
  for (const end = Date.now() + timeout; ; await page.waitForTimeout(100)) {
    const v = await page.evaluate(get);
    if (v !== undefined && v !== null) return v as T;
    if (Date.now() > end) throw new Error(`timed out waiting for ${get.toString()}`);
  }
}

/** One cold start: the start screen drawn, the network log, the pictures' load times. */
export interface StartRun {
  start: Drawn;
  log: Fetch[];
  /** The document's own bytes over the link. */
  documentBytes: number;
  loads: Record<string, number>;
}

/** `runs` cold starts in fresh contexts (one more first, not returned: the browser sets up its own services). */
export async function coldStarts(browser: Browser, profile: Profile, runs: number): Promise<StartRun[]> {
  const out: StartRun[] = [];
  for (let run = -1; run < runs; run++) {
    const { page, context } = await appOn(browser, profile);
    await page.goto(profile.url + '/', { waitUntil: 'commit' });
    // Polled seldom and without Playwright's injected script, which would take the main thread meanwhile.
    await page.waitForTimeout(1000);
    const start = await poll(page, () => window.__bench.start, 60000);
    // Everything the start screen loads: its road, and what it fetches ahead while it stands.
    await page.waitForTimeout(500);
    const log = await fetches(page);
    const documentBytes = await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.transferSize ?? 0);
    const loads = await page.evaluate(() => window.__bench.loads);
    await context.close();
    if (run >= 0) out.push({ start, log, documentBytes, loads });
  }
  return out;
}

/** One game opened from its list tile. */
export interface Opening {
  game: ListedGame;
  drawn: Drawn;
  /** The network log from the tap on. */
  log: Fetch[];
  loads: Record<string, number>;
}

/** BENCH_GAMES=qwllk/qkcf,zmcyx/ takes only the games whose route holds one of those texts. */
const chosen = (route: string) => {
  const names = (process.env.BENCH_GAMES ?? '').split(',').filter(Boolean);
  return !names.length || names.some((n) => route.includes(n));
};

/** The categories of the listed games (those BENCH_GAMES names), each with its games in list order. */
export async function gamesByCategory(isBuilt: (route: string) => boolean, only?: (route: string) => boolean): Promise<ListedGame[][]> {
  const byCard = new Map<number, ListedGame[]>();
  for (const g of await listedGames(isBuilt))
    if (chosen(g.route) && (!only || only(g.route))) byCard.set(g.card, [...(byCard.get(g.card) ?? []), g]);
  return [...byCard.values()];
}

/** Every game of the categories opened once from its list, each list in a fresh context; the list settles before each tap. */
export async function openEveryGame(browser: Browser, profile: Profile, categories: ListedGame[][]): Promise<Opening[]> {
  const out: Opening[] = [];
  const drawnWithin = profile.link ? 60000 : 15000;
  for (const games of categories) {
    const { page, context, pending } = await appOn(browser, profile);
    await page.goto(profile.url + '/');
    await openList(page, games[0]!.card);
    // The list fetches the games' code and its tiles ahead; let it settle.
    await page.waitForTimeout(500);
    await settle(page, pending);
    for (const g of games) {
      const rec = await api<unknown>(`/v2/gameSeries/findById?id=${g.typeId}`);
      await page.evaluate(([route, p]) => window.__bench.expectGame(route, p), [g.route, picturePaths(rec)] as const);
      // A bare touch: Playwright's own checks around a locator's tap would run in the page meanwhile.
      await tapAction(page, `goGame:${g.tile}`);
      await page.waitForFunction(() => window.__bench.game, null, { timeout: drawnWithin, polling: 200 });
      const drawn = (await page.evaluate(() => window.__bench.game))!;
      const log = (await fetches(page)).filter((f) => f.startTime >= drawn.tapAt!);
      const loads = await page.evaluate(() => window.__bench.loads);
      out.push({ game: g, drawn, log, loads });
      await systemBack(page, 'pages/index/game_list');
      await page.waitForTimeout(400);
      await settle(page, pending);
    }
    await context.close();
  }
  return out;
}
