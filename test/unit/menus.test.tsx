/*
 * Drives the menu pages in the harness, from the loading screen through the start screen and the
 * carousel to the game list, and checks requests, drawing, navigation and logins. A test opens a
 * page, answers or fails its request by endpoint name, taps elements by their data-tap value and
 * reads the routes, logs and pictures that result. Opening another page takes promise turns, so
 * idle has to run before routes are compared after a push. Two pure functions, cardAt and
 * installerAllowed, are also checked directly with tables of input and result.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { resolvePage } from '../../src/app/routes';
import { globalData } from '../../src/common/global';
import { baseImgPath } from '../../src/common/paths';
import type { PageLayout } from '../../src/common/records';
import type { Json } from '../../src/platform/types';
import { Box } from '../../src/runtime/elements';
import { Page } from '../../src/runtime/page';
import { cardAt, snapOffset } from '../../src/pages/index/home';
import { installerAllowed } from '../../src/pages/index/update';
import { Harness } from '../harness';

const text = (h: Harness) => h.topEl.textContent ?? '';

/** Lets page pushes (lazy page modules) finish. */
const idle = () => new Promise((r) => setTimeout(r, 0));

// Loading the page modules up front leaves only short promise work for a push inside a test, which
// a single idle can wait out.
beforeAll(async () => {
  for (const name of ['update', 'index', 'home', 'game_list', 'null']) await resolvePage(`pages/index/${name}`)!();
});

/** A stand-in game page that shows its query. */
class Game extends Page<{ id: string }> {
  state = { id: '' };
  override onLoad(q: Record<string, string>) {
    this.state.id = q.id ?? '';
  }
  view() {
    return <Box>{'game ' + this.state.id}</Box>;
  }
}
const game = () => new Game();

