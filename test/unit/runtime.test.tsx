/*
 * Drives the page runtime and the page stack with a small probe page: drawing, taps, errors,
 * voice, opening, going back, covered pages and address parsing. `make` builds a new `Probe` for
 * each page opened. A tap runs the method named in `data-tap`, that method changes the state, and
 * the redraw is read back from the number in the picture's name. Lifecycle calls collect in
 * `calls` in the order they came. The stack cases move time with `h.advance`, so the order of
 * opening, advancing and going back is part of what they test.
 */
import { describe, expect, it } from 'vitest';
import { goPage, go_back } from '../../src/common/nav';
import { Box, Pic } from '../../src/runtime/elements';
import type { StyleInput } from '../../src/runtime/layout';
import { Page, type Query } from '../../src/runtime/page';
import { BACK_WAIT_MS, parseAddress, SLIDE_MS } from '../../src/runtime/stack';
import { Harness, settle } from '../harness';

/** A page that records its lifecycle and owns a timer, a clock and a request. */
class Probe extends Page<{ n: number; query: Query }> {
  state = { n: 0, query: {} as Query };
  readonly calls: string[] = [];
  override onLoad(q: Query) {
    this.state.query = q;
    this.calls.push('load');
  }
  override onShow() {
    this.calls.push('show');
  }
  override onHide() {
    this.calls.push('hide');
  }
  override onUnload() {
    this.calls.push('unload');
  }
  add(k: number) {
    this.state.n += k;
  }
  boom() {
    // The state changes before the throw, so the next tap shows that the page carried on from it:
    // -1 + 2 gives n1.png.
    this.state.n = -1;
    throw new Error('boom');
  }
  later() {
    // Both timers are started through the page's own methods, so they belong to the page and can
    // end with it.
    this.after(1000, () => this.playVoice('late.mp3'));
    this.every(1000, () => this.state.n++);
  }
  view() {
    return (
      <Box c="view_wh">
        <Pic c="center" s="width: 10rpx; height: 10rpx" src={`n${this.state.n}.png`} tap={this.tap('add', 2)} />
        <Box s="width: 5rpx" tap={this.tap('boom')} />
        <Box tap={this.tap('later')} />
      </Box>
    );
  }
}

const probes: Probe[] = [];
const make = () => {
  const p = new Probe();
  probes.push(p);
  return p;
};

describe('page runtime', () => {
  it('draws from state after every tap, with the action in data-tap', async () => {
    const h = new Harness({ pages: { 'test/a': make } });
    // The query value is the percent-encoded UTF-8 of 中 and must arrive decoded; the id stays text
    // and is not turned into a number.
    await h.open('/test/a?id=7&x=%E4%B8%AD');
    const p = h.top as Probe;
    expect(p.state.query).toEqual({ id: '7', x: '中' });
    expect(h.pictures()).toEqual(['n0.png']);
    // The count goes 0, 2, 4; a lost tap or a missed redraw would leave an earlier number in the
    // picture's name.
    await h.tap('add:2');
    await h.tap('add:2');
    expect(h.pictures()).toEqual(['n4.png']);
  });

  it('draws an inline style written afresh at each drawing only as its values change', async () => {
    class Styled extends Page<{ s: StyleInput }> {
      state: { s: StyleInput } = { s: { width: 10, left: 5 } };
      view() {
        // A new object at every drawing, as a view that spreads a place into a style writes it.
        return <Box c="view_wh" s={typeof this.state.s === 'string' ? this.state.s : { ...this.state.s }} tap={this.tap('noop')} />;
      }
      noop() {}
    }
    const h = new Harness({ pages: { 'test/s': () => new Styled() } });
    await h.open('test/s');
    const page = h.top as Styled;
    const box = () => h.taps('noop')[0]!;
    const drawn = box().getAttribute('style');
    // The rows run in order on one page, and each is compared with the style the row before it
    // left. Swapping the order of the keys is no change. Neither is the step from the object {
    // width: 12, top: 3 } to the text with 12rpx and 3rpx, because both give the same style.
    for (const [s, changed] of [
      [{ width: 10, left: 5 }, false],
      [{ left: 5, width: 10 }, false],
      [{ width: 12, left: 5 }, true],
      [{ width: 12 }, true],
      [{ width: 12, top: 3 }, true],
      ['width: 12rpx; top: 3rpx', false],
      ['width: 14rpx; top: 3rpx', true],
    ] as const) {
      const before = box().getAttribute('style');
      // A state change made outside a tap goes through `guard` so that the page is drawn again;
      // the style is read after `settle`, once that drawing is done.
      page.guard(() => (page.state.s = s));
      await settle();
      expect(box().getAttribute('style') !== before, JSON.stringify(s)).toBe(changed);
    }
    expect(drawn).not.toBe(box().getAttribute('style'));
  });

  it('logs an exception in a handler and goes on', async () => {
    const h = new Harness({ pages: { 'test/a': make } });
    await h.open('test/a');
    await h.tap('boom');
    expect(h.logged('boom')).toBe(true);
    await h.tap('add:2');
    expect(h.pictures()).toEqual(['n1.png']);
  });

  it('cuts the previous voice when a new one plays', async () => {
    const h = new Harness({ pages: { 'test/a': make } });
    await h.open('test/a');
    const p = h.top!;
    p.playVoice('a.mp3');
    p.playVoice('b.mp3');
    // Both voices share one player, which is why starting the second silences the first.
    expect(h.p.sound.players).toHaveLength(1);
    expect(h.p.sound.audible).toEqual(['b.mp3']);
    p.stopPlay();
    expect(h.p.sound.audible).toEqual([]);
    expect(h.logged('b.mp3')).toBe(true);
  });

  it('opens only routes that have a page, and logs the others', async () => {
    const h = new Harness({ pages: { 'test/a': make } });
    expect(await h.open('/pages/game/qwllk/none')).toBe(false);
    expect(await h.open('https://elsewhere/x')).toBe(false);
    // The sources have a module at this path, but it is no page, so lying under `pages/` is not
    // enough for an address to open.
    expect(await h.open('pages/game/mechanics/pick')).toBe(false);
    expect(await h.open('pages/index/nothing')).toBe(false);
    expect(h.routes).toEqual([]);
    expect(h.logged('no page for address')).toBe(true);
  });
});

