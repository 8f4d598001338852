// The in-page half of the benchmark: installed as an init script before the
// app's own scripts, it counts live timers, finds when a screen is drawn and
// times taps to their feedback picture. Everything runs in the page, on the
// page's clock (performance.now() counts from the navigation start).

export interface ProbeOptions {
  /** Keep the creation stack of every timer (for the memory run's report). */
  stacks: boolean;
  /** Log the pictures fetched ahead (`new Image()`) and the pictures any element showed. */
  pictures?: boolean;
}

export interface TapSample {
  action: string;
  /** From the page's handling of the click to the first animation frame with the tap's new pictures complete; null: the tap put up none. */
  ms: number | null;
  /** From the click's event time (the touch) to the page's handling of it: the browser's input delivery. */
  input: number;
  pictures: string[];
  kind: 'right' | 'wrong' | '';
}

export interface Drawn {
  /** When the condition first held, at the first animation frame (ms since navigation start). */
  at: number;
  /** The tap that began the wait (click event time), if any. */
  tapAt?: number;
  /** When the page began handling that tap. */
  handledAt?: number;
  /** The addresses of the pictures visible at that frame. */
  pictures: string[];
}

/** What the probe puts on `window.__bench`. */
export interface BenchProbe {
  timers(): { live: number; stacks: string[] };
  /** The visible pictures of the top page: are they all complete? Their addresses. */
  visible(): { done: boolean; pictures: string[] };
  /** The start screen drawn (set once, by the probe itself). */
  start?: Drawn;
  /** Set by the bench before a tile tap: the next game screen drawn with one of these record pictures. */
  expectGame(route: string, pictures: string[]): void;
  game?: Drawn;
  taps: TapSample[];
  /** When each picture address first finished loading in the page (its load event). */
  loads: Record<string, number>;
  /** With `pictures`: the addresses fetched ahead and those shown since the last call, which starts the log afresh. */
  pictureLog?(): { ahead: string[]; shown: string[] };
}

declare global {
  interface Window {
    __bench: BenchProbe;
  }
}

