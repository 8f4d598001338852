import { Howl, Howler } from 'howler';
import type { Sound, SoundPlayer } from '../types';

Howler.autoUnlock = true;

const FORMATS = ['mp3', 'wav', 'ogg', 'm4a', 'aac', 'webm'];

function formatOf(url: string): string {
  const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase();
  return ext && FORMATS.includes(ext) ? ext : 'mp3';
}

/** One howler sound at a time; a new source replaces the old one. */
class HowlPlayer implements SoundPlayer {
  private howl: Howl | undefined;
  private loop = false;
  src = '';

  setSrc(url: string): void {
    this.release();
    this.src = url;
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    this.howl?.loop(loop);
  }

  play(): void {
    if (!this.src) return;
    // Streamed audio: plays cross-origin files without CORS and starts before the whole file is in.
    this.howl ??= new Howl({ src: [this.src], html5: true, loop: this.loop, format: [formatOf(this.src)] });
    this.howl.stop();
    this.howl.play();
  }

  stop(): void {
    this.howl?.stop();
  }

  destroy(): void {
    this.release();
    this.src = '';
  }

  private release(): void {
    this.howl?.unload();
    this.howl = undefined;
  }
}

export const browserSound: Sound = {
  createPlayer: () => new HowlPlayer(),
};