describe('page stack', () => {
  it('pushes above the caller, and the system back pops and shows it again', async () => {
    const h = new Harness({ pages: { 'test/a': make, 'test/b': make } });
    await h.open('test/a');
    const a = h.top as Probe;
    goPage(2, '/test/b?id=1');
    // `goPage` is not awaited; advancing by zero lets the push finish before the top page is read.
    await h.advance(0);
    const b = h.top as Probe;
    expect(h.routes).toEqual(['test/a', 'test/b']);
    expect(h.logged('/test/b?id=1')).toBe(true);
    expect(h.topEl.classList.contains('pop-in')).toBe(true);
    await h.advance(300);
    expect(h.topEl.classList.contains('pop-in')).toBe(false);
    // The tap reaches the top page alone: the page beneath has a handler of the same name, and its
    // count must stay 0.
    await h.tap('add:2');
    expect(a.state.n).toBe(0);
    await h.back();
    expect(h.routes).toEqual(['test/a']);
    // A popped page goes straight from show to unload without a hide. A covered page gets hide and
    // later show, and is not loaded again.
    expect(b.calls).toEqual(['load', 'show', 'unload']);
    expect(a.calls).toEqual(['load', 'show', 'hide', 'show']);
    // With one page left there is nothing to pop, so the stack stays as it is and the step leaves
    // through the history instead.
    go_back();
    expect(h.routes).toEqual(['test/a']);
    expect(h.p.history.left).toBe(true);
  });

  it('keeps a page gone quiet: its timers, answers and voice do nothing', async () => {
    const h = new Harness({ pages: { 'test/a': make, 'test/b': make } });
    await h.open('test/a');
    await h.open('test/b');
    const b = h.top as Probe;
    // Starts one timer that would play a voice and one that would count up every second. Had they
    // outlived the page, the 5000 ms below would bring `n` to 5.
    await h.tap('later');
    let answered = false;
    // The promise is already resolved, so its handler would have run during the wait below if the
    // page had not dropped it on leaving.
    b.own(Promise.resolve(1), () => (answered = true));
    await h.back();
    await h.advance(5000);
    expect(answered).toBe(false);
    expect(b.state.n).toBe(0);
    expect(h.played).toEqual([]);
    expect(h.p.clock.pendingTimers).toBe(0);
    expect(b.signal.aborted).toBe(true);
  });

  it('pushes a page asked for during a back step once the step is reported, or after BACK_WAIT_MS', async () => {
    const h = new Harness({ pages: { 'test/a': make, 'test/b': make, 'test/c': make } });
    await h.open('test/a');
    await h.open('test/b');
    // The history now holds back its report of a step until `land` is called, which keeps the back
    // step open while the push is asked for.
    h.p.history.deferred = true;
    go_back();
    goPage(2, '/test/c');
    await h.advance(0);
    expect(h.routes).toEqual(['test/a', 'test/b']);
    // Once the step is reported, the waiting push follows: test/b goes, test/c takes its place,
    // and the depth is 1 again.
    h.p.history.land();
    await h.advance(0);
    expect(h.routes).toEqual(['test/a', 'test/c']);
    expect(h.p.history.depth).toBe(1);
    await h.advance(SLIDE_MS);
    // After the slide, no timer of the slide or of the wait for the step may be left.
    expect(h.p.clock.pendingTimers).toBe(0);

    // A step the history never reports holds the push no longer than BACK_WAIT_MS.
    go_back();
    goPage(2, '/test/b');
    await h.advance(BACK_WAIT_MS - 1);
    expect(h.routes).toEqual(['test/a', 'test/c']);
    await h.advance(1);
    // The unreported step popped nothing, so test/c is still there beneath the page pushed at the
    // limit.
    expect(h.routes).toEqual(['test/a', 'test/c', 'test/b']);
  });

  it("stops a covered page's pictures still loading once the slide has covered it, and loads them again when it shows", async () => {
    const h = new Harness({ pages: { 'test/a': make, 'test/b': make } });
    await h.open('test/a');
    const a = h.top as Probe;
    const img = h.topEl.querySelector('img')!;
    const loaded = h.topEl.ownerDocument.createElement('img');
    loaded.setAttribute('src', 'done.png');
    h.topEl.appendChild(loaded);
    let complete = false;
    // The getters stand in for real loading. This picture counts as loading until the flag is set,
    // except without a `src`, when a browser also reports it complete; the second picture is
    // always finished.
    Object.defineProperty(img, 'complete', { get: () => complete || !img.getAttribute('src') });
    Object.defineProperty(loaded, 'complete', { get: () => true });
    // A page popped while it still slides in took nothing away.
    await h.open('test/b');
    await h.back();
    await h.advance(SLIDE_MS);
    expect(img.getAttribute('src')).toBe('n0.png');
    await h.open('test/b');
    // Under the slide the page still shows, its pictures still loading.
    await h.advance(SLIDE_MS - 1);
    expect(img.getAttribute('src')).toBe('n0.png');
    // At the last millisecond of the slide the unfinished picture loses its `src`, which stops the
    // load, while the finished one keeps its own.
    await h.advance(1);
    expect([img.getAttribute('src'), loaded.getAttribute('src')]).toEqual([null, 'done.png']);
    // A drawing of the covered page does not start it again.
    a.guard(() => {});
    expect(img.getAttribute('src')).toBe(null);
    await h.back();
    expect([img.getAttribute('src'), loaded.getAttribute('src')]).toEqual(['n0.png', 'done.png']);
    // Pictures loaded when it was covered are left alone.
    complete = true;
    await h.open('test/b');
    await h.advance(SLIDE_MS);
    await h.back();
    expect(img.getAttribute('src')).toBe('n0.png');
  });

  it('hands the app show and hide to the top page', async () => {
    const h = new Harness({ pages: { 'test/a': make } });
    await h.open('test/a');
    h.stack.appVisible(false);
    h.stack.appVisible(true);
    expect((h.top as Probe).calls).toEqual(['load', 'show', 'hide', 'show']);
  });

  // The rows fix the rules of parsing. The first `=` splits name from value, so `x=1=2` gives
  // '1=2', and a name without `=` gets an empty text. A plus sign stays a plus and does not become
  // a space. An escape that cannot be decoded stays as written while valid ones beside it are
  // decoded, as in '中%zz'.
  it.each([
    ['/pages/index/game_list?area=recom&modelPage=qwllk', 'pages/index/game_list', { area: 'recom', modelPage: 'qwllk' }],
    ['pages/game/qwllk/xfj?id=', 'pages/game/qwllk/xfj', { id: '' }],
    ['/a?x=1=2&flag', 'a', { x: '1=2', flag: '' }],
    ['/a?bad=%E4', 'a', { bad: '%E4' }],
    ['/pages/index/game_list?area=recom&modelPage=a+b', 'pages/index/game_list', { area: 'recom', modelPage: 'a+b' }],
    ['/a?x=%2B1+2%20&y+z=%E4%B8%AD%zz', 'a', { x: '+1+2 ', 'y+z': '中%zz' }],
  ])('parses %s', (address, path, query) => {
    expect(parseAddress(address)).toEqual({ path, query });
  });
});
