import { asset, recordPic } from '../../common/paths';
import type { GameDetails } from '../../common/records';
import { apiGet } from '../../common/request';
import { Url } from '../../common/url';
import { log } from '../../platform';
import { h, type ComponentChildren, type VNode } from 'preact';
import { Pic, type PicProps } from '../../runtime/elements';
import { Page, type Query } from '../../runtime/page';
import { prefetch, type Ahead } from '../../runtime/prefetch';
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

  /** Draws a part of the view; a part that throws is left out and logged, and the rest stands. */
  drawSafely(draw: () => ComponentChildren): ComponentChildren {
    try {
      return draw();
    } catch (e) {
      log('game area error', this.route, e);
      return null;
    }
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

/** Plays a voice path of the record under the asset base; no path, no sound. */
export function playPath(page: Page, path: unknown): void {
  if (typeof path === 'string' && path) page.playVoice(asset(path));
}