describe('loading screen', () => {
  // The channel must be set before the page opens, since the version request goes out on opening.
  // No base page is asked for, so the loading screen is the first route.
  async function loading(channel = 'test') {
    const h = new Harness();
    h.p.facts.channel = channel;
    await h.open('pages/index/update');
    return h;
  }

  it.each([
    ['test', 'test_mobile'],
    ['', '_mobile'],
  ])('asks for the version with install channel "%s"', async (channel, sent) => {
    const h = await loading(channel);
    expect(h.p.http.to('update').map((r) => r.params)).toEqual([{ channel: sent, version: '100' }]);
  });

  // isForceUpdate counts only together with update: the first row forces an update that does not
  // exist, and the app simply starts. The last row shows that 1 and 0 work like true and false.
  it.each([
    { answer: { update: false, isForceUpdate: true }, start: true, pop: false, download: false },
    { answer: {}, start: true, pop: false, download: false },
    { answer: { update: true, isForceUpdate: true }, start: false, pop: false, download: true },
    { answer: { update: 1, isForceUpdate: 0 }, start: false, pop: true, download: false },
  ])('answer $answer', async ({ answer, start, pop, download }) => {
    const h = await loading();
    // The row's answer is spread last, so it could override the common address and text.
    await h.answer('update', { url: 'https://cdn.example/app.apk', updateDesc: 'news', ...answer });
    await idle();
    expect(h.routes).toEqual(start ? ['pages/index/update', 'pages/index/index'] : ['pages/index/update']);
    expect(h.p.downloader.downloads.map((d) => d.url)).toEqual(download ? ['https://cdn.example/app.apk'] : []);
    // Read from the loading screen's own element, because after a start the top page is the start
    // screen.
    const shown = h.root.querySelector('[data-route="pages/index/update"]')!.textContent;
    expect(shown.includes('发现新版本')).toBe(pop);
    expect(shown).toContain(download ? '正在下载 0 %' : '正在加载中。。。');
  });

  it('stays loading without an answer', async () => {
    const h = await loading();
    await h.fail('update');
    expect(h.routes).toEqual(['pages/index/update']);
    expect(text(h)).toContain('正在加载中。。。');
    expect(h.topEl.querySelector('.bar_shadow')).toBeNull();
  });

  // The description comes from the server, so its tags must appear as characters and create no
  // element.
  it('offers the update in the pop-up, its text drawn as text', async () => {
    const h = await loading();
    await h.answer('update', { update: true, isForceUpdate: false, url: '/download/a.apk', updateDesc: '<b>1.0.1</b>' });
    expect(text(h)).toContain('<b>1.0.1</b>');
    expect(h.topEl.querySelector('b')).toBeNull();
    expect(text(h)).toContain('下载更新');
    await h.tap('nextUpdate');
    await idle();
    expect(h.routes).toEqual(['pages/index/update', 'pages/index/index']);
    // The pop-up stays open on the page underneath.
    expect(h.root.querySelector('[data-route="pages/index/update"] [data-tap="update"]')).not.toBeNull();
  });

  it('downloads with progress, then hands the file to the system and goes on', async () => {
    const h = await loading();
    await h.answer('update', { update: true, isForceUpdate: false, url: '/download/a.apk' });
    await h.tap('update');
    expect(text(h)).not.toContain('发现新版本');
    const d = h.p.downloader.downloads[0]!;
    // The cover hides the part still to come, so its width is 100 minus the percentage. It is
    // queried anew at each call in case a redraw replaced the element.
    const cover = () => h.topEl.querySelector<HTMLElement>('.bar_shadow')!.style.width;
    expect(cover()).toBe('100%');
    // Each row is bytes written, bytes expected, the text and the cover width. 1 of 8 gives 12.50
    // and leaves 87.5%. A total of 0 changes nothing, which avoids dividing by it. In the last row
    // the count falls back to 4 of 8: the text follows, while the cover stays at 0%.
    const steps: [number, number, string, string][] = [
      [1, 8, '12.50', '87.5%'],
      [0, 0, '12.50', '87.5%'],
      [5, 0, '12.50', '87.5%'],
      [1, 3, '33.33', '66.67%'],
      [8, 8, '100.00', '0%'],
      [4, 8, '50.00', '0%'],
    ];
    for (const [written, total, bar, width] of steps) {
      // progress is 0 in every event, so the percentage can only come from the byte counts.
      d.progress({ progress: 0, totalBytesWritten: written, totalBytesExpectedToWrite: total });
      await h.advance(0);
      expect(text(h)).toContain('正在下载 ' + bar + ' %');
      expect(cover()).toBe(width);
    }
    // The order matters: the file is handed over once the transfer has finished with status 200,
    // and the start screen opens after that.
    d.finish({ statusCode: 200, tempFilePath: 'blob:app' });
    await h.advance(0);
    await idle();
    expect(h.p.downloader.opened).toEqual(['blob:app']);
    expect(h.routes).toEqual(['pages/index/update', 'pages/index/index']);
  });

  // A finished transfer can still be a failure: status 404 arrives through finish, not fail, and
  // must lead to the same log line with nothing opened.
  it.each([
    ['a status other than 200', (d: { finish(r: { statusCode: number }): void }) => d.finish({ statusCode: 404 })],
    ['a broken transfer', (d: { fail(): void }) => d.fail()],
  ])('logs "下载失败" for %s and stays', async (_, end) => {
    const h = await loading();
    await h.answer('update', { update: true, isForceUpdate: true, url: 'https://cdn.example/a.apk' });
    end(h.p.downloader.downloads[0] as never);
    await h.advance(0);
    await idle();
    expect(h.logged('下载失败')).toBe(true);
    expect(h.p.downloader.opened).toEqual([]);
    expect(h.routes).toEqual(['pages/index/update']);
    expect(text(h)).toContain('正在下载 0 %');
  });

  // Another host is accepted over https and refused over http, while the page's own origin passes
  // both written out and as a bare path. Schemes that carry their content in the address are
  // refused.
  it.each([
    ['https://cdn.example/a.apk', true],
    [`${location.origin}/download/a.apk`, true],
    ['/download/a.apk', true],
    ['http://cdn.example/a.apk', false],
    ['javascript:alert(1)', false],
    ['data:application/octet-stream,x', false],
    ['', false],
  ])('installer address %s allowed: %s', (url, ok) => {
    expect(installerAllowed(url)).toBe(ok);
  });

  it('downloads nothing from a refused address and keeps the pop-up', async () => {
    const h = await loading();
    await h.answer('update', { update: true, isForceUpdate: false, url: 'http://cdn.example/a.apk' });
    await h.tap('update');
    expect(h.p.downloader.downloads).toEqual([]);
    expect(h.logged('installer address refused')).toBe(true);
    // This tap works only if the pop-up is still there, so a refused address does not leave the
    // user stuck on the loading screen.
    await h.tap('nextUpdate');
    await idle();
    expect(h.routes).toEqual(['pages/index/update', 'pages/index/index']);
  });
});

