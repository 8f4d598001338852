import type { Howl as HowlType } from 'howler';
import type { Sound, SoundPlayer } from '../types';

type HowlerModule = typeof import('howler');

/** Sounds asked for before `prepare` wait for it, at most this long. */
const ENGINE_WAIT_MS = 5000;
let allow: (() => void) | undefined;
const allowed = new Promise<void>((resolve) => (allow = resolve));

// howler.js and its audio context (which takes the main thread for tens of milliseconds on some
// devices) are set up when the app says so, so the start screen does not wait for them.
let loading: Promise<HowlerModule> | undefined;
function loadHowler(): Promise<HowlerModule> {
  if (!loading) {
    setTimeout(() => allow?.(), ENGINE_WAIT_MS);
    loading = allowed
      .then(() => import('howler'))
      .then((m) => {
        m.Howler.autoUnlock = true;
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
    void this.howler.then(
      ({ Howl }) =>
        this.later(() => {
          if (!this.wanted || this.gone || this.src !== src) return;
          // Streamed audio: plays cross-origin files without CORS and starts before the whole file is in.
          this.howl ??= new Howl({ src: [src], html5: true, loop: this.loop, format: [formatOf(src)] });
          const howl = this.howl;
          // A sound refused before the first touch plays once audio is unlocked.
          howl.once('playerror', () => howl.once('unlock', () => this.wanted && this.howl === howl && howl.play()));
          howl.stop();
          howl.play();
        }),
      () => undefined,
    );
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

export const browserSound: Sound = {
  createPlayer: () => new HowlPlayer(loadHowler()),
  prepare: () => {
    allow?.();
    // The volume getter creates the audio context.
    void loadHowler().then((m) => m.Howler.volume(), () => undefined);
  },
};
