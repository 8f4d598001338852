// Mounts pages with the test doubles: answer or fail their requests, tap
// elements by their `data-tap`, advance time, read what was played, stored,
// logged, pushed and posted.
import { resolvePage } from '../src/app/routes';
import { resetGlobalData } from '../src/common/global';
import type { GameLog } from '../src/common/records';
import type { Endpoint } from '../src/common/url';
import { setPlatform } from '../src/platform';
import { Page, type PageFactory } from '../src/runtime/page';
import { PageStack, setStack, type PageResolver } from '../src/runtime/stack';
import { fakePlatform, type FakePlatform, type SentRequest } from './doubles';

/** A picture shown: not standing hidden in the page. */
export const SHOWN = 'img:not([hidden])';

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  // Module loads of pages finish on a later turn.
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export interface HarnessOptions {
  seed?: number;
  /** Extra routes (tests' own pages), checked before the page table. */
  pages?: Record<string, PageFactory>;
  /** Opens pages above a blank page "test/base", as a game stands above the menus. */
  base?: boolean;
}

class Blank extends Page {
  state = {};
  view() {
    return null;
  }
}

export class Harness {
  readonly p: FakePlatform;
  readonly root: HTMLElement;
  readonly stack: PageStack;
  private readonly base: boolean;

  constructor(opts: HarnessOptions = {}) {
    this.base = opts.base ?? false;
    this.p = fakePlatform(opts.seed);
    setPlatform(this.p);
    resetGlobalData();
    document.body.innerHTML = '';
    this.root = document.createElement('div');
    this.root.id = 'stage';
    document.body.appendChild(this.root);
    const extra: Record<string, PageFactory> = { 'test/base': () => new Blank(), ...opts.pages };
    const resolve: PageResolver = (path) => {
      const own = extra[path];
      return own ? () => Promise.resolve(own) : resolvePage(path);
    };
    this.stack = new PageStack(this.root, resolve);
    setStack(this.stack);
  }

  /** Opens a page as `goPage` does and lets its loading settle. */
  async open(address: string): Promise<boolean> {
    if (this.base && this.stack.size === 0) await this.stack.push('test/base');
    const ok = await this.stack.push(address);
    await settle();
    return ok;
  }

  get top(): Page | undefined {
    return this.stack.top;
  }

  /** The root element of the page on top. */
  get topEl(): HTMLElement {
    const el = this.root.querySelector<HTMLElement>('.page[data-top="true"]');
    if (!el) throw new Error('no page shown');
    return el;
  }

  /** Elements of the top page with a tap action, by action ("play:3"), or all. */
  taps(action?: string): HTMLElement[] {
    const sel = action === undefined ? '[data-tap]' : `[data-tap="${CSS.escape(action)}"]`;
    return [...this.topEl.querySelectorAll<HTMLElement>(sel)];
  }

  /** Taps the element with that action on the top page. */
  async tap(action: string): Promise<void> {
    const el = this.taps(action)[0];
    if (!el) throw new Error(`nothing to tap for ${action}; have ${this.taps().map((e) => e.dataset.tap).join(', ')}`);
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await settle();
  }

  /** Advances the fake clock and lets answers settle. */
  async advance(ms: number): Promise<void> {
    this.p.clock.advance(ms);
    await settle();
  }

  /** Answers the oldest open request to an endpoint with `{ data }`. */
  async answer(endpoint: Endpoint, data: unknown): Promise<SentRequest> {
    const r = this.p.http.answer(endpoint, data);
    await settle();
    return r;
  }

  async fail(endpoint: Endpoint): Promise<SentRequest> {
    const r = this.p.http.fail(endpoint);
    await settle();
    return r;
  }

  /** The system back key. */
  async back(): Promise<void> {
    this.p.history.back();
    await settle();
  }

  /** Results posted through `insertGameLog`. */
  get posted(): GameLog[] {
    return this.p.http.to('insertGameLog').map((r) => r.body as GameLog);
  }

  get played(): string[] {
    return this.p.sound.played;
  }

  get logs(): unknown[][] {
    return this.p.log.entries;
  }

  /** Whether a log entry holds this text. */
  logged(text: string): boolean {
    return this.logs.some((e) => e.some((v) => String(v).includes(text)));
  }

  get routes(): string[] {
    return this.stack.routes;
  }

  /** The `src` of the visible pictures of the top page (not those standing hidden). */
  pictures(): string[] {
    return [...this.topEl.querySelectorAll(SHOWN)].map((i) => i.getAttribute('src') ?? '');
  }
}

/** A game-series record with the frame's fields set (voices under "/v/"), around the game's entries. */
export function gameRecord(imagesList: unknown[], more: Record<string, unknown> = {}) {
  return {
    id: 42,
    images: '/cover.png',
    hrefPrefix: 'https://r/',
    voice: '/v/intro.mp3',
    voiceHome: '/v/rules.mp3',
    voiceCorrectList: ['/v/good.mp3'],
    voiceError: '/v/wrong.mp3',
    voiceSuccess: '/v/done.mp3',
    imagesList,
    ...more,
  };
}