/**
 * The lists hold more than the start screen draws, so a wrong index shows up as a wrong picture.
 */
const home: PageLayout = {
  bgList: [{ images: '/bg0.jpg' }, { images: '/bg1.jpg' }],
  buttonList: [{ images: '/btn0.png' }, { images: '/btn1.png' }],
  contentList: [{ images: '/c0.png' }, { images: '/c1.png' }, { images: '/c2.png' }],
};

describe('start screen', () => {
  // The stored value has to be in place before opening, because the silent login reads it when the
  // page shows. Leaving out the argument keeps the key absent altogether.
  async function start(stored?: Json) {
    const h = new Harness({ base: true });
    if (stored !== undefined) h.p.store.setSync('openId', stored);
    await h.open('pages/index/index');
    return h;
  }

  it('draws only bgList 0, buttonList 0 and contentList 1', async () => {
    const h = await start();
    expect(h.p.http.to('getHome').map((r) => r.params)).toEqual([{ channel: 'wxApplet' }]);
    expect(h.pictures()).toEqual([]);
    await h.answer('getHome', home);
    expect(h.pictures()).toEqual(['/bg0.jpg', '/btn0.png', '/c1.png'].map((p) => baseImgPath + p));
    // The number after the colon is the place in the layout's list, hence goList:1 although only
    // one content picture is drawn.
    expect(h.taps().map((e) => e.dataset.tap)).toEqual(['goPage:0', 'goList:1']);
    await h.tap('goList:1');
    await idle();
    expect(h.routes.at(-1)).toBe('pages/index/home');
  });

  it('shows nothing without a layout', async () => {
    const h = await start();
    await h.fail('getHome');
    expect(h.pictures()).toEqual([]);
    expect(h.taps()).toEqual([]);
  });

  it('logs in silently with the stored open id at every showing', async () => {
    const h = await start('o1');
    await h.answer('getHome', home);
    await h.tap('goList:1');
    await idle();
    // Coming back shows the page a second time without building it anew, and that showing sends
    // the second login.
    await h.back();
    expect(h.p.http.to('login').map((r) => r.params)).toEqual([
      { openId: 'o1', unionId: null },
      { openId: 'o1', unionId: null },
    ]);
  });

  it('sends no silent login after a log-out', async () => {
    const h = await start('');
    expect(h.p.http.to('login')).toEqual([]);
  });

  // Storage can hold any JSON value. One that cannot be an open id is removed, so it is not met
  // again at the next showing.
  it.each([
    ['a record', { openid: 'o1' }],
    ['a list', ['o1']],
    ['a boolean', true],
  ])('clears a stored openId that is %s, with a log line, and sends no silent login', async (_, stored) => {
    const h = await start(stored);
    expect(h.p.http.to('login')).toEqual([]);
    expect(h.p.store.data.has('openId')).toBe(false);
    expect(h.logged('stored openId is not an open id')).toBe(true);
  });

  it('shows again, and logs in again, after each of two transition pages that return close together', async () => {
    const h = await start();
    await h.answer('getHome', home);
    // The browser reports a back step a task later.
    h.p.history.deferred = true;
    // Both taps come before any login has answered, so two login flows run side by side and each
    // brings its own transition page.
    await h.tap('goPage:0');
    await h.tap('goPage:0');
    // Each flow starts two logins, and only the one with onlyAuthorize yields the code that
    // getWxOpenId needs.
    for (const l of h.p.oauth.logins) if (l.onlyAuthorize) l.resolve('c');
    await h.advance(0);
    for (const r of h.p.http.pending('getWxOpenId')) r.answer(JSON.stringify({ openid: 'o9' }));
    await h.advance(0);
    // Lands the delayed back steps one at a time, letting the page react after each. The limit of
    // five ends the test with a failed check if the history never settles.
    for (let steps = 0; h.p.history.land() && steps < 5; steps++) await h.advance(0);
    expect(h.routes).toEqual(['test/base', 'pages/index/index']);
    // Both transition pages must have taken their own history step back; one too few or too many
    // would leave the browser's history out of line with the page stack.
    expect(h.p.history.depth).toBe(1);
    // Two logins of the two flows, then one silent login at each showing.
    expect(h.p.http.to('login')).toHaveLength(4);
  });

  it('starts the WeChat login while logged out, and opens the parents’ centre once logged in', async () => {
    const h = await start();
    await h.answer('getHome', home);
    await h.tap('goPage:0');
    expect(h.p.oauth.logins.map((l) => l.onlyAuthorize)).toEqual([true, false]);
    expect(h.logged('/pages/index/jzzx')).toBe(false);
    h.p.oauth.logins[0]!.resolve('c');
    await h.advance(0);
    // The answer is JSON inside a string, so the page has to parse it before it can read openid.
    await h.answer('getWxOpenId', JSON.stringify({ openid: 'o9', session_key: 'k' }));
    await idle();
    // The transition page came and went: the start screen logged in again.
    expect(h.routes.at(-1)).toBe('pages/index/index');
    expect(h.p.http.to('login').map((r) => r.params)).toEqual([
      { openId: 'o9', unionId: null },
      { openId: 'o9', unionId: null },
    ]);
    // The user id arrives only with this answer, and from then on the same button leads to the
    // parents’ centre instead of another login, so the login count stays at two.
    await h.answer('login', { userId: 12 });
    await h.tap('goPage:0');
    expect(h.logged('/pages/index/jzzx')).toBe(true);
    expect(h.p.oauth.logins).toHaveLength(2);
  });
});

