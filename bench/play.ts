import type { CDPSession, Page } from 'playwright-core';
import { frameView, judge, type CoverFields, type FrameView, type Outcome, type RuleFields } from '../test/frameState';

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

/** A finger's tap on the last element drawn with the action, where it shows (whatever lies on top there takes it). */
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
  // Its centre, or else the first point of a grid over it where it lies on top (a zone partly
  // under another is tapped where it shows).
  const at = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (!r.width || !r.height) return undefined;
    const grid = [0.1, 0.3, 0.5, 0.7, 0.9];
    for (const [fx, fy] of [[0.5, 0.5], ...grid.flatMap((fy) => grid.map((fx) => [fx, fy]))] as const) {
      const x = r.left + fx * r.width;
      const y = r.top + fy * r.height;
      const hit = document.elementFromPoint(x, y);
      if (hit && el.contains(hit)) return { x, y };
    }
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  if (!at) return;
  const x = Math.min(Math.max(at.x, 1), page.viewportSize()!.width - 1);
  const y = Math.min(Math.max(at.y, 1), page.viewportSize()!.height - 1);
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
  /** Why the play stopped short of the end. */
  stopped?: string;
}

/** The top page's frame state, read off the bench build's page on top; undefined off a game frame. */
export async function frameOfTop(page: Page): Promise<FrameView | undefined> {
  const fields = await page.evaluate(() => {
    const top = (window as { __topPage?: () => { state?: Record<string, unknown> } | undefined }).__topPage?.();
    const s = top?.state;
    if (!s || typeof s.game !== 'object' || !s.game) return undefined;
    // The flags, counts and feedback mark of the frame; not the record.
    const plain = (o: object) => Object.fromEntries(Object.entries(o).filter(([, v]) => v === null || typeof v !== 'object'));
    return { ...plain(s), mark: s.mark, game: plain(s.game) };
  });
  return fields && frameView(fields as unknown as CoverFields | RuleFields);
}

/** The page time a feedback, a lock or a start routine may take at the most before answers are taken again. */
const LOCK_MS = 10_000;
const LOCK_STEP_MS = 200;

/** Runs the page's clock until its answers are taken again (lock open, no feedback) or the game is won. */
async function untilOpen(page: Page): Promise<FrameView | undefined> {
  for (let ran = 0; ; ran += LOCK_STEP_MS) {
    const f = await frameOfTop(page);
    if (!f || f.done || (f.open && !f.shown) || ran >= LOCK_MS) return f;
    await page.clock.runFor(LOCK_STEP_MS);
  }
}

/**
 * Plays a game of the bench build under Playwright's paused clock by trying its answer taps in
 * order, judged by the frame's state: a wrong answer's feedback is run out, a right one's too,
 * and the pictures of the level it leads to are checked for any that was not ready or had to be
 * fetched. Answers are tried afresh after each silent step (a pair's first tile, a partial find),
 * so that every first tile meets every second one; a wrong answer drops the steps taken. It ends
 * when the frame says the game is won, or no answer is left to try.
 */
