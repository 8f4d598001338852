/*
 * Checks when pictures are asked for ahead of need, what holds them back and what drops them. A
 * fake Image lists its instances in order of creation and leaves decoding open until the test ends
 * it, so the list shows what the queue has asked for after each step. The queue works across
 * ticks, so tests let a timer turn pass before they look. The other tests cover the list of
 * addresses taken from a record, the reuse of tap bindings, and page loaders that answer without a
 * promise once their page is in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENTRY_PAGE, resolvePage } from '../../src/app/routes';
import { prefetch } from '../../src/runtime/prefetch';
import { Page } from '../../src/runtime/page';
import { recordPictures } from '../../src/pages/game/frame';

/** A picture whose loading the test finishes by hand. */
class HeldImage {
  /**
   * Shared by the whole class, in the order of asking; afterEach empties it so that one test's
   * pictures don't show in the next.
   */
  static made: HeldImage[] = [];
  src = '';
  decoding = '';
  /**
   * Does nothing until decode has been called: finishing a picture earlier would be lost and its
   * promise would stay open.
   */
  private finish: () => void = () => {};
  constructor() {
    HeldImage.made.push(this);
  }
  decode() {
    return new Promise<void>((resolve) => (this.finish = resolve));
  }
  /**
   * Takes the first picture whose address ends in src, and throws if it was never asked for. The
   * zero timer lets the promise callbacks run, so the queue has filled the freed place by the time
   * this returns.
   */
  static async load(src: string) {
    HeldImage.made.find((i) => i.src.endsWith(src))!.finish();
    await new Promise((r) => setTimeout(r, 0));
  }
}

const asked = () => HeldImage.made.map((i) => i.src);
/**
 * Promise callbacks run before a timer does, so work queued as microtasks is done when this
 * resolves.
 */
const turn = () => new Promise((r) => setTimeout(r, 0));