/**
 * The number in each name is the card's place: card 2 has /c2.png at rest, /f2.png when focused,
 * and opens category g2.
 */
const categories = (n: number): PageLayout => ({
  bgList: [{ images: '/cbg.jpg' }],
  buttonList: [{ images: '/pc.png' }],
  contentList: Array.from({ length: n }, (_, k) => ({ images: `/c${k}.png`, imagesFocus: `/f${k}.png`, fieldName: `g${k}` })),
});

describe('menu answers without what the page reads', () => {
  // The list case wraps a valid layout, so a check that only asks for an object would let it
  // through.
  const notRecords = [null, 'text', 7, [home]];
  const pages = [
    { page: 'loading screen', route: 'pages/index/update', endpoint: 'update', payloads: notRecords },
    {
      page: 'start screen',
      route: 'pages/index/index',
      endpoint: 'getHome',
      payloads: [...notRecords, {}, { ...home, buttonList: 'x' }, { ...home, contentList: null }],
    },
    { page: 'carousel', route: 'pages/index/home', endpoint: 'findGameCategory', payloads: [...notRecords, { ...home, bgList: {} }] },
    {
      page: 'game list',
      route: 'pages/index/game_list?area=recom&modelPage=x',
      endpoint: 'gameList',
      payloads: [...notRecords, { bgList: home.bgList }, { ...home, contentList: 'x' }],
    },
    {
      page: 'parents’ centre profile',
      route: 'pages/index/jzzx',
      endpoint: 'findUserBasicInfo',
      payloads: [...notRecords, {}, { hrefPrefix: 'https://p/', dataMap: { userInfo: 'x' } }],
    },
    {
      page: 'parents’ centre report',
      route: 'pages/index/jzzx',
      endpoint: 'findUserDataInfo',
      tab: 'changeTab:1',
      payloads: [...notRecords, {}, { dataMap: [1, 2] }],
    },
  ] as const;
  // Makes one case per payload. The JSON text goes along only to tell the cases apart in the test
  // names.
  const cases = pages.flatMap(({ payloads, ...page }) => payloads.map((payload) => ({ ...page, payload, shown: JSON.stringify(payload) })));

  it.each(cases)('$page: $shown counts as no answer, silently', async ({ route, endpoint, payload, ...c }) => {
    const h = new Harness({ base: true });
    globalData.userInfo = { userId: 7 };
    await h.open(route);
    if ('tab' in c) await h.tap(c.tab);
    // Screen and log length are taken after opening and any tab change, so the comparison below
    // covers the effect of the answer alone.
    const screen = h.topEl.innerHTML;
    const logged = h.logs.length;
    await h.answer(endpoint, payload);
    await idle();
    expect(h.logs.slice(logged)).toEqual([]);
    expect(h.topEl.innerHTML).toBe(screen);
    // The routes hold paths without their query, so it is cut off before comparing.
    expect(h.routes.at(-1)).toBe(route.split('?')[0]);
  });
});

