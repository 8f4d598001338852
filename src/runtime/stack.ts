import { h, render } from 'preact';
import { log, platform, type TimerId } from '../platform';
import { SheetContext } from './elements';
import type { Page, PageFactory, Query } from './page';

/** Finds the page module of a route; undefined for a route that has no page. A module loaded before may come at once. */
export type PageResolver = (path: string) => (() => PageFactory | Promise<PageFactory>) | undefined;

interface Entry {
  path: string;
  page: Page;
  el: HTMLElement;
}

export const SLIDE_MS = 300;

/** How long a push waits for a back step that the history does not report. */
export const BACK_WAIT_MS = 1000;

/** Percent-decodes a query part; "+" stays "+", and an escape that is no UTF-8 text stays as written. */
function decodePart(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** Splits "/pages/x/y?id=3&b=" into its path and decoded query. */
export function parseAddress(address: string): { path: string; query: Query } {
  const [rawPath = '', rawQuery = ''] = address.split(/\?(.*)/s, 2);
  const path = rawPath.replace(/^\/+/, '');
  const query: Record<string, string> = {};
  for (const part of rawQuery.split('&')) {
    if (!part) continue;
    const i = part.indexOf('=');
    const k = i < 0 ? part : part.slice(0, i);
    const v = i < 0 ? '' : part.slice(i + 1);
    query[decodePart(k)] = decodePart(v);
  }
  return { path, query };
}

const HELD = 'data-held-src';

/**
 * A covered page's pictures still loading are stopped, so that they do not take
 * the link from the page above; they load again when the page shows.
 */
function holdLoading(el: HTMLElement): void {
  for (const img of el.querySelectorAll('img')) {
    const src = img.getAttribute('src');
    if (!src || img.complete) continue;
    img.setAttribute(HELD, src);
    img.removeAttribute('src');
  }
}

function resumeLoading(el: HTMLElement): void {
  for (const img of el.querySelectorAll(`img[${HELD}]`)) {
    const src = img.getAttribute(HELD)!;
    img.removeAttribute(HELD);
    // A drawing meanwhile may have given it another address.
    if (!img.hasAttribute('src')) img.setAttribute('src', src);
  }
}

/**
 * The page stack. Pushed pages slide in above their caller, which keeps its
 * state; the system back (history) pops the top page.
 */
export class PageStack {
  private entries: Entry[] = [];
  /** Back steps asked of the history that it has not reported yet. */
  private backsAsked = 0;
  private backWait: TimerId | undefined;
  /** Pushes held until those steps are reported. */
  private held: (() => void)[] = [];

  /** The platform the stack was made on: history and timers stay its own. */
  private readonly p = platform();

  constructor(
    private readonly root: HTMLElement,
    private readonly resolve: PageResolver,
    private readonly onFirstDraw: () => void = () => {},
  ) {
    this.p.history.onBack((depth) => this.popTo(depth));
  }

  get size(): number {
    return this.entries.length;
  }

  get top(): Page | undefined {
    return this.entries[this.entries.length - 1]?.page;
  }

  get routes(): string[] {
    return this.entries.map((e) => e.path);
  }

  /** Opens the page at an address above the others; resolves false when nothing opened. */
  async push(address: string): Promise<boolean> {
    const { path, query } = parseAddress(address);
    const load = this.resolve(path);
    if (!load) {
      log('no page for address', address);
      return false;
    }
    let factory: PageFactory;
    try {
      // A page whose code is in opens in the same turn as the tap that asked for it.
      const loading = load();
      factory = loading instanceof Promise ? await loading : loading;
    } catch (e) {
      log('page failed to load', address, e);
      return false;
    }
    let page: Page;
    try {
      page = factory();
    } catch (e) {
      log('page failed to start', address, e);
      return false;
    }
    page.route = path;
    // A back step still under way would return to this page's caller and take it along: each return is its own step.
    while (this.backsAsked > 0) await new Promise<void>((go) => this.held.push(go));
    const below = this.entries[this.entries.length - 1];
    const el = document.createElement('div');
    el.className = below ? 'page pop-in' : 'page';
    el.dataset.route = path;
    this.root.appendChild(el);
    const entry: Entry = { path, page, el };
    this.entries.push(entry);
    if (below) this.p.history.push(this.entries.length - 1, path);
    page.attach({ render: () => this.draw(entry) });
    this.markTop();
    page.guard(() => page.onLoad(query));
    page.guard(() => page.onShow());
    if (below) {
      below.page.guard(() => below.page.onHide());
      // The caller stays in the stack but is not drawn once covered; it shows under the slide until then, pictures and all.
      this.p.clock.setTimeout(() => {
        el.classList.remove('pop-in');
        if (!this.entries.includes(below) || this.top === below.page) return;
        below.el.hidden = true;
        holdLoading(below.el);
      }, SLIDE_MS);
    }
    return true;
  }

  /** Loads a page's module ahead, so opening it later waits for nothing. */
  prefetch(address: string): void {
    const loading = this.resolve(parseAddress(address).path)?.();
    if (loading instanceof Promise) loading.catch(() => undefined);
  }

  /** One step back, as the system back does. */
  back(): void {
    // At the entry page the step leaves the app and is not reported.
    const pops = this.backsAsked < this.entries.length - 1;
    if (pops) this.backsAsked++;
    this.p.history.back();
    if (pops && this.backsAsked > 0 && this.backWait === undefined) {
      this.backWait = this.p.clock.setTimeout(() => this.backReported(true), BACK_WAIT_MS);
    }
  }

  /** A back step was reported (or is given up on): held pushes go on once none is left. */
  private backReported(all = false): void {
    this.backsAsked = all ? 0 : Math.max(0, this.backsAsked - 1);
    if (this.backsAsked > 0) return;
    if (this.backWait !== undefined) this.p.clock.clearTimeout(this.backWait);
    this.backWait = undefined;
    for (const go of this.held.splice(0)) go();
  }

  /** The app came to the foreground or went to the background. */
  appVisible(visible: boolean): void {
    const top = this.top;
    if (top) top.guard(() => (visible ? top.onShow() : top.onHide()));
  }

  private popTo(depth: number): void {
    let shown = false;
    for (let guard = this.entries.length; this.entries.length > Math.max(depth + 1, 1) && guard > 0; guard--) {
      const gone = this.entries.pop()!;
      gone.page.guard(() => gone.page.onUnload());
      gone.page.dispose();
      render(null, gone.el);
      gone.el.remove();
      shown = true;
    }
    const top = this.entries[this.entries.length - 1];
    if (shown && top) {
      top.el.hidden = false;
      resumeLoading(top.el);
      this.markTop();
      top.page.guard(() => top.page.onShow());
    }
    this.backReported();
  }

  private markTop(): void {
    this.entries.forEach((e, i) => (e.el.dataset.top = String(i === this.entries.length - 1)));
  }

  private first = true;

  private draw(entry: Entry): void {
    if (!this.entries.includes(entry)) return;
    try {
      render(h(SheetContext.Provider, { value: entry.page.sheet }, entry.page.view() as never), entry.el);
    } catch (e) {
      log('page view error', entry.path, e);
    }
    if (this.first) {
      this.first = false;
      this.onFirstDraw();
    }
  }
}

let current: PageStack | undefined;

/** The app's one page stack, set at start-up. */
export function setStack(stack: PageStack | undefined): void {
  current = stack;
}

export function pageStack(): PageStack | undefined {
  return current;
}
