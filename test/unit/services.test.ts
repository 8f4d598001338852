/*
 * Checks the services shared by the pages: the game log, background music, launch and hide of the
 * app, shuffling, key comparison and the joining of addresses. The services take no platform
 * object as an argument, so a test builds a `Harness` first and then looks at its store, requests
 * and players. A request stays open until the test answers or fails it, which lets a test check
 * the state before and after. The player and the user are shared through `globalData`; tests set
 * them there and count on starting without either.
 */
import { describe, expect, it } from 'vitest';
import { App } from '../../src/app/App';
import { globalData } from '../../src/common/global';
import { sameKey } from '../../src/common/keys';
import { setBgMusic } from '../../src/common/music';
import { asset, baseImgPath, recordPic } from '../../src/common/paths';
import { randomSortList } from '../../src/common/random';
import { shareMessage } from '../../src/common/share';
import { success } from '../../src/common/success';
import { Harness, settle } from '../harness';

const game = { score: 85, totalAnswer: 7, gameTime: 42, gameDetails: { id: 12 } };

describe('success', () => {
  it('posts the game log, with userId only when someone is logged in', async () => {
    const h = new Harness();
    success(game);
    globalData.userInfo = { userId: 'u9' };
    success(game);
    // A user object whose id is null counts as nobody logged in, so the third post must look like
    // the first.
    globalData.userInfo = { userId: null };
    success(game);
    expect(h.posted).toEqual([
      { score: 85, gameId: 12, totalAnswer: 7, gameTime: 42, channel: 'wxApplet' },
      { userId: 'u9', score: 85, gameId: 12, totalAnswer: 7, gameTime: 42, channel: 'wxApplet' },
      { score: 85, gameId: 12, totalAnswer: 7, gameTime: 42, channel: 'wxApplet' },
    ]);
    // `toEqual` treats a key holding undefined as absent, so this line is needed to show that
    // `userId` is really left out.
    expect('userId' in h.posted[0]!).toBe(false);
    h.p.http.sent.forEach((r) => r.fail());
    await settle();
  });

  it('logs a failed post once, naming why, and sends it no second time', async () => {
    const h = new Harness();
    success(game);
    // The reason given here must appear in the single log line, and the count of requests
    // afterwards shows that the post was not tried again.
    h.p.http.sent[0]!.fail('status 502');
    await settle();
    expect(h.logs.filter((e) => String(e[0]).startsWith('insertGameLog'))).toEqual([['insertGameLog failed', 'status 502']]);
    expect(h.p.http.sent).toHaveLength(1);
  });
});

describe('setBgMusic', () => {
  // In the stored values -1 means music is off and 0 means it is on. A type other than 'gameVoice'
  // is treated as 'bgVoice', which is why the row with type 'x' asks for 'bgVoice'.
  const cases: {
    name: string;
    stored: Record<string, unknown>;
    player: boolean;
    type: string;
    /**
     * The page type that must be requested; left out where no request may be sent.
     */
    asks?: string;
    plays: string[];
  }[] = [
    { name: 'music off', stored: { isPlayBgMusic: -1, bgVoice: 'b.mp3' }, player: true, type: 'bgVoice', plays: [] },
    { name: 'no player yet', stored: { isPlayBgMusic: 0, bgVoice: 'b.mp3' }, player: false, type: 'bgVoice', plays: [] },
    { name: 'stored address', stored: { isPlayBgMusic: 0, gameVoice: 'g.mp3' }, player: true, type: 'gameVoice', plays: ['g.mp3'] },
    { name: 'other type is bgVoice', stored: { isPlayBgMusic: 0, bgVoice: 'b.mp3' }, player: true, type: 'other', plays: ['b.mp3'] },
    { name: 'asks when nothing stored', stored: { isPlayBgMusic: 0 }, player: true, type: 'gameVoice', asks: 'gameVoice', plays: ['new.mp3'] },
    { name: 'asks on an empty address', stored: { isPlayBgMusic: 0, bgVoice: '' }, player: true, type: 'x', asks: 'bgVoice', plays: ['new.mp3'] },
  ];
  it.each(cases)('$name', async ({ stored, player, type, asks, plays }) => {
    const h = new Harness();
    for (const [k, v] of Object.entries(stored)) h.p.store.setSync(k, v as never);
    if (player) globalData.bgmMusic = h.p.sound.createPlayer();
    setBgMusic(type);
    const req = h.p.http.to('findGamePageUrl');
    expect(req.map((r) => r.params?.pageType)).toEqual(asks ? [asks] : []);
    if (asks) {
      // The address is stored under the type asked for and played once the answer is in, so this
      // has to come before the check of what was played.
      await h.answer('findGamePageUrl', { pageUrl: 'new.mp3' });
      expect(h.p.store.getSync(asks)).toBe('new.mp3');
    }
    expect(h.played).toEqual(plays);
  });

  it('changes nothing when the address request fails', async () => {
    const h = new Harness();
    h.p.store.setSync('isPlayBgMusic', 0);
    globalData.bgmMusic = h.p.sound.createPlayer();
    setBgMusic('bgVoice');
    await h.fail('findGamePageUrl');
    expect(h.played).toEqual([]);
    // Nothing is stored on failure, so a later call finds no address and asks again.
    expect(h.p.store.getSync('bgVoice')).toBeUndefined();
    expect(h.logged('findGamePageUrl failed')).toBe(true);
  });
});

