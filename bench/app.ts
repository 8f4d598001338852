import { get } from 'node:https';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { inject } from 'vitest';
import { windows } from '../e2e/browser';
import { baseUrl, byAction, tapByAction, topPage, waitForRoute } from '../e2e/harness';
import { installProbe, type ProbeOptions } from './probe';

export interface BenchApp {
  context: BrowserContext;
  page: Page;
  /** A DevTools session of the page, opened on first use (an idle one costs the page nothing). */
  cdp: () => Promise<CDPSession>;
}

/** A fresh browser context (empty cache and storage) on the phone window, with the probe installed; not yet navigated. */
export async function newApp(browser: Browser, probe: ProbeOptions = { stacks: false }): Promise<BenchApp> {
  const context = await browser.newContext({
    viewport: windows.phone,
    hasTouch: true,
    isMobile: false,
    deviceScaleFactor: 1,
    locale: 'zh-CN',
  });
  await context.addInitScript(installProbe, probe);
  const page = await context.newPage();
  let session: Promise<CDPSession> | undefined;
  return { context, page, cdp: () => (session ??= context.newCDPSession(page)) };
}

/** One entry of the page's resource timing. */
export interface Fetch {
  name: string;
  initiatorType: string;
  startTime: number;
  requestStart: number;
  responseEnd: number;
  /** Bytes over the link (headers and encoded body); 0 when it came from a cache. */
  transferSize: number;
}

export function fetches(page: Page): Promise<Fetch[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      name: e.name,
      initiatorType: e.initiatorType,
      startTime: e.startTime,
      requestStart: e.requestStart,
      responseEnd: e.responseEnd,
      transferSize: e.transferSize,
    })),
  );
}

/** A request's round trip: from the request sent to the last byte (queueing before it not counted). */
export const roundTrip = (f: Fetch) => f.responseEnd - (f.requestStart || f.startTime);

/** The API payload at a path, from the back end (delayed like the app's own requests), trusting the run's certificate. */
export function api<T>(path: string): Promise<T> {
  return new Promise((resolve, reject) => {
    get(`${baseUrl()}/puzzle-game-api${path}`, { ca: inject('benchCert') }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        try {
          resolve((JSON.parse(body) as { data: T }).data);
        } catch (e) {
          reject(e);
        }
      });
    }).on('error', reject);
  });
}

export interface ListedGame {
  group: string;
  card: number;
  tile: number;
  typeId: number | string;
  route: string;
}

interface LayoutEntry {
  fieldName?: string;
  typeId?: number | string;
  template?: { templatePath?: string };
}

/** The built games, as the game lists show them: their category card, tile and route. */
export async function listedGames(built: (route: string) => boolean): Promise<ListedGame[]> {
  const categories = await api<{ contentList: LayoutEntry[] }>('/v2/gameIndex/findGameCategory?channel=wxApplet');
  const games: ListedGame[] = [];
  for (const [card, c] of categories.contentList.entries()) {
    if (!c.fieldName) continue;
    const list = await api<{ contentList: LayoutEntry[] }>(
      `/v2/gameIndex/findGameCategoryContent?channel=wxApplet&area=recom&modelPage=${c.fieldName}`,
    );
    list.contentList.forEach((e, tile) => {
      const route = e.template?.templatePath?.replace(/^\/+/, '');
      if (route && e.typeId !== undefined && built(route)) games.push({ group: c.fieldName!, card, tile, typeId: e.typeId, route });
    });
  }
  return games;
}

/** From the start screen through the carousel to the game list of category card `card`. */
export async function openList(page: Page, card: number): Promise<void> {
  await waitForRoute(page, 'pages/index/index', 30000);
  await tapByAction(page, 'goList:1');
  await waitForRoute(page, 'pages/index/home');
  // A tap on a card focuses it; a tap on the focused card opens its list.
  for (let i = 0; i < 8; i++) {
    if ((await topPage(page).getAttribute('data-route')) === 'pages/index/game_list') break;
    await byAction(page, `taps:${card}:play`).click({ timeout: 5000 }).catch(() => undefined);
    await page.waitForTimeout(400);
  }
  await waitForRoute(page, 'pages/index/game_list');
  await page.waitForSelector('[data-top="true"] [data-tap^="goGame:"]');
}

/** The system back (the page stack follows the history). */
export async function systemBack(page: Page, to: string): Promise<void> {
  await page.evaluate(() => history.back());
  await waitForRoute(page, to);
}

/** Every picture path in a record (any text ending in a picture extension). */
export function picturePaths(value: unknown, out = new Set<string>()): string[] {
  if (typeof value === 'string' && /\.(png|jpe?g|gif|webp|svg|bmp)$/i.test(value)) out.add(value);
  else if (Array.isArray(value)) for (const v of value) picturePaths(v, out);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) picturePaths(v, out);
  return [...out];
}

export const benchOut = () => inject('benchOut');
export const benchResults = () => inject('benchResults');