/** The init script. Must not close over anything: it is sent to the page as source text. */
export function installProbe(options: ProbeOptions): void {
  if (window.__bench) return;

  // Live timers: a timeout lives until it runs or is cleared, an interval until it is cleared.
  const live = new Map<number, string>();
  const native = {
    setTimeout: window.setTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    clearInterval: window.clearInterval.bind(window),
  };
  const origin = () => (options.stacks ? (new Error().stack ?? '').split('\n').slice(3, 7).join(' | ') : '');
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id: number = native.setTimeout(
      typeof fn === 'function'
        ? (...a: unknown[]) => {
            live.delete(id);
            (fn as (...x: unknown[]) => void)(...a);
          }
        : fn,
      ms,
      ...args,
    );
    live.set(id, origin());
    return id;
  }) as typeof window.setTimeout;
  window.setInterval = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = native.setInterval(fn, ms, ...args);
    live.set(id, origin());
    return id;
  }) as typeof window.setInterval;
  // Timeouts and intervals share one id space, and either clear stops either.
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) live.delete(id);
    native.clearTimeout(id);
  }) as typeof window.clearTimeout;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) live.delete(id);
    native.clearInterval(id);
  }) as typeof window.clearInterval;

  performance.setResourceTimingBufferSize(100000);

  const topPage = () => document.querySelector<HTMLElement>('[data-top="true"][data-route]');

  /**
   * The screen of a page as it stands once slid in: a picture is seen when it lies inside its
   * page and no opaque picture covering the whole page is stacked above it. Stacking is taken
   * from the outermost z-index among the picture's holders (the app writes z-index only where
   * a layer is meant), then document order.
   */
  const layerOf = (el: Element, page: Element): number => {
    let z = 0;
    for (let x: Element | null = el; x && x !== page; x = x.parentElement) {
      const v = parseInt(getComputedStyle(x).zIndex, 10);
      if (Number.isFinite(v)) z = v;
    }
    return z;
  };
  const above = (a: Element, b: Element, page: Element) => {
    const za = layerOf(a, page);
    const zb = layerOf(b, page);
    return za !== zb ? za > zb : !!(b.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_FOLLOWING);
  };
  const coversPage = (img: HTMLImageElement, page: DOMRect) => {
    const r = img.getBoundingClientRect();
    const cs = getComputedStyle(img);
    const covers = r.left <= page.left + 0.5 && r.top <= page.top + 0.5 && r.right >= page.right - 0.5 && r.bottom >= page.bottom - 0.5;
    return covers && cs.opacity === '1' && cs.visibility !== 'hidden' && cs.objectFit !== 'contain';
  };
  const seenOf = (page: HTMLElement) => {
    const box = page.getBoundingClientRect();
    const imgs = [...page.querySelectorAll('img')];
    const covers = imgs.filter((i) => coversPage(i, box));
    return (img: HTMLImageElement): boolean => {
      const r = img.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(img).visibility === 'hidden') return false;
      if (r.right <= box.left || r.bottom <= box.top || r.left >= box.right || r.top >= box.bottom) return false;
      return !covers.some((c) => c !== img && above(c, img, page));
    };
  };

  const complete = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;

  /** Every visible picture of the top page complete; only pictures still loading get the costlier visibility test. */
  const visible = () => {
    const top = topPage();
    if (!top) return { done: false, pictures: [] };
    const seen = seenOf(top);
    const imgs = [...top.querySelectorAll('img')];
    const done = imgs.some((i) => complete(i) && seen(i)) && imgs.every((i) => complete(i) || !seen(i));
    return { done, pictures: done ? imgs.filter(seen).map((i) => i.src) : [] };
  };

  /**
   * Calls `found` at the first animation frame where `test` holds, with the time that frame's
   * callback began. The test runs only in the frame after a change (a picture loaded, the page's
   * elements changed), so that the watching costs the page next to nothing meanwhile.
   */
  const watch = (test: (again: () => void) => boolean, found: (at: number) => void, timeoutMs: number) => {
    const began = performance.now();
    let asked = false;
    let over = false;
    const stop = () => {
      over = true;
      document.removeEventListener('load', poke, true);
      document.removeEventListener('error', poke, true);
      changes.disconnect();
    };
    const check = () => {
      asked = false;
      if (over) return;
      const at = performance.now();
      if (test(poke)) {
        stop();
        found(at);
      } else if (at - began > timeoutMs) stop();
    };
    function poke() {
      if (asked || over) return;
      asked = true;
      requestAnimationFrame(check);
    }
    const changes = new MutationObserver(poke);
    const start = () => {
      changes.observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['src', 'class', 'style', 'hidden', 'data-top'],
      });
      poke();
    };
    // Picture loads do not bubble and do not reach the window; the document sees them on their way down.
    document.addEventListener('load', poke, true);
    document.addEventListener('error', poke, true);
    if (document.documentElement) start();
    else document.addEventListener('readystatechange', start, { once: true });
  };

  /**
   * Pictures fetched ahead are the addresses set on a picture made with `new Image()` while it
   * stands in no document, and those of pictures standing hidden; a picture is shown while it
   * stands in the document, outside any hidden holder, with its address (looked at after every
   * change of the elements).
   */
  const logPictures = (probe: BenchProbe) => {
    let ahead = new Set<string>();
    let shown = new Set<string>();
    const made = new WeakSet<HTMLImageElement>();
    const NativeImage = window.Image;
    const Made = function (width?: number, height?: number) {
      const img = new NativeImage(width, height);
      made.add(img);
      return img;
    } as unknown as typeof Image;
    Made.prototype = NativeImage.prototype;
    window.Image = Made;
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(this: HTMLImageElement, v: string) {
        src.set!.call(this, v);
        if (made.has(this) && !this.isConnected && this.src) ahead.add(this.src);
      },
    });
    // A picture standing hidden is fetched ahead too: the browser loads it all the same.
    const look = () => {
      for (const img of document.images) if (img.src) (img.closest('[hidden]') ? ahead : shown).add(img.src);
    };
    const start = () =>
      new MutationObserver(look).observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['src', 'hidden'] });
    if (document.documentElement) start();
    else document.addEventListener('readystatechange', start, { once: true });
    probe.pictureLog = () => {
      look();
      const out = { ahead: [...ahead], shown: [...shown] };
      ahead = new Set();
      shown = new Set();
      return out;
    };
  };

  const bench: BenchProbe = {
    timers: () => ({ live: live.size, stacks: [...live.values()].filter(Boolean) }),
    visible,
    expectGame(route, pictures) {
      bench.game = undefined;
      expected = { route, pictures };
    },
    taps: [],
    loads: {},
  };
  window.__bench = bench;
  if (options.pictures) logPictures(bench);
  document.addEventListener(
    'load',
    (e) => {
      const img = e.target as HTMLImageElement;
      if (img.tagName === 'IMG') bench.loads[img.src] ??= performance.now();
    },
    true,
  );
  let expected: { route: string; pictures: string[] } | undefined;

  // The start screen: the start page on top with its background and buttons, every visible picture complete.
  watch(
    () => {
      const top = topPage();
      if (top?.dataset.route !== 'pages/index/index') return false;
      const imgs = [...top.querySelectorAll('img')];
      const bg = imgs.some((i) => i.classList.contains('view_wh'));
      const buttons = imgs.filter((i) => i.hasAttribute('data-tap')).length;
      return bg && buttons >= 2 && visible().done;
    },
    (at) => (bench.start = { at, pictures: visible().pictures }),
    60000,
  );

  const ERROR = /_error\.(png|gif)(\?|$)/i;
  // The pictures a tap puts up: added, given a new address or shown while its handler runs.
  let armed: Set<HTMLImageElement> | undefined;
  const collect = (records: MutationRecord[]) => {
    if (!armed) return;
    for (const r of records) {
      if (r.type === 'attributes' && r.target instanceof HTMLImageElement) armed.add(r.target);
      for (const n of r.addedNodes) {
        if (n instanceof HTMLImageElement) armed.add(n);
        else if (n instanceof Element) for (const i of n.querySelectorAll('img')) armed.add(i);
      }
    }
  };
  const pictureChanges = new MutationObserver(collect);
  const observePictures = () =>
    pictureChanges.observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['src', 'hidden'] });
  if (document.documentElement) observePictures();
  else document.addEventListener('readystatechange', observePictures, { once: true });

  addEventListener(
    'click',
    (e) => {
      const handled = performance.now();
      const el = (e.target as Element | null)?.closest?.('[data-tap]');
      const action = el?.getAttribute('data-tap') ?? '';
      const tapAt = e.timeStamp;
      if (action.startsWith('goGame:') && expected) {
        const want = expected;
        // The record has arrived once one of its pictures is drawn, or (a first screen without
        // record pictures) a frame after its answer came in.
        let answeredBefore = false;
        watch(
          (again) => {
            const top = topPage();
            if (top?.dataset.route !== want.route) return false;
            const srcs = [...top.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
            const drawn = srcs.some((s) => want.pictures.some((p) => s.endsWith(p)));
            const arrived = drawn || answeredBefore;
            if (!answeredBefore) {
              answeredBefore = performance
                .getEntriesByType('resource')
                .some((e) => e.name.includes('/v2/gameSeries/findById') && e.startTime >= tapAt);
              if (answeredBefore) again();
            }
            return arrived && visible().done;
          },
          (at) => (bench.game = { at, tapAt, handledAt: handled, pictures: visible().pictures }),
          30000,
        );
      }
      if (/^(play|run):/.test(action)) {
        const sample: TapSample = { action, ms: null, input: handled - tapAt, pictures: [], kind: '' };
        const put = (armed = new Set<HTMLImageElement>());
        let shown: HTMLImageElement[] | undefined;
        const frame = () => {
          const at = performance.now();
          if (!shown) {
            collect(pictureChanges.takeRecords());
            armed = undefined;
            shown = [...put].filter((i) => i.isConnected && i.getAttribute('src') && !i.closest('[hidden]'));
            sample.pictures = shown.map((i) => i.src);
            if (!shown.length) return bench.taps.push(sample);
          }
          if (shown.every(complete)) {
            sample.kind = shown.some((i) => ERROR.test(i.getAttribute('src') ?? '')) ? 'wrong' : 'right';
            sample.ms = at - handled;
            return bench.taps.push(sample);
          }
          if (at - handled > 3000) return bench.taps.push({ ...sample, ms: Infinity });
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }
    },
    true,
  );
}