describe('launch', () => {
  it.each([
    { name: 'first start', stored: undefined, keeps: 0, plays: ['m.mp3'] },
    { name: 'music on', stored: 0, keeps: 0, plays: ['m.mp3'] },
    { name: 'music off', stored: -1, keeps: -1, plays: [] },
    { name: 'empty value', stored: '', keeps: 0, plays: ['m.mp3'] },
  ])('$name', async ({ stored, keeps, plays }) => {
    const h = new Harness();
    // A first start must find no value at all, so undefined is not written to the store.
    if (stored !== undefined) h.p.store.setSync('isPlayBgMusic', stored);
    App.onLaunch();
    expect(h.p.screen.calls).toEqual(['hideNavigation', 'fullScreen', 'lockLandscape']);
    expect(h.p.store.getSync('isPlayBgMusic')).toBe(keeps);
    // Launch creates the player when the address arrives and not before; until then other code
    // finds none.
    expect(globalData.bgmMusic).toBeUndefined();
    await h.answer('findGamePageUrl', { pageUrl: 'm.mp3' });
    expect(h.p.http.to('findGamePageUrl')[0]!.params).toEqual({ pageType: 'bgVoice' });
    expect(h.p.store.getSync('bgVoice')).toBe('m.mp3');
    const player = h.p.sound.players[0]!;
    expect(globalData.bgmMusic).toBe(player);
    expect(player.loop).toBe(true);
    // With music off the player is still created and set to loop but gets no address; the address
    // waits in the store under 'bgVoice'.
    expect(player.src).toBe(plays.length ? 'm.mp3' : '');
    expect(h.played).toEqual(plays);
  });

  it('goes on without a player when no answer comes', async () => {
    const h = new Harness();
    App.onLaunch();
    await h.fail('findGamePageUrl');
    expect(globalData.bgmMusic).toBeUndefined();
    expect(h.logged('findGamePageUrl failed')).toBe(true);
    setBgMusic('bgVoice');
    // The one request is the one launch made: without a player, `setBgMusic` returns without
    // asking for an address.
    expect(h.p.http.to('findGamePageUrl')).toHaveLength(1);
  });

  it('sends the on-line time on hide only while logged in', async () => {
    const h = new Harness();
    App.onHide();
    expect(h.p.http.sent).toEqual([]);
    globalData.userInfo = { userId: 5 };
    App.onHide();
    // A single entry shows that the first hide, with nobody logged in, sent nothing.
    expect(h.p.http.to('onLineTime').map((r) => r.params)).toEqual([{ userId: 5 }]);
    await h.fail('onLineTime');
    expect(h.logged('onLineTime failed')).toBe(true);
  });
});

describe('small services', () => {
  it('shuffles in place and returns the same list', () => {
    // Built for its effect alone: the shuffle draws its random numbers from the source the harness
    // provides.
    new Harness();
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const out = randomSortList(list);
    expect(out).toBe(list);
    expect([...out].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const one = [9];
    expect(randomSortList(one)).toEqual([9]);
    const none: number[] = [];
    expect(randomSortList(none)).toBe(none);
  });

  it('reaches every order from the random source', () => {
    const h = new Harness();
    const seen = new Set<string>();
    // Three items have 3! = 6 orders. If they are equally likely, the chance that 200 shuffles
    // miss one is far below one in a billion.
    for (let i = 0; i < 200; i++) seen.add(randomSortList(['a', 'b', 'c']).join(''));
    expect(seen.size).toBe(6);
    // Three items take two draws, one for each queued value. At 0.99, near the top of the range,
    // each draw picks the item already in place, so the order stays.
    h.p.clock.queued.push(0.99, 0.99);
    expect(randomSortList(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
  });

  // Null and undefined are the same key, but neither null nor an empty text equals 0, although
  // `Number` turns both into 0. A text and a number are compared by value, so ' 3 ' matches 3,
  // while two texts must be identical, so '01' does not match '1'.
  it.each([
    [1, 1, true],
    [1, '1', true],
    ['2', 2, true],
    [null, undefined, true],
    [undefined, undefined, true],
    [0, null, false],
    ['', 0, false],
    ['a', 'a', true],
    ['01', '1', false],
    [1, 2, false],
    [' 3 ', 3, true],
  ])('sameKey(%j, %j) is %s', (a, b, same) => {
    expect(sameKey(a, b)).toBe(same);
  });

  it('joins addresses exactly', () => {
    expect(baseImgPath).toMatch(/\/upload_puzzle_v2\/$/);
    // The base ends in a slash and the path is appended untouched, so a path with a leading slash
    // gives a double slash. That is the expected address and must not be tidied up.
    expect(asset('/app/back.png')).toBe(baseImgPath + '/app/back.png');
    expect(asset('/app/back.png')).toMatch(/upload_puzzle_v2\/\/app\/back\.png$/);
    expect(asset('game_success.png')).toBe(baseImgPath + 'game_success.png');
    expect(recordPic({ hrefPrefix: 'https://a/' }, 'x.png')).toBe('https://a/x.png');
    // A missing picture gives an empty text and not the bare prefix, which would look like an
    // address.
    expect(recordPic({ hrefPrefix: 'https://a/' }, null)).toBe('');
    expect(shareMessage).toEqual({
      title: 'Pellomi——挖掘潜能，智创未来，启蒙教育好助手',
      path: '/pages/index/index',
      imageUrl: baseImgPath + 'logo.jpg',
    });
  });
});