describe('carousel geometry', () => {
  // A vw unit is a hundredth of the screen width. For seven cards at 844 px the largest offset is
  // (332.5 - 52) x 8.44 = 2367.42 px, or 5.9 card steps of 400.9 px.
  const vw = (w: number) => w / 100;
  /** The strip's largest offset for n cards. */
  const maxOffset = (n: number, w: number) => Math.max(0, (n * 47.5 - 52) * vw(w));
  // The columns are name, cards, screen width, offset and expected card. Half-way rounds up, the
  // strip's end at about 5.9 steps still counts as card 6, and the result is held between 0 and
  // the last card: a scroll to place 9 among three cards gives 2.
  const cases: [string, number, number, (w: number) => number, number][] = [
    ['the start', 7, 844, () => 0, 0],
    ['just before half-way', 7, 844, (w) => snapOffset(0.5, w) - 0.01, 0],
    ['exactly half-way', 7, 844, (w) => snapOffset(0.5, w), 1],
    ['exactly half-way to card 3', 7, 1024, (w) => snapOffset(2.5, w), 3],
    ['exactly half-way to the last card', 7, 1366, (w) => snapOffset(5.5, w), 6],
    ['the largest offset', 7, 844, (w) => maxOffset(7, w), 6],
    ['the largest offset with two cards', 2, 1024, (w) => maxOffset(2, w), 1],
    ['a single card', 1, 844, (w) => maxOffset(1, w), 0],
    ['an overscroll before the start', 3, 844, () => -40, 0],
    ['an overscroll past the end', 3, 844, (w) => snapOffset(9, w), 2],
  ];
  it.each(cases)('%s (%i cards, %ipx)', (_, n, w, offset, card) => {
    expect(cardAt(offset(w), w, n)).toBe(card);
  });

  it('snaps card k to k x 47.5vw, which leaves its centre 2.25vw left of the screen centre', () => {
    const w = 844;
    expect(snapOffset(3, w)).toBeCloseTo(3 * 47.5 * vw(w));
    // Left margin 24, three cards of 47.5 and half a card of 23.75, less the scrolled 142.5, leave
    // 47.75. The card number cancels out, so the distance from the centre at 50 is the same for
    // each snapped card.
    const centre = 24 * vw(w) + 3 * 47.5 * vw(w) + 23.75 * vw(w) - snapOffset(3, w);
    expect(centre).toBeCloseTo(47.75 * vw(w));
  });
});

