import type { CDPSession, Page } from 'playwright-core';

const ANSWER = /^(play|run):/;

/** The answer taps of the top page that have a box, in page order, once each. */
export function answerActions(page: Page): Promise<string[]> {
  return page.evaluate((source) => {
    const answer = new RegExp(source);
    const out = new Set<string>();
    for (const el of document.querySelectorAll('[data-top="true"] [data-tap]')) {
      const action = el.getAttribute('data-tap') ?? '';
      const r = el.getBoundingClientRect();
      if (answer.test(action) && r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth) out.add(action);
    }
    return [...out];
  }, ANSWER.source);
}

/** A finger's tap at the centre of the last element drawn with the action (whatever lies on top there takes it). */
export async function tapAction(page: Page, action: string): Promise<void> {
  const target = page.locator(`[data-top="true"] [data-tap=${JSON.stringify(action)}]`).last();
  // A tile further down a list is scrolled to first, and the scroll is let settle.
  const inView = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
  });
  if (!inView) {
    await target.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  const box = await target.boundingBox();
  if (!box) return;
  const x = Math.min(Math.max(box.x + box.width / 2, 1), page.viewportSize()!.width - 1);
  const y = Math.min(Math.max(box.y + box.height / 2, 1), page.viewportSize()!.height - 1);
  await page.touchscreen.tap(x, y);
}

export interface Shown {
  src: string;
  complete: boolean;
}

/** The pictures of the top page. */
export function shownPictures(page: Page): Promise<Shown[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-top="true"] img')].filter((i) => !i.closest('[hidden]')).map((i) => ({
      src: i.src,
      complete: i.complete && i.naturalWidth > 0,
    })),
  );
}

const FEEDBACK = /(?<!game)_(success|error)\.(png|gif)(\?|$)/i;
const isError = (s: Shown) => /_error\.(png|gif)(\?|$)/i.test(s.src);
export const finished = (shown: Shown[]) => shown.some((s) => /game_success\.png$/.test(s.src));
export const feedbackUp = (shown: Shown[]) => shown.some((s) => FEEDBACK.test(s.src));

/** Picture requests that went to the network (not served from a cache), as CDP reports them. */
export async function pictureRequests(cdp: CDPSession): Promise<string[]> {
  const sent = new Map<string, string>();
  const cached = new Set<string>();
  const log: string[] = [];
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.type === 'Image') sent.set(e.requestId, e.request.url);
  });
  cdp.on('Network.requestServedFromCache', (e) => cached.add(e.requestId));
  cdp.on('Network.responseReceived', (e) => {
    const url = sent.get(e.requestId);
    if (url && !cached.has(e.requestId) && !e.response.fromDiskCache && !e.response.fromPrefetchCache) log.push(url);
  });
  return log;
}

export interface LevelReport {
  /** Right answers after which the game showed pictures it had not shown before. */
  levelChanges: number;
  /** Pictures requested from the network while a level changed. */
  fetched: string[];
  /** New pictures of a level that were not complete when the level was drawn. */
  notReady: string[];
  taps: number;
  done: boolean;
}

/**
 * Plays a game under Playwright's paused clock by trying its answer taps in
 * order: a wrong answer waits out its feedback, a right one runs the clock
 * through the feedback to the next level, which is checked for pictures that
 * were not ready or had to be fetched.
 */
export async function playThrough(page: Page, fetchedLog: string[], maxTaps = 30): Promise<LevelReport> {
  const out: LevelReport = { levelChanges: 0, fetched: [], notReady: [], taps: 0, done: false };
  const tried = new Set<string>();
  while (out.taps < maxTaps) {
    const before = await shownPictures(page);
    if (finished(before)) {
      out.done = true;
      break;
    }
    const next = (await answerActions(page)).find((a) => !tried.has(a));
    if (!next) break;
    tried.add(next);
    await tapAction(page, next);
    out.taps++;
    const now = await shownPictures(page);
    if (now.some(isError)) {
      // The longest wrong feedback lasts 1500 ms.
      await page.clock.runFor(1600);
      continue;
    }
    const seen = new Set(before.map((s) => s.src));
    if (!now.some((s) => !seen.has(s.src))) continue;
    // A right answer: its own pictures are requested by now; then the feedback runs out and the level changes.
    await page.waitForTimeout(100);
    const mark = fetchedLog.length;
    await page.clock.runFor(2100);
    const after = await shownPictures(page);
    await page.waitForTimeout(150);
    const fresh = after.filter((s) => !seen.has(s.src) && !FEEDBACK.test(s.src) && !/game_success\.png$/.test(s.src));
    if (fresh.length) out.levelChanges++;
    out.notReady.push(...fresh.filter((s) => !s.complete).map((s) => s.src));
    out.fetched.push(...fetchedLog.slice(mark).filter((u) => !FEEDBACK.test(u) && !/game_success\.png$/.test(u)));
    tried.clear();
  }
  return out;
}
