import type { ComponentChildren } from 'preact';
import { log, platform, type SoundPlayer, type TimerId } from '../platform';
import type { TapBinding } from './elements';
import type { Sheet } from './layout';
import { commonSheet } from './styles';

export type Query = Readonly<Record<string, string>>;

/** The part of the page stack a page talks to. */
export interface PageHost {
  render(): void;
}

/** A handler with its redraw should take less than this; longer ones are logged. */
export const SLOW_HANDLER_MS = 50;

/** An argument a tap passes to its handler; it is also written into `data-tap`. */
export type TapArg = string | number;

/**
 * A page: a state record, handlers that change it and a view drawn from it.
 * Every way in (tap, timer, answer, lifecycle call) goes through `guard`, which
 * drops calls after the page is gone, catches and logs exceptions, and redraws.
 * The page owns its timers, its pending requests and its voice player.
 */
export abstract class Page<S extends object = object> {
  abstract state: S;
  /** The page's classes; the common rules by default. */
  sheet: Sheet = commonSheet;
  route = '';

  /** The platform the page was made on: its timers and player stay there. */
  private readonly platform = platform();
  private host: PageHost | undefined;
  private depth = 0;
  private dead = false;
  private timers = new Set<TimerId>();
  private abort = new AbortController();
  private player: SoundPlayer | undefined;
  private bindings = new Map<string, TapBinding>();

  onLoad(_query: Query): void {}
  onShow(): void {}
  onHide(): void {}
  onUnload(): void {}
  abstract view(): ComponentChildren;

  get alive(): boolean {
    return !this.dead;
  }

  /** Aborted when the page is gone: pass it to requests the page makes. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /**
   * Runs a handler: nothing after the page is gone; an exception is logged and the page stays.
   * With `redraw` false the page is not drawn again after it (the handler draws its own change).
   */
  guard(fn: () => void, redraw = true): void {
    if (this.dead) return;
    const outer = this.depth === 0;
    const began = outer ? performance.now() : 0;
    this.depth++;
    try {
      fn();
    } catch (e) {
      log('page error', this.route, e);
    } finally {
      this.depth--;
    }
    if (!outer || this.dead) return;
    if (redraw) this.host?.render();
    const took = performance.now() - began;
    if (took > SLOW_HANDLER_MS) log('slow handler', this.route, Math.round(took), 'ms');
  }

  /**
   * Binds a tap to a handler: the element carries `data-tap` = "name:arg:arg". The same tap
   * gets the same binding at every drawing, so a redraw leaves its element's handler alone.
   */
  tap<K extends keyof this & string>(name: K, ...args: TapArg[]): TapBinding {
    const key = name + JSON.stringify(args);
    let binding = this.bindings.get(key);
    if (!binding) {
      binding = {
        'data-tap': [name, ...args].join(':'),
        onClick: (e: MouseEvent) => {
          e.stopPropagation();
          this.guard(() => (this[name] as (...a: unknown[]) => unknown)(...args));
        },
      };
      this.bindings.set(key, binding);
    }
    return binding;
  }

  /** Wraps a handler for a non-tap event (scroll, input): it runs as every handler does. */
  handle<K extends keyof this & string>(name: K): (...args: unknown[]) => void {
    return (...args) => this.guard(() => (this[name] as (...a: unknown[]) => unknown)(...args));
  }

  /** A one-shot timer owned by the page. */
  after(ms: number, fn: () => void): TimerId {
    const clock = this.platform.clock;
    const id = clock.setTimeout(() => {
      this.timers.delete(id);
      this.guard(fn);
    }, ms);
    this.timers.add(id);
    return id;
  }

  /**
   * A one-shot timer owned by the page whose handler draws what it changes itself (a motion's
   * tick that sets the style of one element): the page's view is not drawn again after it.
   */
  afterWithoutRedraw(ms: number, fn: () => void): TimerId {
    const clock = this.platform.clock;
    const id = clock.setTimeout(() => {
      this.timers.delete(id);
      this.guard(fn, false);
    }, ms);
    this.timers.add(id);
    return id;
  }

  /** A repeating timer owned by the page. */
  every(ms: number, fn: () => void): TimerId {
    const id = this.platform.clock.setInterval(() => this.guard(fn), ms);
    this.timers.add(id);
    return id;
  }

  /** Stops a timer of `after` or `every`. */
  cancel(id: TimerId | undefined): void {
    if (id === undefined || !this.timers.delete(id)) return;
    const clock = this.platform.clock;
    clock.clearTimeout(id);
    clock.clearInterval(id);
  }

  /** Hands an answer to the page while it lives; a failure goes to `fail` if given. */
  own<T>(answer: Promise<T>, ok: (value: T) => void, fail?: (reason: unknown) => void): void {
    answer.then(
      (v) => this.guard(() => ok(v)),
      (e) => fail && this.guard(() => fail(e)),
    );
  }

  /** Plays a sound on the page's own player, cutting its previous sound short. */
  playVoice(url: string): void {
    log('playVoice', url);
    if (this.dead) return;
    if (this.player) this.player.stop();
    else this.player = this.platform.sound.createPlayer();
    this.player.setSrc(url);
    this.player.play();
  }

  stopPlay(): void {
    this.player?.stop();
  }

  /** Called by the stack when the page is mounted. */
  attach(host: PageHost): void {
    this.host = host;
  }

  /** Called by the stack after `onUnload`: releases everything the page owns. */
  dispose(): void {
    this.dead = true;
    const clock = this.platform.clock;
    for (const id of this.timers) {
      clock.clearTimeout(id);
      clock.clearInterval(id);
    }
    this.timers.clear();
    this.abort.abort();
    this.player?.stop();
    this.player?.destroy();
    this.player = undefined;
    this.host = undefined;
  }
}

/** What a page module exports by default. */
export type PageFactory = () => Page;