describe('carousel', () => {
  // A negative n leaves the request open for the test to answer or fail itself. The game list is
  // replaced by the small Game page, so opening a category sends no list request.
  async function carousel(n = 4) {
    const h = new Harness({ base: true, pages: { 'pages/index/game_list': game } });
    await h.open('pages/index/home');
    if (n >= 0) await h.answer('findGameCategory', categories(n));
    return h;
  }
  // Found through the first card's parent, so it needs at least one card on the page.
  const strip = (h: Harness) => h.topEl.querySelector<HTMLElement>('[data-tap^="taps:"]')!.parentElement!;
  // The scroll event is sent by hand after the offset is set, and the wait lets the page redraw
  // before the cards are read.
  const scrollTo = async (h: Harness, px: number) => {
    strip(h).scrollLeft = px;
    strip(h).dispatchEvent(new Event('scroll'));
    await h.advance(0);
  };
  /** Per card: its picture and transform. */
  const cards = (h: Harness) =>
    [...h.topEl.querySelectorAll<HTMLElement>('[data-tap^="taps:"]')].map((slot) => {
      // Gives text such as "/f0.png 1" for the focused card and "/c1.png 0.7" for one at rest, so
      // a single comparison covers picture and size.
      const img = slot.querySelector('img')!;
      return `${img.getAttribute('src')!.slice(baseImgPath.length)} ${/scale\(([\d.]+)\)/.exec(img.getAttribute('style')!)![1]}`;
    });
  // Has to match the screen width the page works with in the harness, or the expected offsets
  // would be wrong.
  const W = 844;

  it('focuses card 0 on arrival, draws the buttons and a card per category', async () => {
    const h = await carousel(3);
    expect(h.p.http.to('findGameCategory').map((r) => r.params)).toEqual([{ channel: 'wxApplet' }]);
    expect(cards(h)).toEqual(['/f0.png 1', '/c1.png 0.7', '/c2.png 0.7']);
    expect(h.taps().map((e) => e.dataset.tap)).toEqual(['goBack', 'goPage:0', 'taps:0:play', 'taps:1:play', 'taps:2:play']);
    expect(h.topEl.querySelector<HTMLElement>('[data-tap="goBack"]')!.style.zIndex).toBe('100');
  });

  it('keeps only the back button and an empty strip without an answer', async () => {
    const h = await carousel(-1);
    await h.fail('findGameCategory');
    expect(h.taps().map((e) => e.dataset.tap)).toEqual(['goBack']);
    await h.tap('goBack');
    expect(h.routes).toEqual(['test/base']);
  });

  // The first tap only moves the focus, and a card opens when it is tapped while focused. The
  // focus and the offset must both survive the trip to the list and back.
  it('focuses a tapped card first and opens its list on the second tap', async () => {
    const h = await carousel();
    await h.tap('taps:2:play');
    expect(cards(h)).toEqual(['/c0.png 0.7', '/c1.png 0.7', '/f2.png 1', '/c3.png 0.7']);
    expect(strip(h).scrollLeft).toBeCloseTo(snapOffset(2, W));
    expect(h.routes.at(-1)).toBe('pages/index/home');
    await h.tap('taps:2:play');
    await idle();
    expect(h.routes.at(-1)).toBe('pages/index/game_list');
    expect(h.logged('/pages/index/game_list?area=recom&modelPage=g2')).toBe(true);
    await h.back();
    expect(cards(h)[2]).toBe('/f2.png 1');
    expect(strip(h).scrollLeft).toBeCloseTo(snapOffset(2, W));
  });

  it('moves the strip only when the rounded card changes', async () => {
    const h = await carousel();
    // 0.4 rounds to card 0, which already has the focus, so the strip stays between two snap
    // points. Pulling it back here would fight the user's finger.
    await scrollTo(h, snapOffset(0.4, W));
    expect(cards(h)[0]).toBe('/f0.png 1');
    expect(strip(h).scrollLeft).toBeCloseTo(snapOffset(0.4, W));
    // A tap on the focused card opens its list and leaves the strip where it is.
    await h.tap('taps:0:play');
    await idle();
    await h.back();
    expect(strip(h).scrollLeft).toBeCloseTo(snapOffset(0.4, W));
    // 1.6 rounds to 2, a new card, so the strip snaps there; 1.4 below then rounds to 1 and snaps
    // back by one.
    await scrollTo(h, snapOffset(1.6, W));
    expect(cards(h)).toEqual(['/c0.png 0.7', '/c1.png 0.7', '/f2.png 1', '/c3.png 0.7']);
    expect(strip(h).scrollLeft).toBeCloseTo(snapOffset(2, W));
    await scrollTo(h, snapOffset(1.4, W));
    expect(cards(h)[1]).toBe('/f1.png 1');
    expect(strip(h).scrollLeft).toBeCloseTo(snapOffset(1, W));
  });

  it('opens the list of a single card at once', async () => {
    const h = await carousel(1);
    // A small scroll leaves card 0 focused, as there is no other to round to, so the first tap
    // already opens the list.
    await scrollTo(h, 30);
    await h.tap('taps:0:play');
    expect(h.logged('modelPage=g0')).toBe(true);
  });

  it('opens nothing for a card without fieldName but still focuses it', async () => {
    const h = await carousel(-1);
    const contentList = [
      { images: '/a.png', imagesFocus: '/fa.png' },
      { images: '/b.png', imagesFocus: '/fb.png' },
    ];
    await h.answer('findGameCategory', { ...categories(2), contentList });
    // Card 0 has the focus from arrival, so this tap tries to open it and finds no fieldName. Card
    // 1 below is only focused by its first tap.
    await h.tap('taps:0:play');
    await idle();
    expect(h.routes.at(-1)).toBe('pages/index/home');
    expect(h.logged('category without fieldName')).toBe(true);
    await h.tap('taps:1:play');
    expect(cards(h)).toEqual(['/a.png 0.7', '/fb.png 1']);
  });

  it('opens the parents’ centre when logged in', async () => {
    const h = await carousel();
    // Set after the page was opened, so the button has to look up the login state at the time of
    // the tap.
    globalData.userInfo = { userId: 3 };
    await h.tap('goPage:0');
    expect(h.logged('/pages/index/jzzx')).toBe(true);
    expect(h.p.oauth.logins).toEqual([]);
  });
});

