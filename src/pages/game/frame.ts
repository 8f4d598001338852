import { asset, recordPic } from '../../common/paths';
import type { GameDetails } from '../../common/records';
import { apiGet } from '../../common/request';
import { Url } from '../../common/url';
import { log } from '../../platform';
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
    prefetchPictures(d);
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

/** Fetches and decodes pictures ahead, so drawing them later waits for nothing. */
export function prefetch(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls.slice(0, 400)) {
    if (!url) continue;
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    img.decode?.().catch(() => {});
  }
}

/** A record's pictures, fetched when it arrives, so a level change draws from the cache. */
function prefetchPictures(d: GameDetails): void {
  prefetch(recordPictures(d).map((path) => recordPic(d, path)));
}

/** Plays a voice path of the record under the asset base; no path, no sound. */
export function playPath(page: Page, path: unknown): void {
  if (typeof path === 'string' && path) page.playVoice(asset(path));
}
