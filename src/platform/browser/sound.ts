import type { Howl as HowlType } from 'howler';
import type { Sound, SoundPlayer } from '../types';

type HowlerModule = typeof import('howler');

// howler.js is loaded with the first player, so the start screen does not wait for it.
let loading: Promise<HowlerModule> | undefined;
function loadHowler(): Promise<HowlerModule> {
  loading ??= import('howler').then((m) => {
    m.Howler.autoUnlock = true;
    return m;
  });
  return loading;
}

const FORMATS = ['mp3', 'wav', 'ogg', 'm4a', 'aac', 'webm'];

function formatOf(url: string): string {
  const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase();
  return ext && FORMATS.includes(ext) ? ext : 'mp3';
}

/** One howler sound at a time; a new source replaces the old one. */
class HowlPlayer implements SoundPlayer {
  private howl: HowlType | undefined;
  private loop = false;
  private wanted = false;
  private gone = false;
  src = '';

  constructor(private readonly howler: Promise<HowlerModule>) {}

  setSrc(url: string): void {
    this.release();
    this.src = url;
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    this.howl?.loop(loop);
  }

  play(): void {
    if (!this.src || this.gone) return;
    this.wanted = true;
    const src = this.src;
    void this.howler.then(({ Howl }) => {
      if (!this.wanted || this.gone || this.src !== src) return;
      // Streamed audio: plays cross-origin files without CORS and starts before the whole file is in.
      this.howl ??= new Howl({ src: [src], html5: true, loop: this.loop, format: [formatOf(src)] });
      const howl = this.howl;
      // A sound refused before the first touch plays once audio is unlocked.
      howl.once('playerror', () => howl.once('unlock', () => this.wanted && this.howl === howl && howl.play()));
      howl.stop();
      howl.play();
    }, () => undefined);
  }

  stop(): void {
    this.wanted = false;
    this.howl?.stop();
  }

  destroy(): void {
    this.gone = true;
    this.release();
    this.src = '';
  }

  private release(): void {
    this.wanted = false;
    this.howl?.unload();
    this.howl = undefined;
  }
}

export const browserSound: Sound = {
  createPlayer: () => new HowlPlayer(loadHowler()),
};
