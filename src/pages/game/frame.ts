import { asset, recordPic } from '../../common/paths';
import type { GameDetails } from '../../common/records';
import { apiGet } from '../../common/request';
import { Url } from '../../common/url';
import { log } from '../../platform';
import { inBackground } from '../../platform/background';
import { Page, type Query } from '../../runtime/page';
import { takeRecord, type RecordLimits } from './record';

export type { RecordLimits };

/** What both frames share: the record once it has arrived, and its pictures. */
export abstract class GamePage<S extends { game: { gameDetails: GameDetails | undefined } }> extends Page<S> {
  /** The record, once it has arrived and can be played. */
  get d(): GameDetails | undefined {
    return this.state.game.gameDetails;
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
export function loadRecord(page: Page, q: Query, limits: RecordLimits | undefined, arrived: (d: GameDetails) => void): void {
  page.own(apiGet(Url.game_series, { id: q.id }, page.signal), (payload) => {
    log('gameDetails', payload);
    const d = takeRecord(payload, limits);
    if (typeof d === 'string') {
      log('record cannot be played:', d, page.route);
      return;
    }
    arrived(d);
    prefetchPictures(d, page.signal);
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
}

const waiting: { url: string; ahead: Ahead }[] = [];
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
  const items = urls.slice(0, 400).filter(Boolean).map((url) => ({ url, ahead }));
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
    const { url, ahead } = waiting.shift()!;
    if (ahead.signal?.aborted) continue;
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
      fetchAhead();
    };
    const giveUp = setTimeout(done, AHEAD_GIVE_UP_MS);
    img.src = url;
    if (img.decode) img.decode().then(done, done);
    else img.onload = img.onerror = done;
  }
}

/** A record's pictures, fetched when it arrives, so a level change draws from the cache. */
function prefetchPictures(d: GameDetails, signal: AbortSignal): void {
  prefetch(recordPictures(d).map((path) => recordPic(d, path)), { signal });
}

/** Plays a voice path of the record under the asset base; no path, no sound. */
export function playPath(page: Page, path: unknown): void {
  if (typeof path === 'string' && path) page.playVoice(asset(path));
}
