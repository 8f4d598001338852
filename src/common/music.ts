import { log, platform } from '../platform';
import { globalData } from './global';
import { apiGet } from './request';
import { Url } from './url';

export type MusicType = 'bgVoice' | 'gameVoice';

/** Stored under "isPlayBgMusic": 0 music on, -1 off. */
export const MUSIC_ON = 0;
export const MUSIC_OFF = -1;

export function musicIsOn(value: unknown): boolean {
  return value === MUSIC_ON || value === '0';
}

/** The music address in a `findGamePageUrl` payload, if it has one. */
export function pageUrlOf(payload: unknown): string | undefined {
  const url = (payload as { pageUrl?: unknown } | null)?.pageUrl;
  return typeof url === 'string' && url ? url : undefined;
}

/** Switches the app-wide music to the music of a page type ("bgVoice" for any other type). */
export function setBgMusic(pageType: string): void {
  const type: MusicType = pageType === 'gameVoice' ? 'gameVoice' : 'bgVoice';
  const store = platform().store;
  const on = store.getSync('isPlayBgMusic');
  log('isPlayBgMusic', on);
  if (!musicIsOn(on)) return;
  const player = globalData.bgmMusic;
  if (!player) return;
  const stored = store.getSync(type);
  if (typeof stored === 'string' && stored) {
    player.setSrc(stored);
    player.play();
    return;
  }
  apiGet(Url.findGamePageUrl, { pageType: type }).then(
    (payload) => {
      const url = pageUrlOf(payload);
      if (!url) return log('findGamePageUrl without pageUrl', type);
      player.setSrc(url);
      player.play();
      store.setSync(type, url);
    },
    (e) => log('findGamePageUrl failed', type, e),
  );
}
