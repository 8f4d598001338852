/*
 * Assembles the browser's implementation of `Platform` from one module per service, passing each
 * factory the settings it needs.
 */
import type { Platform } from '../types';
import { browserClock } from './clock';
import { browserDownloader } from './downloader';
import { browserHttp } from './http';
import { browserHistory, browserLog, browserShare, browserToast, browserVisibility } from './misc';
import { browserOAuth } from './oauth';
import { browserScreen } from './screen';
import { browserSound } from './sound';
import { browserStore } from './store';

export interface BrowserSettings {
  channel: string;
  versionName: string;
  versionCode: string;
  /**
   * Left empty, no login provider is offered.
   */
  devLoginUrl: string;
  /**
   * Limits the gap between two signs of download progress, but the whole of a development login;
   * HTTP requests carry their own.
   */
  timeoutMs: number;
}

/**
 * Call once at start: `browserHistory` resets the current history entry to depth 0.
 */
export function createBrowserPlatform(s: BrowserSettings): Platform {
  return {
    http: browserHttp,
    store: browserStore(),
    sound: browserSound(),
    clock: browserClock,
    screen: browserScreen(),
    facts: { channel: s.channel, versionName: s.versionName, versionCode: s.versionCode },
    downloader: browserDownloader(s.timeoutMs),
    oauth: browserOAuth(s.devLoginUrl, s.timeoutMs),
    share: browserShare,
    toast: browserToast,
    log: browserLog,
    history: browserHistory(),
    visibility: browserVisibility,
  };
}
