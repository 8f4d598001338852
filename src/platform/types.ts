// Every device service the app uses. The app reaches them only through `platform()`.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A GET parameter value; null and undefined are sent as an empty value. */
export type ParamValue = string | number | boolean | null | undefined;

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  /** GET only: sent as the query string. */
  params?: Record<string, ParamValue>;
  /** POST only: sent as a JSON body. */
  body?: unknown;
  timeoutMs: number;
  signal?: AbortSignal;
}

export interface Http {
  /**
   * Resolves with the parsed JSON body whatever the status while it holds `data`; rejects, naming
   * why, on no answer, time-out, a body that is not JSON, or an error status without `data`.
   */
  request(req: HttpRequest): Promise<unknown>;
}

/** Stored values are JSON values; an absent key reads as undefined. */
export interface KeyValueStore {
  getSync(key: string): Json | undefined;
  setSync(key: string, value: Json): void;
  removeSync(key: string): void;
  get(key: string): Promise<Json | undefined>;
  set(key: string, value: Json): Promise<void>;
}

export interface SoundPlayer {
  setSrc(url: string): void;
  readonly src: string;
  setLoop(loop: boolean): void;
  play(): void;
  stop(): void;
  /** Releases the player; it plays nothing afterwards. */
  destroy(): void;
}

export interface Sound {
  createPlayer(): SoundPlayer;
  /** Lets the sound engine load and set itself up; sounds asked for before wait for it (a few seconds at most). */
  prepare?(): void;
}

export type TimerId = number;

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(fn: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
  /** A number in [0, 1): the one random source of the app. */
  random(): number;
}

export interface WindowSize {
  width: number;
  height: number;
}

export interface Screen {
  fullScreen(): void;
  hideNavigation(): void;
  lockLandscape(): void;
  /** The landscape stage size: the long side is the width. */
  size(): WindowSize;
}

export interface RuntimeFacts {
  channel: string;
  versionName: string;
  versionCode: string;
}

export interface DownloadProgress {
  progress: number;
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

export interface DownloadResult {
  statusCode: number;
  /** A handle the system can open. */
  tempFilePath: string;
}

export interface Downloader {
  /**
   * Rejects when the transfer breaks, when nothing arrives for the time-out (however long the
   * whole download takes) or when `signal` is aborted.
   */
  download(url: string, onProgress: (p: DownloadProgress) => void, signal?: AbortSignal): Promise<DownloadResult>;
  /** Hands a downloaded file to the system to open (install). */
  openFile(tempFilePath: string): void;
}

export interface LoginResult {
  code: string;
}

export interface OAuth {
  /** The providers of a service, such as ["weixin"] for "oauth". */
  getProvider(service: string): Promise<string[]>;
  login(provider: string, onlyAuthorize: boolean): Promise<LoginResult>;
}

export interface ShareMessage {
  title: string;
  path: string;
  imageUrl: string;
}

export interface Share {
  /** Sets the answer to the platform's share request (chat and timeline alike). */
  answerShare(message: ShareMessage): void;
}

export interface Toast {
  show(text: string, durationMs: number): void;
}

export interface Log {
  log(...values: unknown[]): void;
}

/** The app's place in the browser history: one entry per pushed page. */
export interface History {
  /** Records a new entry for a pushed page. */
  push(depth: number, path: string): void;
  /** One step back: the system back of the top page (leaves the app at the bottom). */
  back(): void;
  /** Called with the depth the system went back to. */
  onBack(cb: (depth: number) => void): void;
}

/** The app as a whole going to and coming from the background. */
export interface AppVisibility {
  onChange(cb: (visible: boolean) => void): void;
}

export interface Platform {
  http: Http;
  store: KeyValueStore;
  sound: Sound;
  clock: Clock;
  screen: Screen;
  facts: RuntimeFacts;
  downloader: Downloader;
  oauth: OAuth;
  share: Share;
  toast: Toast;
  log: Log;
  history: History;
  visibility: AppVisibility;
}
