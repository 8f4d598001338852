// Test doubles of every platform service: they record what happened and let
// tests answer requests and advance time.
import { endpointPaths, type Endpoint } from '../src/common/url';
import type {
  AppVisibility,
  Clock,
  DownloadProgress,
  DownloadResult,
  Downloader,
  History,
  Http,
  HttpRequest,
  Json,
  KeyValueStore,
  Log,
  LoginResult,
  OAuth,
  Platform,
  Screen,
  Share,
  ShareMessage,
  Sound,
  SoundPlayer,
  TimerId,
  Toast,
} from '../src/platform/types';

/** The endpoint key of an address, or undefined for any other address. */
export function endpointOf(url: string): Endpoint | undefined {
  // The query is cut off first, because endpoint paths are matched against the end of the address.
  const path = url.split('?')[0] ?? '';
  let best: Endpoint | undefined;
  for (const [key, p] of Object.entries(endpointPaths) as [Endpoint, string][]) {
    // The longest matching path wins whatever the table's order: with paths `/list` and
    // `/game/list`, an address ending in `/game/list` matches both and gets the second key.
    if (path.endsWith(p) && (!best || p.length > endpointPaths[best].length)) best = key;
  }
  return best;
}

/**
 * A recorded request with the handles that settle its promise. The first `reply`, `fail` or abort
 * decides the outcome; later ones do nothing.
 */
export interface SentRequest extends HttpRequest {
  endpoint: Endpoint | undefined;
  settled: boolean;
  /** Answers with `{ data }`. */
  answer(data: unknown): void;
  /** Answers with any body. */
  reply(body: unknown): void;
  fail(reason?: string): void;
}

/**
 * `unknown` absorbs the function type in this union, so `request` has to test for a function at
 * run time and cast it.
 */
type AutoAnswer = unknown | ((req: SentRequest) => unknown);

/**
 * Records each request in the order sent. A request stays open until the test settles it, its
 * signal aborts or an `auto` entry answers it.
 */
export class FakeHttp implements Http {
  readonly sent: SentRequest[] = [];
  /** Endpoints answered at once with `{ data: value }` (or the function's value). */
  readonly auto = new Map<Endpoint, AutoAnswer>();

  request(req: HttpRequest): Promise<unknown> {
    // The executor runs synchronously, so the request is already in `sent` when this method
    // returns and a test can answer it without waiting.
    return new Promise((resolve, reject) => {
      const r: SentRequest = {
        ...req,
        endpoint: endpointOf(req.url),
        settled: false,
        answer: (data) => r.reply({ data }),
        reply: (body) => {
          if (r.settled) return;
          r.settled = true;
          resolve(body);
        },
        fail: (reason = 'failed') => {
          if (r.settled) return;
          r.settled = true;
          reject(new Error(reason));
        },
      };
      this.sent.push(r);
      req.signal?.addEventListener('abort', () => r.fail('aborted'));
      // `has` rather than a truthiness test, so that a stored `undefined`, `0` or `false` still
      // counts as an answer.
      if (r.endpoint && this.auto.has(r.endpoint)) {
        const a = this.auto.get(r.endpoint);
        r.answer(typeof a === 'function' ? (a as (q: SentRequest) => unknown)(r) : a);
      }
    });
  }

  to(endpoint: Endpoint): SentRequest[] {
    return this.sent.filter((r) => r.endpoint === endpoint);
  }

  pending(endpoint?: Endpoint): SentRequest[] {
    // Without an endpoint every open request counts, including those whose address matched none.
    return this.sent.filter((r) => !r.settled && (endpoint === undefined || r.endpoint === endpoint));
  }

  /** Answers the oldest open request to an endpoint. */
  answer(endpoint: Endpoint, data: unknown): SentRequest {
    const r = this.pending(endpoint)[0];
    // Throws so that a test expecting a request stops here instead of waiting on an answer that
    // went nowhere.
    if (!r) throw new Error(`no open request to ${endpoint}`);
    r.answer(data);
    return r;
  }

  fail(endpoint: Endpoint): SentRequest {
    const r = this.pending(endpoint)[0];
    if (!r) throw new Error(`no open request to ${endpoint}`);
    r.fail();
    return r;
  }
}

/**
 * A store in memory. Values are kept by reference, not serialised, so changing a stored object
 * later also changes what is read back.
 */
export class FakeStore implements KeyValueStore {
  readonly data = new Map<string, Json>();
  getSync(key: string) {
    return this.data.get(key);
  }
  setSync(key: string, value: Json) {
    this.data.set(key, value);
  }
  removeSync(key: string) {
    this.data.delete(key);
  }
  async get(key: string) {
    return this.getSync(key);
  }
  /**
   * The write happens during the call, before the promise resolves, so `getSync` sees it at once.
   */
  async set(key: string, value: Json) {
    this.setSync(key, value);
  }
}

