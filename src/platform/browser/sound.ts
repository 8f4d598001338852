import type { Howl as HowlType } from 'howler';
import { onPictureSettled, picturesLoading } from '../pictures';
import type { Sound, SoundPlayer } from '../types';

type HowlerModule = typeof import('howler');

/** Sounds asked for before `prepare` wait for it, at most this long. */
const ENGINE_WAIT_MS = 5000;
let allow: (() => void) | undefined;
const allowed = new Promise<void>((resolve) => (allow = resolve));

/**
 * Streamed players take their audio elements from this pool. Mobile browsers let an element play
 * without a touch only once it was made or loaded during one, so the pool is filled at every touch, from
 * the first on (whether or not howler.js has been loaded by then), and howler.js is given it.
 * It holds more than the players that can exist at once: the music and one voice player for
 * each page the stack can hold, each with a sound that may still be ending.
 */
const POOL_SIZE = 16;
const pool: HTMLAudioElement[] = [];
type PooledAudio = HTMLAudioElement & { _unlocked?: boolean };

let gestureSeen = false;
let gestureWaiters: (() => void)[] = [];
let markReady: (() => void) | undefined;
/** Resolves once streamed audio may start: after the first touch, or at once where no touch is needed. */
const ready = new Promise<void>((resolve) => (markReady = resolve));

function fillPool(): void {
  try {
    while (pool.length < POOL_SIZE) {
      const audio: PooledAudio = new Audio();
      // Loaded during the touch: what unlocks an element in some browsers.
      audio.load();
      audio._unlocked = true;
      pool.push(audio);
    }
  } catch {
    // No audio elements here: players stay silent.
  }
}

/** Resolves at the next touch, once the pool has been filled in it. */
function nextGesture(): Promise<void> {
  return new Promise((resolve) => gestureWaiters.push(resolve));
}

function onGesture(e: Event): void {
  if (!e.isTrusted) return;
  fillPool();
  gestureSeen = true;
  markReady?.();
  const waiting = gestureWaiters;
  gestureWaiters = [];
  for (const w of waiting) w();
}

let listening = false;
function listenForGestures(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // The events in which browsers let a page start sound.
  for (const type of ['touchend', 'click', 'keydown']) document.addEventListener(type, onGesture, { capture: true, passive: true });
}

/** A silent sound: where it plays without a touch, so does every sound. */
const SILENCE = 'data:audio/wav;base64,UklGRiwAAABXQVZFZm10IBAAAAABAAEAQB8AAEAfAAABAAgAZGF0YQgAAACAgICAgICAgA==';

let probed = false;
function probeAutoplay(): void {
  if (probed || gestureSeen) return;
  probed = true;
  try {
    const audio = new Audio(SILENCE);
    void audio.play().then(
      () => {
        audio.pause();
        fillPool();
        markReady?.();
      },
      () => undefined,
    );
  } catch {
    // No audio elements: nothing will play.
  }
}

// howler.js and its audio context (which takes the main thread for tens of milliseconds on some
// devices) are set up when the app says so, so the start screen does not wait for them.
let loading: Promise<HowlerModule> | undefined;
function loadHowler(): Promise<HowlerModule> {
  if (!loading) {
    setTimeout(() => allow?.(), ENGINE_WAIT_MS);
    loading = allowed
      .then(() => import('howler'))
      .then((m) => {
        // The pool is filled here at the touches that unlock audio: howler.js's own filling (at touchstart too) is left off.
        m.Howler.autoUnlock = false;
        m.Howler.html5PoolSize = POOL_SIZE;
        (m.Howler as unknown as { _html5AudioPool: HTMLAudioElement[] })._html5AudioPool = pool;
        probeAutoplay();
        return m;
      });
  }
  return loading;
}

const FORMATS = ['mp3', 'wav', 'ogg', 'm4a', 'aac', 'webm'];

function formatOf(url: string): string {
  const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase();
  return ext && FORMATS.includes(ext) ? ext : 'mp3';
}

/**
 * Runs engine work once the next frame is drawn, so that what a tap shows does not wait for
 * the sound it starts; a hidden page draws no frames, so a timer stands in there.
 */
function afterNextPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, 100);
}

/** The longest music waits for the pictures of the screen. */
const PICTURES_WAIT_MS = 3000;

/** Resolves once no picture of the page is loading, at the latest after PICTURES_WAIT_MS: music does not take the link from what the screen shows. */
function picturesIn(): Promise<void> {
  return new Promise((resolve) => {
    let stop = () => {};
    const cap = setTimeout(() => {
      stop();
      resolve();
    }, PICTURES_WAIT_MS);
    const check = () => {
      if (picturesLoading()) return void (stop = onPictureSettled(check));
      clearTimeout(cap);
      resolve();
    };
    check();
  });
}

/** One howler sound at a time; a new source replaces the old one. Engine calls run in order, after the next paint. */
class HowlPlayer implements SoundPlayer {
  private howl: HowlType | undefined;
  private loop = false;
  private wanted = false;
  private gone = false;
  private queued: (() => void)[] = [];
  src = '';

  constructor(private readonly howler: Promise<HowlerModule>) {}

  setSrc(url: string): void {
    this.release();
    this.src = url;
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    this.later(() => this.howl?.loop(loop));
  }

  play(): void {
    if (!this.src || this.gone) return;
    this.wanted = true;
    const src = this.src;
    // Until a touch (where one is needed) no element could play: the sound waits for it.
    // Music comes after the pictures of the screen it plays on (looked at once that screen is drawn).
    void Promise.all([this.howler, ready]).then(
      ([{ Howl }]) =>
        this.later(() => {
          if (!this.loop) return this.start(Howl, src);
          void picturesIn().then(() => this.start(Howl, src));
        }),
      () => undefined,
    );
  }

  private start(Howl: HowlerModule['Howl'], src: string): void {
    if (!this.wanted || this.gone || this.src !== src) return;
    // Streamed audio: plays cross-origin files without CORS and starts before the whole file is in.
    this.howl ??= new Howl({ src: [src], html5: true, loop: this.loop, format: [formatOf(src)] });
    const howl = this.howl;
    // Refused all the same: at the next touch the sound starts again on an element of the refilled pool.
    howl.once('playerror', () =>
      nextGesture().then(() =>
        this.later(() => {
          if (!this.wanted || this.howl !== howl) return;
          this.howl = undefined;
          howl.unload();
          this.start(Howl, src);
        }),
      ),
    );
    howl.stop();
    howl.play();
  }

  stop(): void {
    this.wanted = false;
    this.later(() => this.howl?.stop());
  }

  destroy(): void {
    this.gone = true;
    this.release();
    this.src = '';
  }

  private release(): void {
    this.wanted = false;
    const howl = this.howl;
    this.howl = undefined;
    if (howl) this.later(() => howl.unload());
  }

  private later(work: () => void): void {
    this.queued.push(work);
    if (this.queued.length > 1) return;
    afterNextPaint(() => {
      for (const w of this.queued.splice(0)) w();
    });
  }
}

/** The browser's sound players; the pool is filled from the first touch on. */
export function browserSound(): Sound {
  listenForGestures();
  return {
    createPlayer: () => new HowlPlayer(loadHowler()),
    prepare: () => {
      allow?.();
      // The volume getter creates the audio context.
      void loadHowler().then((m) => m.Howler.volume(), () => undefined);
    },
  };
}