export async function playThrough(page: Page, fetchedLog: string[], maxTaps = 400): Promise<LevelReport> {
  const out: LevelReport = { levelChanges: 0, fetched: [], notReady: [], taps: 0, done: false };
  /** The answers tried after each run of silent steps (by that run), and how each was taken. */
  const tried = new Map<string, Map<string, Outcome>>();
  let steps: string[] = [];
  const triedAfter = (run: string[]) => {
    const key = run.join(' ');
    const taken = tried.get(key) ?? new Map<string, Outcome>();
    tried.set(key, taken);
    return taken;
  };
  const tap = async (action: string, state: FrameView): Promise<Outcome> => {
    await tapAction(page, action);
    out.taps++;
    const taken = await frameOfTop(page);
    return taken ? judge(state, taken) : 'ignored';
  };
  for (;;) {
    const state = await untilOpen(page);
    if (!state) return { ...out, stopped: 'not on a game frame' };
    if (state.done) return { ...out, done: true };
    if (!state.open || state.shown) return { ...out, stopped: `answers still locked after ${LOCK_MS} ms` };
    if (out.taps >= maxTaps) return { ...out, stopped: `${maxTaps} taps` };
    const here = triedAfter(steps);
    const next = (await answerActions(page)).find((a) => !here.has(a) && !steps.includes(a));
    if (!next) {
      // The steps taken lead to no right answer (a tile without a pair): the last is tried where
      // it was taken, and an answer known to be wrong here drops them.
      const wrong = [...here].find(([, o]) => o === 'wrong')?.[0];
      if (!steps.length || !wrong) return { ...out, stopped: `every answer tried at step ${state.step}` };
      triedAfter(steps.slice(0, -1)).set(steps.at(-1)!, 'silent');
      if ((await tap(wrong, state)) !== 'wrong') return { ...out, stopped: `${wrong} was wrong and is no longer` };
      steps = [];
      continue;
    }
    const before = await shownPictures(page);
    const outcome = await tap(next, state);
    if (outcome === 'silent') steps = [...steps, next];
    else if (outcome !== 'right') {
      here.set(next, outcome);
      if (outcome === 'wrong') steps = [];
    } else {
      tried.clear();
      steps = [];
      // A right answer: its own pictures are requested by now; then the feedback runs out and the level changes.
      await page.waitForTimeout(100);
      const mark = fetchedLog.length;
      await untilOpen(page);
      const after = await shownPictures(page);
      await page.waitForTimeout(150);
      const seen = new Set(before.map((s) => s.src));
      const fresh = after.filter((s) => !seen.has(s.src) && !FEEDBACK.test(s.src) && !/game_success\.png$/.test(s.src));
      if (fresh.length) out.levelChanges++;
      out.notReady.push(...fresh.filter((s) => !s.complete).map((s) => s.src));
      out.fetched.push(...fetchedLog.slice(mark).filter((u) => !FEEDBACK.test(u) && !/game_success\.png$/.test(u)));
    }
  }
}

/** The fields of an entry or extra item that hold a picture path. */
const PICTURE_FIELDS = ['image', 'imageFocus', 'imageBlur', 'imageShow', 'bgImage'];

/** Every picture address of the top page's record: each picture field of each entry and extra item, joined to its prefix. */
export function recordPictureAddresses(page: Page): Promise<string[]> {
  return page.evaluate((fields) => {
    type Item = Record<string, unknown> & { extraList?: unknown };
    const top = (window as { __topPage?: () => { state?: { game?: { gameDetails?: { hrefPrefix?: unknown; imagesList?: unknown } } } } | undefined }).__topPage?.();
    const d = top?.state?.game?.gameDetails;
    const prefix = typeof d?.hrefPrefix === 'string' ? d.hrefPrefix : '';
    const out = new Set<string>();
    const add = (item: unknown) => {
      if (!item || typeof item !== 'object') return;
      for (const f of fields) {
        const v = (item as Item)[f];
        if (typeof v === 'string' && v) out.add(new URL(prefix + v, location.href).href);
      }
    };
    for (const e of Array.isArray(d?.imagesList) ? (d.imagesList as Item[]) : []) {
      add(e);
      if (Array.isArray(e?.extraList)) for (const x of e.extraList) add(x);
    }
    return [...out];
  }, PICTURE_FIELDS);
}

/** The addresses of the pictures the top page says only a random draw after arrival may show (`drawnByChance`). */
export function chancePictureAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Top = { def?: { drawnByChance?: (p: unknown, d: unknown) => unknown[] }; state?: { game?: { gameDetails?: { hrefPrefix?: unknown } } } };
    const top = (window as { __topPage?: () => Top | undefined }).__topPage?.();
    const d = top?.state?.game?.gameDetails;
    const prefix = typeof d?.hrefPrefix === 'string' ? d.hrefPrefix : '';
    const paths = (d && top?.def?.drawnByChance?.(top, d)) || [];
    return paths.filter((v): v is string => typeof v === 'string' && v !== '').map((v) => new URL(prefix + v, location.href).href);
  });
}

export interface AheadUnseen {
  /** The record's pictures fetched ahead. */
  ahead: number;
  /** Those that no element showed. */
  unseen: string[];
  /** Those that no element showed, left out by the game's own random draw after arrival. */
  byChance: string[];
}

/** Of a game's log, the record's pictures fetched ahead and those of them never shown, by chance or not. */
export function aheadUnseen(record: readonly string[], chance: readonly string[], log: { ahead: string[]; shown: string[] }): AheadUnseen {
  const ofRecord = new Set(record);
  const shown = new Set(log.shown);
  const ahead = log.ahead.filter((u) => ofRecord.has(u));
  const never = ahead.filter((u) => !shown.has(u));
  return { ahead: ahead.length, unseen: never.filter((u) => !chance.includes(u)), byChance: never.filter((u) => chance.includes(u)) };
}
