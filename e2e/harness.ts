import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, inject, onTestFinished, type ExpectStatic, type TestContext } from 'vitest';
import type { ReceivedEntry } from '../dev-backend/backend';
import type { FaultTable } from '../dev-backend/faults';
import type { GameLog } from '../src/common/records';
import { demoFor, introOf } from '../test/games';
import { launchChromium, windows, type WindowName } from './browser';

export type { ReceivedEntry } from '../dev-backend/backend';
export type { Fault, FaultTable } from '../dev-backend/faults';

/** The header that keeps one app's requests apart at the back end (see dev-backend/backend.ts). */
const SESSION_HEADER = 'x-pellomi-session';

/** The server this run started ("http://127.0.0.1:PORT"). */
export function baseUrl(): string {
  return inject('baseUrl');
}

/** Launches Chromium once for the file; call at the top level, use the getter in tests. */
export function useBrowser(options: Parameters<typeof launchChromium>[0] | (() => Parameters<typeof launchChromium>[0]) = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium(typeof options === 'function' ? options() : options);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not running yet (use it inside a test or hook)');
    return browser;
  };
}

export type { WindowName } from './browser';
type Size = { width: number; height: number };

export interface OpenOptions {
  /** Address to open, from the server's root. Default "/". */
  path?: string;
  /** Stored keys to start with (JSON values, as the app stores them); written once, before the app's first start. */
  storage?: Record<string, unknown>;
  /** Faults for this app's requests only, set before it starts. */
  faults?: FaultTable;
  /**
   * The context of the test the app belongs to, where tests run concurrently: the
   * app closes when that test ends (without it, when the test that started last ends).
   */
  test?: Pick<TestContext, 'onTestFinished'>;
}

const sessions = new WeakMap<Page, string>();
const consoles = new WeakMap<Page, string[]>();

/**
 * Opens the app in a new context: a landscape window (a name of `windows` or
 * a size), touch enabled, its own back-end session (received list and faults
 * apart from other tests running at the same time). Inside a test the context
 * closes when the test ends.
 */
export async function openApp(browser: Browser, window: WindowName | Size, options: OpenOptions = {}): Promise<Page> {
  const viewport = typeof window === 'string' ? windows[window] : window;
  const session = `e2e-${randomBytes(6).toString('hex')}`;
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: false,
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    extraHTTPHeaders: { [SESSION_HEADER]: session },
  });
  try {
    (options.test?.onTestFinished ?? onTestFinished)(() => context.close());
  } catch {
    // Opened outside a test: the caller closes it (or the browser does).
  }
  if (options.storage) {
    const entries = Object.entries(options.storage).map(([k, v]) => [k, JSON.stringify(v)]);
    await context.addInitScript((items: string[][]) => {
      try {
        if (sessionStorage.getItem('__e2e_seeded')) return;
        for (const [k, v] of items) localStorage.setItem(k!, v!);
        sessionStorage.setItem('__e2e_seeded', '1');
      } catch {
        // A frame without storage (about:blank).
      }
    }, entries);
  }
  const page = await context.newPage();
  sessions.set(page, session);
  const lines: string[] = [];
  consoles.set(page, lines);
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
  if (options.faults) await setFaults(page, options.faults);
  await page.goto(baseUrl() + (options.path ?? '/'));
  return page;
}

/** What the app wrote to the console so far (and uncaught errors), one line each. */
export function consoleOf(page: Page): string[] {
  return consoles.get(page) ?? [];
}

const attr = (v: string) => JSON.stringify(v);

/** The top page's root element. */
export function topPage(page: Page): Locator {
  return page.locator('[data-top="true"][data-route]');
}

/** Waits until the top page is the one at `route` ("pages/index/update"; a leading "/" is ignored). */
export async function waitForRoute(page: Page, route: string, timeout = 15000): Promise<Locator> {
  const at = page.locator(`[data-top="true"][data-route=${attr(route.replace(/^\/+/, ''))}]`);
  await at.waitFor({ state: 'attached', timeout });
  return at;
}

/** The element of the top page whose `data-tap` is `action`. */
export function byAction(page: Page, action: string): Locator {
  const a = attr(action);
  return page.locator(`[data-top="true"][data-tap=${a}], [data-top="true"] [data-tap=${a}]`);
}

/**
 * Taps the element of the top page with `data-tap` = action (the last one drawn, where several share it), as a finger
 * would: at its centre, after Playwright has checked that it is there, stable
 * and not covered by another element.
 */
export async function tapByAction(page: Page, action: string, timeout = 10000): Promise<void> {
  // Of several elements with one action, the last drawn lies on top.
  await byAction(page, action).last().tap({ timeout });
}