describe('pictures fetched ahead', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    HeldImage.made = [];
    document.body.innerHTML = '';
  });

  it('asks three at a time, those needed soon first, and drops those of a page that is gone', async () => {
    vi.stubGlobal('Image', HeldImage);
    const gone = new AbortController();
    const live = new AbortController();
    // Five pictures for three places: a, b and c go out, d and e wait.
    prefetch(['a', 'b', 'c', 'd'], { signal: gone.signal });
    prefetch(['e'], { signal: live.signal });
    await turn();
    expect(asked()).toEqual(['a', 'b', 'c']);

    // Now d, e and mark wait. The place freed by a goes to mark because it is needed soon, the
    // abort takes d out, and the place freed by b goes to e.
    prefetch(['mark'], { signal: live.signal, soon: true });
    gone.abort();
    await HeldImage.load('a');
    expect(asked()).toEqual(['a', 'b', 'c', 'mark']);
    await HeldImage.load('b');
    expect(asked()).toEqual(['a', 'b', 'c', 'mark', 'e']);
    // Ending the rest frees all three places, which would bring d out if it were still waiting. It
    // also leaves the queue idle for the next test.
    for (const src of ['c', 'mark', 'e']) await HeldImage.load(src);
    expect(asked()).toEqual(['a', 'b', 'c', 'mark', 'e']);
  });

  it('says when every picture of a call has settled: loaded, or dropped with its page', async () => {
    vi.stubGlobal('Image', HeldImage);
    const gone = new AbortController();
    const settled: string[] = [];
    prefetch(['p', 'q'], { done: () => settled.push('pq') });
    prefetch(['r', 's'], { signal: gone.signal, done: () => settled.push('rs') });
    // With nothing to load, this call has settled by the next turn, ahead of the two that were
    // made before it.
    prefetch([], { done: () => settled.push('none') });
    await turn();
    expect(settled).toEqual(['none']);
    gone.abort();
    await HeldImage.load('p');
    expect(settled).toEqual(['none']);
    await HeldImage.load('q');
    // r was asked before the abort; s is dropped unasked.
    await HeldImage.load('r');
    expect(settled).toEqual(['none', 'pq', 'rs']);
    expect(asked()).toEqual(['p', 'q', 'r']);
  });

  it('waits while a picture of the page is still loading', async () => {
    vi.stubGlobal('Image', HeldImage);
    const drawn = document.createElement('img');
    let complete = false;
    // An own property hides the element's built-in getter, so the test decides when the drawn
    // picture counts as loaded.
    Object.defineProperty(drawn, 'complete', { get: () => complete });
    document.body.appendChild(drawn);

    prefetch(['later']);
    await turn();
    expect(asked()).toEqual([]);

    // Set before the event goes out, so that code reading it in answer to the event finds the
    // picture complete.
    complete = true;
    drawn.dispatchEvent(new Event('load'));
    await turn();
    expect(asked()).toEqual(['later']);
    await HeldImage.load('later');
  });

  it('leaves no wait behind when the page whose pictures wait is gone', async () => {
    vi.stubGlobal('Image', HeldImage);
    const drawn = document.createElement('img');
    Object.defineProperty(drawn, 'complete', { get: () => false });
    document.body.appendChild(drawn);
    const timers = new Set<unknown>();
    // The real functions are kept before the globals are replaced; the replacements would
    // otherwise call themselves.
    const set = globalThis.setTimeout;
    const clear = globalThis.clearTimeout;
    vi.stubGlobal('setTimeout', (fn: () => void, ms?: number) => {
      // A timer leaves the set as it fires, so the set holds just the pending ones. The timer of
      // turn has therefore gone by the time the size is read.
      const id = set(() => (timers.delete(id), fn()), ms);
      timers.add(id);
      return id;
    });
    vi.stubGlobal('clearTimeout', (id: ReturnType<typeof set>) => (timers.delete(id), clear(id)));

    const gone = new AbortController();
    prefetch(['later'], { signal: gone.signal });
    await turn();
    // It waits for the drawing, with a timer that gives the wait up.
    expect(timers.size).toBe(1);
    gone.abort();
    await turn();
    expect({ asked: asked(), timers: timers.size }).toEqual({ asked: [], timers: 0 });
  });
});

// The repeated /a.png and /x.png come once, the empty string and the number 7 are skipped, and an
// entry's extras follow its own pictures before the next entry starts.
it("fetches a record's entry and extra pictures ahead once each, not the cover it draws at once", () => {
  const d = {
    images: '/cover.png',
    imagesList: [
      { image: '/a.png', imageFocus: '/a.png', bgImage: '', extraList: [{ imageBlur: '/x.png' }, { image: 7 }] },
      { imageShow: '/b.png', extraList: [{ imageBlur: '/x.png' }] },
    ],
  };
  expect(recordPictures(d as never)).toEqual(['/a.png', '/x.png', '/b.png']);
});

describe('what a redraw and an opening wait for', () => {
  class Taps extends Page<{ n: number }> {
    state = { n: 0 };
    add(k: number) {
      this.state.n += k;
    }
    view() {
      return null;
    }
  }

  // Identity is compared, not content: add with 1 gives the same object again, add with 2 another.
  // Calling both handlers adds 1 and 2, hence the 3.
  it('gives a tap the same binding at every drawing, one per action and arguments', () => {
    const p = new Taps();
    const one = p.tap('add', 1);
    expect(p.tap('add', 1)).toBe(one);
    expect(p.tap('add', 2)).not.toBe(one);
    expect(one['data-tap']).toBe('add:1');
    one.onClick(new MouseEvent('click'));
    p.tap('add', 2).onClick(new MouseEvent('click'));
    expect(p.state.n).toBe(3);
  });

  it('hands over the entry page, and a page loaded once, without waiting', async () => {
    expect(resolvePage(ENTRY_PAGE)!()).toBeTypeOf('function');
    const home = resolvePage('pages/index/home')!;
    await home();
    expect(home()).toBeTypeOf('function');
  });
});
