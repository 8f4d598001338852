import { asset, recordPic } from '../../common/paths';
import type { GameDetails } from '../../common/records';
import { apiGet } from '../../common/request';
import { Url } from '../../common/url';
import { log } from '../../platform';
import { inBackground } from '../../platform/background';
import { h, type VNode } from 'preact';
import { Pic, type PicProps } from '../../runtime/elements';
import { Page, type Query } from '../../runtime/page';
import { takeRecord, type RecordLimits } from './record';

export type { RecordLimits };

/** What both frames share: the record once it has arrived, and its pictures. */
export abstract class GamePage<S extends { game: { gameDetails: GameDetails | undefined } }> extends Page<S> {
  private aheadLeft = 0;
  private aheadIn = false;

  /** The record, once it has arrived and can be played. */
  get d(): GameDetails | undefined {
    return this.state.game.gameDetails;
  }

  /** Fetches pictures ahead for the page; once every one asked for so far is in, `standing` holds. */
  ahead(urls: readonly string[], options: Pick<Ahead, 'soon' | 'keep'> = {}): void {
    this.aheadLeft++;
    const done = () => {
      if (--this.aheadLeft === 0 && !this.aheadIn) this.guard(() => (this.aheadIn = true));
    };
    prefetch(urls, { ...options, signal: this.signal, done });
  }

  /**
   * Whether a picture a tap can show stands in the page: while shown, and hidden beside that
   * once the pictures fetched ahead are in, so that a tap then only shows it (no element made,
   * no address set, no layout).
   */
  standing(shown: boolean): boolean {
    return shown || this.aheadIn;
  }

  /** A picture a tap can show: drawn while shown and, once standing, hidden beside that. It takes no taps. */
  standBy(shown: boolean, key: string, props: Omit<PicProps, 'hidden' | 'tap'>): VNode | false {
    return this.standing(shown) && h(Pic, { key, ...props, hidden: !shown });
  }

  /** A picture of the record; no path, no picture. */
  pic(path: string | null | undefined): string {
    return recordPic(this.d, path);
  }
}

/**
 * Asks for the game's record with the page's `id`. A failed request, or a
 * record the game cannot play, leaves the page on its frame; the reason is logged.
 */
export function loadRecord(
  page: GamePage<{ game: { gameDetails: GameDetails | undefined } }>,
  q: Query,
  limits: RecordLimits | undefined,
  arrived: (d: GameDetails) => void,
): void {
  page.own(apiGet(Url.game_series, { id: q.id }, page.signal), (payload) => {
    log('gameDetails', payload);
    const d = takeRecord(payload, limits);
    if (typeof d === 'string') {
      log('record cannot be played:', d, page.route);
      return;
    }
    arrived(d);
    // A record's pictures, fetched when it arrives, so a level change draws from the cache.
    page.ahead(recordPictures(d).map((path) => recordPic(d, path)));
  });
}

const PICTURE_FIELDS = ['image', 'imageFocus', 'imageBlur', 'imageShow', 'bgImage'] as const;

/** Every picture path of a record, once each. */
export function recordPictures(d: GameDetails): string[] {
  const paths = new Set<string>();
  const add = (v: unknown) => typeof v === 'string' && v && paths.add(v);
  add(d.images);
  for (const e of d.imagesList ?? []) {
    for (const f of PICTURE_FIELDS) add(e[f]);
    for (const x of e.extraList ?? []) for (const f of PICTURE_FIELDS) add((x as Record<string, unknown>)[f]);
  }
  return [...paths];
}

/** Pictures fetched ahead at one time: the rest of the connections stay free for what a page draws. */
const AHEAD = 3;
/** A picture fetched ahead that takes longer than this no longer holds up the others. */
const AHEAD_GIVE_UP_MS = 10000;

export interface Ahead {
  /** The page's signal: once it is aborted (the page is gone), its pictures still waiting are dropped. */
  signal?: AbortSignal;
  /** Before the pictures waiting already (needed next). */
  soon?: boolean;
  /** Held while the page lives, so that the browser keeps them decoded: for the few pictures of its feedback. */
  keep?: boolean;
  /** Called once every picture of this call is in, failed, was given up or dropped. */
  done?: () => void;
}

interface Waiting {
  url: string;
  ahead: Ahead;
  /** The pictures of its call still to settle. */
  batch: { left: number };
}

const waiting: Waiting[] = [];
let fetching = 0;
const held = new WeakMap<AbortSignal, HTMLImageElement[]>();

function hold(signal: AbortSignal, img: HTMLImageElement): void {
  const list = held.get(signal);
  if (list) list.push(img);
  else {
    held.set(signal, [img]);
    signal.addEventListener('abort', () => held.delete(signal), { once: true });
  }
}

/**
 * Fetches and decodes pictures ahead, so drawing them later waits for nothing.
 * They are asked for after the pictures of the drawing under way, a few at a time.
 */
export function prefetch(urls: readonly string[], ahead: Ahead = {}): void {
  if (typeof Image === 'undefined') return;
  const list = urls.slice(0, 400).filter(Boolean);
  const batch = { left: list.length };
  const items = list.map((url) => ({ url, ahead, batch }));
  if (!items.length && ahead.done) inBackground(ahead.done);
  if (ahead.soon) waiting.unshift(...items);
  else waiting.push(...items);
  inBackground(fetchAhead);
}

/** Whether a picture in the page is still loading: what is drawn comes before what is fetched ahead. */
function drawing(): boolean {
  for (const img of document.querySelectorAll('img')) if (!img.complete) return true;
  return false;
}

let yielding = false;

/** Looks again at each picture the page loads (or fails), at the latest after a few seconds. */
function afterDrawing(): void {
  if (yielding) return;
  yielding = true;
  const resume = (late: boolean) => {
    document.removeEventListener('load', loaded, true);
    document.removeEventListener('error', loaded, true);
    clearTimeout(cap);
    yielding = false;
    fetchAhead(late);
  };
  const loaded = () => resume(false);
  const cap = setTimeout(() => resume(true), 3000);
  // Picture loads reach the document on their way down (they do not bubble).
  document.addEventListener('load', loaded, true);
  document.addEventListener('error', loaded, true);
}

function fetchAhead(late = false): void {
  if (!late && waiting.length && fetching < AHEAD && drawing()) return afterDrawing();
  while (fetching < AHEAD && waiting.length) {
    const item = waiting.shift()!;
    const { url, ahead } = item;
    if (ahead.signal?.aborted) {
      settle(item);
      continue;
    }
    fetching++;
    const img = new Image();
    img.decoding = 'async';
    if (ahead.keep && ahead.signal) hold(ahead.signal, img);
    let settled = false;
    const done = () => {
      if (settled) return;
      settled = true;
      clearTimeout(giveUp);
      fetching--;
      settle(item);
      fetchAhead();
    };
    const giveUp = setTimeout(done, AHEAD_GIVE_UP_MS);
    img.src = url;
    if (img.decode) img.decode().then(done, done);
    else img.onload = img.onerror = done;
  }
}

function settle(item: Waiting): void {
  if (--item.batch.left === 0) item.ahead.done?.();
}

/** Plays a voice path of the record under the asset base; no path, no sound. */
export function playPath(page: Page, path: unknown): void {
  if (typeof path === 'string' && path) page.playVoice(asset(path));
}