type Scope = Page | string;
/** A page's own session, or a server address for everything the server received. */
function scope(from: Scope): { base: string; query: string } {
  if (typeof from === 'string') return { base: from.replace(/\/+$/, ''), query: '' };
  const session = sessions.get(from);
  if (!session) throw new Error('this page was not opened with openApp');
  return { base: baseUrl(), query: `session=${encodeURIComponent(session)}` };
}

async function control<T>(method: 'GET' | 'POST', from: Scope, path: string, body?: unknown, extra = ''): Promise<T> {
  const { base, query } = scope(from);
  const q = [query, extra].filter(Boolean).join('&');
  const res = await fetch(`${base}/__dev/${path}${q ? `?${q}` : ''}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as T & { error?: string };
  if (!res.ok) throw new Error(`/__dev/${path}: ${json.error ?? res.status}`);
  return json;
}

/** What the back end received from this page (or, given a server address, from anyone), oldest first. */
export async function received(from: Scope, key?: string): Promise<ReceivedEntry[]> {
  const extra = key ? `key=${encodeURIComponent(key)}` : '';
  return (await control<{ entries: ReceivedEntry[] }>('GET', from, 'received', undefined, extra)).entries;
}

/** Clears what was received and the faults set, for this page's session (or, given a server address, for all). */
export async function resetReceived(from: Scope): Promise<void> {
  await control('POST', from, 'reset');
}

/** Replaces the faults of this page's session (or, given a server address, the faults for everyone). */
export async function setFaults(from: Scope, faults: FaultTable): Promise<void> {
  await control('POST', from, 'faults', faults);
}

/** Waits until the back end has received a request for `key` that matches; returns it. */
export async function waitForReceived(
  from: Scope,
  key: string,
  match: (e: ReceivedEntry) => boolean = () => true,
  timeout = 15000,
): Promise<ReceivedEntry> {
  const until = Date.now() + timeout;
  for (;;) {
    const hit = (await received(from, key)).find(match);
    if (hit) return hit;
    if (Date.now() > until) {
      const seen = (await received(from)).map((e) => `${e.key}?${new URLSearchParams(e.query)}`);
      throw new Error(`no "${key}" request arrived in ${timeout} ms; received: ${seen.join(', ') || 'nothing'}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

const resultsDir = fileURLToPath(new URL('../test-results/', import.meta.url));

/** Saves a screenshot of the page as test-results/<name>.png; returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(resultsDir, { recursive: true });
  const path = `${resultsDir}${name.replace(/[^\w.-]+/g, '_')}.png`;
  await page.screenshot({ path });
  return path;
}

interface ListEntry {
  template?: { templatePath?: string };
  typeId?: unknown;
}

async function payload<T>(path: string): Promise<T> {
  const res = await fetch(`${baseUrl()}/puzzle-game-api${path}`);
  return ((await res.json()) as { data: T }).data;
}

/**
 * Walks the menus of an app opened with `openApp` to a game: the start
 * screen, the carousel to the game's category, the game list, its tile.
 * Resolves when the game page is on top.
 */
export async function openGame(page: Page, templatePath: string): Promise<Locator> {
  const route = templatePath.replace(/^\/+/, '');
  const group = /^pages\/game\/([^/]+)\//.exec(route)?.[1];
  const categories = await payload<{ contentList: { fieldName?: string }[] }>('/v2/gameIndex/findGameCategory?channel=wxApplet');
  const card = categories.contentList.findIndex((c) => c.fieldName === group);
  if (card < 0) throw new Error(`no category for ${templatePath}`);
  const list = await payload<{ contentList: ListEntry[] }>(
    `/v2/gameIndex/findGameCategoryContent?channel=wxApplet&area=recom&modelPage=${group}`,
  );
  const tile = list.contentList.findIndex((e) => e.template?.templatePath?.replace(/^\/+/, '') === route);
  if (tile < 0) throw new Error(`${templatePath} is not in the ${group} game list`);

  await waitForRoute(page, 'pages/index/index', 30000);
  await tapByAction(page, 'goList:1');
  await waitForRoute(page, 'pages/index/home');
  // A tap on a card focuses it; a tap on the focused card opens its list.
  for (let i = 0; i < 8; i++) {
    if (await topPage(page).getAttribute('data-route') === 'pages/index/game_list') break;
    await byAction(page, `taps:${card}:play`).click({ timeout: 5000 }).catch(() => undefined);
    await page.waitForTimeout(400);
  }
  await waitForRoute(page, 'pages/index/game_list');
  await tapByAction(page, `goGame:${tile}`);
  return waitForRoute(page, route);
}

/** What `coveredTaps` names as the cover of a tap whose centre lies outside the window. */
export const OUTSIDE = 'outside the window';

/**
 * The layout probe: for every shown tap element of the top page, the topmost
 * element at its centre where that is not the element or inside it
 * ("tag:action" → the cover's "tag:action", or its picture's file name).
 */
export function coveredTaps(page: Page): Promise<Record<string, string>> {
  return page.evaluate((outside) => {
    const name = (el: Element | null) => {
      if (!el) return outside;
      const tapper = el.closest('[data-tap]');
      if (tapper) return `${tapper.tagName.toLowerCase()}:${tapper.getAttribute('data-tap')}`;
      return (el.getAttribute('src') ?? el.tagName).split('/').pop()!;
    };
    const out: Record<string, string> = {};
    for (const el of document.querySelectorAll('[data-top="true"] [data-tap]')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (!top || !el.contains(top)) out[name(el)] = name(top);
    }
    return out;
  }, OUTSIDE);
}

/**
 * Opens a game (as `openGame`) under Playwright's clock and runs it past its
 * introduction (its demo record's voice): resolves with the clock paused, the
 * cover shown and taps open.
 */
export async function openGamePaused(page: Page, templatePath: string): Promise<void> {
  await page.clock.install();
  await openGame(page, templatePath);
  const intro = introOf(templatePath);
  const heard = () => consoleOf(page).some((l) => l.includes('playVoice') && l.includes(intro));
  for (const until = Date.now() + 15000; !heard(); await new Promise((r) => setTimeout(r, 100)))
    if (Date.now() > until) throw new Error(`the introduction ${intro} never played`);
  await page.clock.pauseAt(Date.now() + 2000);
  await page.clock.runFor(1500);
}

/** Answers every level of lyb right from its scene on, on the page's clock; resolves once its success picture shows. */
export async function answerLybRight(page: Page): Promise<void> {
  const entries = demoFor('/pages/game/qwllk/lyb').record.imagesList ?? [];
  for (const [a, e] of entries.entries()) {
    const right = (e.extraList ?? []).findIndex((x) => String(x.seq) === String(e.seq));
    await tapByAction(page, `play:${right}:${a}`);
    await page.clock.runFor(1000);
  }
  await byAction(page, 'success').waitFor({ timeout: 5000 });
}

/** Taps the first element of the top page that matches, as a finger would, and lets its feedback run out on the page's clock. */
export async function tapAnswer(page: Page, selector: string, feedbackMs = 1000): Promise<void> {
  await topPage(page).locator(selector).first().tap({ timeout: 5000 });
  await page.clock.runFor(feedbackMs);
}

/** Taps a rule-frame page's overlay or rule button, and lets a moment pass. */
export async function tapRules(page: Page): Promise<void> {
  await topPage(page).locator('div[data-tap="gz"]').tap();
  await page.clock.runFor(250);
}

/**
 * The end of a game opened from its list: the result posted holds `result`, and a tap on the
 * success picture leads back to the game list, with no page error on the way.
 */
export async function postedThenBack(page: Page, result: Partial<GameLog>, expect: ExpectStatic): Promise<void> {
  const posted = await waitForReceived(page, 'insertGameLog');
  expect(posted.body as GameLog).toMatchObject(result);
  await topPage(page).locator('[data-tap="success"]').tap();
  await page.clock.runFor(1000);
  await waitForRoute(page, 'pages/index/game_list');
  expect(consoleOf(page).filter((l) => l.startsWith('pageerror'))).toEqual([]);
}

/** A picture shown on the top page: its path under the asset store (or a record's prefix there), its classes and its tap. */
export interface ShownPicture {
  path: string;
  cls: string;
  tap: string | null;
}

/** The pictures shown on the top page (not those standing hidden), in drawing order. */
export function shownPictures(page: Page): Promise<ShownPicture[]> {
  return topPage(page)
    .locator('img:not([hidden])')
    .evaluateAll((imgs) =>
      imgs.map((i) => ({
        path: new URL(i.getAttribute('src') || 'x:', location.href).pathname.replace(/^\/upload_puzzle_v2\//, ''),
        cls: i.getAttribute('class') ?? '',
        tap: i.getAttribute('data-tap'),
      })),
    );
}

/**
 * Taps the last element of the top page that matches, as a finger does: at the middle of its part
 * inside the window, where it must be what the finger touches. Unlike a locator's tap, nothing is
 * scrolled to bring it in (a picture that reaches past an edge would scroll the page's holder).
 */
export async function fingerTap(page: Page, selector: string): Promise<void> {
  const el = topPage(page).locator(selector).last();
  const box = await el.boundingBox({ timeout: 5000 });
  if (!box) throw new Error(`${selector} is not shown`);
  const { width, height } = page.viewportSize()!;
  const x = (Math.max(box.x, 0) + Math.min(box.x + box.width, width)) / 2;
  const y = (Math.max(box.y, 0) + Math.min(box.y + box.height, height)) / 2;
  const touched = await el.evaluate((e, [px, py]) => e.contains(document.elementFromPoint(px!, py!)), [x, y]);
  if (!touched) throw new Error(`${selector}: another element lies over it at ${x}, ${y}`);
  await page.touchscreen.tap(x, y);
}