describe('game list', () => {
  // The first two tiles share a template and differ only in typeId, which shows that the id
  // reaches the game. The third names a path that has no page, and the fourth has no template at
  // all.
  const list: PageLayout = {
    bgList: [{ images: '/lbg.jpg' }],
    contentList: [
      { images: '/t0.png', template: { templatePath: '/pages/game/qwllk/xfj' }, typeId: 11 },
      { images: '/t1.png', template: { templatePath: '/pages/game/qwllk/xfj' }, typeId: 12 },
      { images: '/t2.png', template: { templatePath: '/pages/game/none' }, typeId: 13 },
      { images: '/t3.png', typeId: 14 },
    ],
  };

  // The music setting, both tracks and the player must exist before the page opens, as opening it
  // may start the background track. With 0 music plays, with -1 it stays off.
  async function gameList(music: 0 | -1) {
    const h = new Harness({ base: true, pages: { 'pages/game/qwllk/xfj': game } });
    h.p.store.setSync('isPlayBgMusic', music);
    h.p.store.setSync('bgVoice', 'bg.mp3');
    h.p.store.setSync('gameVoice', 'game.mp3');
    globalData.bgmMusic = h.p.sound.createPlayer();
    await h.open('pages/index/game_list?area=recom&modelPage=qwllk');
    await h.answer('gameList', list);
    return h;
  }

  it('asks for the category and draws a tile per entry over the background', async () => {
    const h = await gameList(0);
    expect(h.p.http.to('gameList').map((r) => r.params)).toEqual([{ channel: 'wxApplet', area: 'recom', modelPage: 'qwllk' }]);
    expect(h.pictures()).toEqual(['/lbg.jpg', '/app/back.png', '/t0.png', '/t1.png', '/t2.png', '/t3.png'].map((p) => baseImgPath + p));
    expect(h.topEl.querySelector<HTMLElement>('[data-tap="goBack"]')!.style.position).toBe('fixed');
  });

  // The list starts bg.mp3, each game switches to game.mp3 and each return switches back, which
  // makes five plays for two games.
  it.each([
    { music: 0 as const, played: ['bg.mp3', 'game.mp3', 'bg.mp3', 'game.mp3', 'bg.mp3'] },
    { music: -1 as const, played: [] },
  ])('opens games by template and id, switching music $music', async ({ music, played }) => {
    const h = await gameList(music);
    for (const [tile, id] of [
      [0, '11'],
      [1, '12'],
    ] as const) {
      await h.tap(`goGame:${tile}`);
      await idle();
      expect(h.routes.at(-1)).toBe('pages/game/qwllk/xfj');
      expect(text(h)).toBe('game ' + id);
      await h.back();
    }
    expect(h.played).toEqual(played);
    // Returning from a game keeps the list on screen and does not ask for it again.
    expect(h.p.http.to('gameList')).toHaveLength(1);
  });

  it('opens nothing for an entry outside the page table or without a template', async () => {
    const h = await gameList(0);
    await h.tap('goGame:2');
    await idle();
    expect(h.logged('no page for address')).toBe(true);
    await h.tap('goGame:3');
    expect(h.logged('game entry without templatePath or typeId')).toBe(true);
    expect(h.routes.at(-1)).toBe('pages/index/game_list');
  });

  // In a query string a bare "+" is commonly decoded as a space, so both the key and the id must
  // be encoded on the way into the address and come out unchanged.
  it('passes a category key and a game id on as written, "+" and all', async () => {
    const h = new Harness({ base: true, pages: { 'pages/game/qwllk/xfj': game } });
    await h.open('pages/index/home');
    await h.answer('findGameCategory', { ...categories(1), contentList: [{ images: '/c.png', imagesFocus: '/f.png', fieldName: 'a+b' }] });
    await h.tap('taps:0:play');
    await idle();
    expect(h.p.http.to('gameList').map((r) => r.params)).toEqual([{ channel: 'wxApplet', area: 'recom', modelPage: 'a+b' }]);
    await h.answer('gameList', { ...list, contentList: [{ images: '/t.png', template: { templatePath: '/pages/game/qwllk/xfj' }, typeId: '7+1' }] });
    await h.tap('goGame:0');
    await idle();
    expect(text(h)).toBe('game 7+1');
  });

  // An empty contentList is a valid answer, unlike a missing one, which counts as no answer.
  it('shows an empty panel for an empty list, and its back button works', async () => {
    const h = new Harness({ base: true });
    await h.open('pages/index/game_list?area=recom&modelPage=x');
    await h.answer('gameList', { bgList: [{ images: '/b.jpg' }], contentList: [] });
    expect(h.taps().map((e) => e.dataset.tap)).toEqual(['goBack']);
    await h.tap('goBack');
    expect(h.routes).toEqual(['test/base']);
  });
});