/**
 * A player that only tracks state. Nothing ends a sound by itself: `playing` stays true until
 * `setSrc`, `stop` or `destroy`.
 */
export class FakePlayer implements SoundPlayer {
  src = '';
  loop = false;
  playing = false;
  destroyed = false;
  /** What was done to it, in order: "src <url>", "play", "stop", "loop true", "destroy". */
  readonly events: string[] = [];
  constructor(private readonly sound: FakeSound) {}
  setSrc(url: string) {
    this.src = url;
    this.playing = false;
    this.events.push(`src ${url}`);
  }
  setLoop(loop: boolean) {
    this.loop = loop;
    this.events.push(`loop ${loop}`);
  }
  play() {
    this.events.push('play');
    // The attempt is in `events` even when refused, but a destroyed player or one without an
    // address adds nothing to `played`.
    if (this.destroyed || !this.src) return;
    this.playing = true;
    this.sound.played.push(this.src);
  }
  stop() {
    this.events.push('stop');
    this.playing = false;
  }
  destroy() {
    this.events.push('destroy');
    this.destroyed = true;
    this.playing = false;
  }
}

export class FakeSound implements Sound {
  readonly players: FakePlayer[] = [];
  /** Every address started, over all players, in order. */
  readonly played: string[] = [];
  createPlayer() {
    const p = new FakePlayer(this);
    this.players.push(p);
    return p;
  }
  /** What is sounding now. */
  get audible(): string[] {
    return this.players.filter((p) => p.playing).map((p) => p.src);
  }
}

interface Timer {
  id: TimerId;
  at: number;
  /**
   * Milliseconds between runs; 0 marks a one-shot timer.
   */
  every: number;
  fn: () => void;
}

/** Time moves only when a test advances it; random numbers come from a seeded source. */
export class FakeClock implements Clock {
  private t = 0;
  private nextId = 1;
  /**
   * Timeouts and intervals share one map and one id sequence, so clearing an id through both
   * methods, as `Page.cancel` does, is harmless.
   */
  private timers = new Map<TimerId, Timer>();
  private seed: number;
  /** Values handed out by `random` before the seeded source is used. */
  readonly queued: number[] = [];

  constructor(seed = 1) {
    this.seed = seed >>> 0;
  }

