import { asset } from '../../common/paths';
import type { GameDetails } from '../../common/records';
import { apiGet } from '../../common/request';
import { Url } from '../../common/url';
import { log } from '../../platform';
import type { Page, Query } from '../../runtime/page';
import { takeRecord, type RecordLimits } from './record';

export type { RecordLimits };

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
  });
}

/** Plays a voice path of the record under the asset base; no path, no sound. */
export function playPath(page: Page, path: unknown): void {
  if (typeof path === 'string' && path) page.playVoice(asset(path));
}
