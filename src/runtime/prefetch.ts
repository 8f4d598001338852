// The picture queue: pictures fetched ahead and decoded, a few at a time, after
// what the page is drawing. It is one queue for the app; each call may name the
// signal of the page that asked, whose pictures still waiting go with it.
import { inBackground } from '../platform/background';
import { onPictureSettled, picturesLoading } from '../platform/pictures';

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
  ahead.signal?.addEventListener('abort', () => inBackground(fetchAhead), { once: true });
  inBackground(fetchAhead);
}

/** Ends the wait for the drawing under way, while there is one. */
let stopWaiting: (() => void) | undefined;

/** Looks again at each picture the page loads (or fails), at the latest after a few seconds. */
function afterDrawing(): void {
  if (stopWaiting) return;
  const stop = onPictureSettled((late) => {
    stopWaiting = undefined;
    fetchAhead(late);
  }, 3000);
  stopWaiting = () => {
    stop();
    stopWaiting = undefined;
  };
}

/** Drops the pictures of pages that are gone: they neither wait for a drawing nor hold a timer. */
function dropGone(): void {
  for (let i = waiting.length - 1; i >= 0; i--) {
    const item = waiting[i]!;
    if (!item.ahead.signal?.aborted) continue;
    waiting.splice(i, 1);
    settle(item);
  }
}

function fetchAhead(late = false): void {
  dropGone();
  // Nothing left to fetch: no wait stays behind (a page gone took the last of its pictures along).
  if (!waiting.length) stopWaiting?.();
  if (!late && waiting.length && fetching < AHEAD && picturesLoading()) return afterDrawing();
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