  now() {
    return this.t;
  }
  setTimeout(fn: () => void, ms: number) {
    return this.add(fn, ms, 0);
  }
  setInterval(fn: () => void, ms: number) {
    // The period is at least 1, since 0 would mean a one-shot. An interval of 0 first runs at the
    // current time, then every millisecond.
    return this.add(fn, ms, Math.max(1, ms));
  }
  clearTimeout(id: TimerId) {
    this.timers.delete(id);
  }
  clearInterval(id: TimerId) {
    this.timers.delete(id);
  }
  random() {
    // Queued values are returned as given, with no range check, and leave the seeded sequence
    // where it was.
    const q = this.queued.shift();
    if (q !== undefined) return q;
    // mulberry32
    let x = (this.seed = (this.seed + 0x6d2b79f5) >>> 0);
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    // `>>> 0` makes the result unsigned, so dividing by 2^32 gives a number from 0 up to but not
    // including 1.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  }

  get pendingTimers(): number {
    return this.timers.size;
  }

  /** Runs every timer due within the next `ms`, in time order. */
  advance(ms: number): void {
    const end = this.t + Math.max(0, ms);
    // The bound ends the loop when callbacks keep adding timers with no delay, which would
    // otherwise never let time reach `end`.
    for (let guard = 0; guard < 1_000_000; guard++) {
      let next: Timer | undefined;
      // The search restarts after each callback, so timers it added or cleared count. On equal
      // times the strict `<` keeps the one added first.
      for (const tm of this.timers.values()) if (tm.at <= end && (!next || tm.at < next.at)) next = tm;
      if (!next) break;
      // Time moves to the due moment before the callback runs. In `advance(200)` from 0, a
      // callback at 100 that sets a 50 ms timer sees it run at 150.
      this.t = next.at;
      // Rescheduled or removed before the callback, so an interval that clears itself inside it
      // stays cleared.
      if (next.every) next.at += next.every;
      else this.timers.delete(next.id);
      next.fn();
    }
    this.t = end;
  }

  private add(fn: () => void, ms: number, every: number): TimerId {
    const id = this.nextId++;
    // `ms || 0` turns NaN into 0; a NaN due time would compare false with everything and never
    // run.
    this.timers.set(id, { id, at: this.t + Math.max(0, ms || 0), every, fn });
    return id;
  }
}

export class FakeScreen implements Screen {
  readonly calls: string[] = [];
  width = 844;
  height = 390;
  fullScreen() {
    this.calls.push('fullScreen');
  }
  hideNavigation() {
    this.calls.push('hideNavigation');
  }
  lockLandscape() {
    this.calls.push('lockLandscape');
  }
  size() {
    return { width: this.width, height: this.height };
  }
}

/**
 * Each download stays open until the test calls `finish` or `fail`. The signal is only recorded:
 * aborting it settles nothing here.
 */
export class FakeDownloader implements Downloader {
  readonly downloads: {
    url: string;
    signal: AbortSignal | undefined;
    progress(p: DownloadProgress): void;
    finish(r?: Partial<DownloadResult>): void;
    fail(): void;
  }[] = [];
  readonly opened: string[] = [];
  download(url: string, onProgress: (p: DownloadProgress) => void, signal?: AbortSignal) {
    return new Promise<DownloadResult>((resolve, reject) => {
      this.downloads.push({
        url,
        signal,
        progress: onProgress,
        // Fields passed in override the defaults: `finish({ statusCode: 404 })` keeps the `file:`
        // path but reports 404.
        finish: (r) => resolve({ statusCode: 200, tempFilePath: `file:${url}`, ...r }),
        fail: () => reject(new Error('download failed')),
      });
    });
  }
  openFile(path: string) {
    this.opened.push(path);
  }
}

export class FakeOAuth implements OAuth {
  providers: string[] = ['weixin'];
  readonly logins: { provider: string; onlyAuthorize: boolean; resolve(code: string): void; fail(): void }[] = [];
  async getProvider(service: string) {
    return service === 'oauth' ? this.providers : [];
  }
  login(provider: string, onlyAuthorize: boolean) {
    return new Promise<LoginResult>((resolve, reject) => {
      this.logins.push({ provider, onlyAuthorize, resolve: (code) => resolve({ code }), fail: () => reject(new Error('login failed')) });
    });
  }
}

/**
 * Stands in for the browser history under `PageStack`: depth 0 is the entry page, and the second
 * page opened is pushed as depth 1.
 */
export class FakeHistory implements History {
  depth = 0;
  /**
   * Back steps are reported only by `land`, as a browser reports them a task later; each
   * step's target is fixed when it is asked for, counting the entries pushed before it.
   */
  deferred = false;
  private steps: number[] = [];
  private cb: (depth: number) => void = () => {};
  push(depth: number) {
    this.depth = depth;
  }
  back() {
    if (this.depth === 0) {
      // No callback here, which matches `PageStack.back`: it does not count a step from the entry
      // page as one to be reported.
      this.left = true;
      return;
    }
    // Lowered at once even when the report is deferred, so two steps asked from depth 3 are
    // recorded as 2 and 1.
    this.depth--;
    if (this.deferred) this.steps.push(this.depth);
    else this.cb(this.depth);
  }
  /** Reports the back steps asked so far, in order; returns how many. */
  land(): number {
    // Emptied before the callbacks run, so a step asked from inside one waits for the next `land`.
    const steps = this.steps.splice(0);
    for (const depth of steps) this.cb(depth);
    return steps.length;
  }
  onBack(cb: (depth: number) => void) {
    // Holds one listener: a later registration replaces the earlier one.
    this.cb = cb;
  }
  /** Set when a back step on the entry page left the app. */
  left = false;
}

export class FakeVisibility implements AppVisibility {
  private cbs: ((v: boolean) => void)[] = [];
  onChange(cb: (v: boolean) => void) {
    this.cbs.push(cb);
  }
  set(visible: boolean) {
    for (const cb of this.cbs) cb(visible);
  }
}

/**
 * Narrows the services to their doubles, so tests reach the recorded calls without casts.
 */
export interface FakePlatform extends Platform {
  http: FakeHttp;
  store: FakeStore;
  sound: FakeSound;
  clock: FakeClock;
  screen: FakeScreen;
  downloader: FakeDownloader;
  oauth: FakeOAuth;
  share: Share & { messages: ShareMessage[] };
  toast: Toast & { shown: { text: string; durationMs: number }[] };
  log: Log & { entries: unknown[][] };
  history: FakeHistory;
  visibility: FakeVisibility;
}

/**
 * Builds a fresh set of doubles on each call, so tests share no state through them. The seed
 * affects only the clock's `random`.
 */
export function fakePlatform(seed = 1): FakePlatform {
  // These arrays are created first because each is both exposed on its service and written to by
  // that service's function.
  const messages: ShareMessage[] = [];
  const shown: { text: string; durationMs: number }[] = [];
  const entries: unknown[][] = [];
  return {
    http: new FakeHttp(),
    store: new FakeStore(),
    sound: new FakeSound(),
    clock: new FakeClock(seed),
    screen: new FakeScreen(),
    facts: { channel: 'test', versionName: '1.0.0', versionCode: '100' },
    downloader: new FakeDownloader(),
    oauth: new FakeOAuth(),
    share: { messages, answerShare: (m) => void messages.push(m) },
    toast: { shown, show: (text, durationMs) => void shown.push({ text, durationMs }) },
    log: { entries, log: (...v) => void entries.push(v) },
    history: new FakeHistory(),
    visibility: new FakeVisibility(),
  };
}
