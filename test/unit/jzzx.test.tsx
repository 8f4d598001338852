/*
 * Runs the parents centre in a harness, taps through its tabs, dialog and back arrow, and checks
 * what is drawn, requested, stored and left on the route stack. openCentre puts the stored values
 * and the user in place before it opens the page, then returns with both record requests pending;
 * a case decides by answer or fail when and how each one ends. The page works on state outside
 * itself, the store and globalData, so logout and the music switch are checked there as well as on
 * screen. The last block checks the legal texts themselves, without a page.
 */
import { describe, expect, it } from 'vitest';
import { globalData } from '../../src/common/global';
import { asset } from '../../src/common/paths';
import type { Json } from '../../src/platform/types';
import { etxy, makerContact, makerName, yhxy, yhys } from '../../src/pages/index/legal';
import { BACK_ARROW, WARNING } from '../../src/pages/index/jzzx';
import { Page } from '../../src/runtime/page';
import { Box } from '../../src/runtime/elements';
import { Harness } from '../harness';

const ROUTE = 'pages/index/jzzx';

const basic = {
  hrefPrefix: 'https://cdn.test/p/',
  dataMap: { userInfo: { headPortrait: 'head/7.png', userName: '小明', gender: '男', age: 5, days: 12 } },
};

const report = (counts: unknown[]) => ({
  dataMap: {
    userGameCount: counts.map((count) => ({ count })),
    year: 2024,
    month: 3,
    day: 9,
    userLoginInfo: { days: 30, duration: 12 },
    userFinishCount: 88,
    capability: 76,
  },
});

/** A caller under the centre, so that leaving it shows where the page went. */
class Caller extends Page {
  state = {};
  view() {
    return <Box c="view_wh" />;
  }
}

/**
 * The caller goes on the stack first, so leaving the centre has a page to return to. In
 * isPlayBgMusic 0 means on and -1 means off; openId holds a value so that a logout can be seen to
 * empty it.
 */
async function openCentre(stored: Record<string, Json> = { isPlayBgMusic: 0, openId: 'o7' }): Promise<Harness> {
  const h = new Harness({ pages: { 'test/caller': () => new Caller() } });
  for (const [k, v] of Object.entries(stored)) h.p.store.setSync(k, v);
  globalData.userInfo = { userId: 7 };
  await h.open('test/caller');
  await h.open('/' + ROUTE);
  return h;
}

/**
 * Texts of neighbouring elements run together without spaces, which is why the expected strings
 * below do too.
 */
const text = (h: Harness) => h.topEl.textContent ?? '';
const fills = (h: Harness) => [...h.topEl.querySelectorAll<HTMLElement>('.bar_fill')].map((e) => e.getAttribute('style') ?? '');
/** Nobody is logged in any more and the centre is gone. */
function expectLoggedOut(h: Harness): void {
  expect(h.p.store.getSync('openId')).toBe('');
  expect(globalData.userInfo).toEqual({});
  expect(h.routes).toEqual(['test/caller']);
}
const switchPic = (h: Harness) => h.taps('setYY')[0]?.getAttribute('src');

describe('parents centre: records', () => {
  it('asks for both records of the logged-in user and draws each tab once its record has come', async () => {
    const h = await openCentre();
    expect(h.p.http.to('findUserBasicInfo').map((r) => r.params)).toEqual([{ userId: 7 }]);
    expect(h.p.http.to('findUserDataInfo').map((r) => r.params)).toEqual([{ userId: 7 }]);
    // Nothing but the background and the tab pictures before the profile arrives.
    expect(h.pictures()).toEqual([
      asset('/app/page/user/bj.jpg'),
      asset('/page/personal/baby_datum_focus.png'),
      asset('/page/personal/baby_2.png'),
      asset('/page/personal/baby_3.png'),
      asset('/page/personal/baby_4.png'),
      BACK_ARROW,
    ]);
    expect(BACK_ARROW).toBe('/static/back.png');

    await h.answer('findUserBasicInfo', basic);
    expect(h.pictures()).toContain('https://cdn.test/p/head/7.png');
    expect(h.pictures()).toContain(asset('/app/page/user/bbzl_bj.png'));
    expect(h.logged('https://cdn.test/p/head/7.png')).toBe(true);
    expect(text(h)).toContain('小明性别∶男年龄∶5在线时长∶12天');
    expect(h.taps().map((e) => e.dataset.tap)).toEqual(
      expect.arrayContaining(['tc', 'jb', 'showZx', 'goBack', 'changeTab:0', 'changeTab:3']),
    );

    // The report tab stays empty until its own record comes.
    await h.tap('changeTab:1');
    expect(h.pictures()).toContain(asset('/page/personal/baby_report_focus.png'));
    expect(fills(h)).toEqual([]);
    await h.answer('findUserDataInfo', report([10, 20, 30, 40, 50, 60, 70, 80]));
    // Eight counts were sent, but there are seven bars: the extra one is dropped.
    expect(fills(h)).toHaveLength(7);
    expect(text(h)).toContain(
      '您的宝贝从2024年3月9日开始;累计登陆天数30天;累计学习时长12时;累计完成关卡88个;宝宝能力发展达到76%;还请继续加油！',
    );
    const figures = [...h.topEl.querySelectorAll('.figure')].map((e) => e.textContent);
    expect(figures).toEqual(['2024', '3', '9', '30', '12', '88', '76']);

    await h.tap('changeTab:3');
    expect(h.pictures()).toContain(asset('/app/page/user/gywm_bj.png'));
    expect(h.pictures()).toContain(asset('/page/personal/baby_4_focus.png'));
  });

  it('draws back-end texts as text and a portrait only as a picture', async () => {
    const h = await openCentre();
    const markup = '<img src=x onerror="alert(1)">';
    await h.answer('findUserBasicInfo', {
      hrefPrefix: 'https://cdn.test/',
      dataMap: { userInfo: { headPortrait: '"><script>x</script>', userName: markup, gender: { type: 'b' }, age: null } },
    });
    // The name appears letter for letter. The object given as gender, the null age and the absent
    // days are drawn as nothing, so the labels follow each other directly.
    expect(text(h)).toContain(markup + '性别∶年龄∶在线时长∶天');
    expect(h.topEl.querySelectorAll('script')).toHaveLength(0);
    expect(h.pictures()).toContain('https://cdn.test/"><script>x</script>');
  });

  it('keeps a tab empty when its record fails or is no record, and the other tabs work', async () => {
    const h = await openCentre();
    // The two ways of getting no record are split over the requests: one fails, the other succeeds
    // with null. Neither may raise a toast or stop the settings tab, whose links need no record.
    await h.fail('findUserBasicInfo');
    await h.answer('findUserDataInfo', null);
    expect(text(h)).not.toContain('性别');
    await h.tap('changeTab:1');
    expect(fills(h)).toEqual([]);
    await h.tap('changeTab:2');
    expect(h.taps('showYs:0')).toHaveLength(1);
    expect(h.p.toast.shown).toEqual([]);
  });

  // Counts are read as percentages held between 0 and 100: '25' gives 25, 150 gives 100 and -5
  // gives 0, while null, 'x' and missing entries give 0.
  it.each([
    { name: 'empty and full bars', counts: [0, 100, 50, '25', null, 'x', 150], heights: [0, 100, 50, 25, 0, 0, 100] },
    { name: 'a list shorter than seven', counts: [-5, 30], heights: [0, 30, 0, 0, 0, 0, 0] },
  ])('fills each bar by its count: $name', async ({ counts, heights }) => {
    const h = await openCentre();
    await h.answer('findUserDataInfo', report(counts));
    await h.tap('changeTab:1');
    const got = fills(h);
    // The pattern lets a minus sign through, so a negative height shows up as a wrong number and
    // not as a missing one.
    expect(got.map((s) => /height:\s*(-?[\d.]+)%/.exec(s)?.[1])).toEqual(heights.map(String));
    expect(got.map((s) => /background:\s*([^;]+)/i.exec(s)?.[1]?.toUpperCase())).toEqual(
      ['#DB5248', '#FDB265', '#E1D416', '#A4C847', '#41DAF7', '#6672AC', '#866699'],
    );
  });

  it('asks for no record when nobody is logged in', async () => {
    const h = new Harness();
    await h.open(ROUTE);
    expect(h.p.http.sent).toEqual([]);
    expect(h.logged('without a logged-in user')).toBe(true);
  });
});

describe('parents centre: back arrow', () => {
  it('closes the legal text, back to the settings tab, then leaves', async () => {
    const h = await openCentre();
    await h.tap('changeTab:2');
    await h.tap('showYs:1');
    expect(text(h)).toBe(yhys);
    expect(h.taps('setYY')).toEqual([]);
    // While the legal text is open the back arrow is the only thing that can be tapped; neither
    // the tabs nor the switch is there.
    expect(h.taps().map((e) => e.dataset.tap)).toEqual(['goBack']);
    await h.tap('goBack');
    expect(h.taps('setYY')).toHaveLength(1);
    expect(h.routes).toEqual(['test/caller', ROUTE]);
    await h.tap('goBack');
    expect(h.routes).toEqual(['test/caller']);
  });

  it.each([
    { k: 0, shows: yhxy },
    { k: 1, shows: yhys },
    { k: 2, shows: etxy },
  ])('link $k opens its legal text', async ({ k, shows }) => {
    const h = await openCentre();
    await h.tap('changeTab:2');
    await h.tap(`showYs:${k}`);
    expect(text(h)).toBe(shows);
  });

  it('closes the dialog before it leaves', async () => {
    const h = await openCentre();
    await h.answer('findUserBasicInfo', basic);
    await h.tap('showZx');
    expect(text(h)).toContain('警告' + WARNING + '请谨慎操作确定取消');
    await h.tap('goBack');
    expect(text(h)).not.toContain('警告');
    expect(h.routes).toEqual(['test/caller', ROUTE]);
    await h.tap('goBack');
    expect(h.routes).toEqual(['test/caller']);
    expect(h.p.http.to('userLogout')).toEqual([]);
  });

  it('asks to leave only once while the browser has not yet gone back', async () => {
    const h = await openCentre();
    let backs = 0;
    // Going back is replaced by a counter that never completes, so the page stays open and can be
    // tapped again. Of the two arrow taps and the logout, just the first may ask; the profile is
    // answered so that tc is there to tap.
    h.p.history.back = () => void backs++;
    await h.tap('goBack');
    await h.tap('goBack');
    await h.answer('findUserBasicInfo', basic);
    await h.tap('tc');
    expect(backs).toBe(1);
  });
});

describe('parents centre: account', () => {
  it('logs out without a request: openId emptied, user cleared, page left', async () => {
    const h = await openCentre();
    await h.answer('findUserBasicInfo', basic);
    // The count is taken after the page's own two requests have gone out, so an increase could
    // come only from the logout.
    const before = h.p.http.sent.length;
    await h.tap('tc');
    expect(h.p.http.sent.length).toBe(before);
    expectLoggedOut(h);
  });

  it('deletes the account only on "确定" and an answer; a failure keeps the dialog and the login', async () => {
    const h = await openCentre();
    await h.answer('findUserBasicInfo', basic);
    await h.tap('showZx');
    await h.tap('closeZx');
    expect(text(h)).not.toContain('警告');
    expect(h.p.http.to('userLogout')).toEqual([]);

    await h.tap('showZx');
    await h.tap('zx');
    // This second tap falls while the first request is pending and must not send another.
    await h.tap('zx');
    expect(h.p.http.to('userLogout').map((r) => r.params)).toEqual([{ userId: 7 }]);
    await h.fail('userLogout');
    expect(text(h)).toContain('警告');
    expect(h.p.store.getSync('openId')).toBe('o7');
    expect(globalData.userInfo).toEqual({ userId: 7 });
    expect(h.routes).toEqual(['test/caller', ROUTE]);

    // The failure must also lift that block, or this tap would send nothing and there would be no
    // request to answer.
    await h.tap('zx');
    await h.answer('userLogout', true);
    expectLoggedOut(h);
  });

  it('shows "举报成功" for 2000 ms only when the complaint is answered', async () => {
    const h = await openCentre();
    await h.answer('findUserBasicInfo', basic);
    await h.tap('jb');
    expect(h.p.http.to('complaint').map((r) => r.params)).toEqual([{ content: '举报', userId: 7 }]);
    await h.fail('complaint');
    expect(h.p.toast.shown).toEqual([]);
    await h.tap('jb');
    // Null still counts as success here, unlike for the records: it is the answer's arrival that
    // matters, not its content.
    await h.answer('complaint', null);
    expect(h.p.toast.shown).toEqual([{ text: '举报成功', durationMs: 2000 }]);
    expect(h.routes).toEqual(['test/caller', ROUTE]);
  });
});

describe('parents centre: answers that come after the page has gone', () => {
  it.each([
    { name: 'a deletion still logs the user out', taps: ['showZx', 'zx'], endpoint: 'userLogout' as const, openId: '', user: {} },
    { name: 'a complaint shows no toast', taps: ['jb'], endpoint: 'complaint' as const, openId: 'o7', user: { userId: 7 } },
  ])('$name; nothing of the page runs', async ({ taps, endpoint, openId, user }) => {
    const h = await openCentre();
    await h.answer('findUserBasicInfo', basic);
    for (const t of taps) await h.tap(t);
    // Leaves with the request still pending, so the answer below comes when the page is gone.
    await h.back();
    expect(h.routes).toEqual(['test/caller']);
    // The request is not dropped with the page.
    await h.answer(endpoint, true);
    expect(h.p.store.getSync('openId')).toBe(openId);
    expect(globalData.userInfo).toEqual(user);
    expect(h.p.toast.shown).toEqual([]);
    expect(h.routes).toEqual(['test/caller']);
    // A late logout must not go back again: the caller is now on top and would be left by mistake.
    expect(h.p.history.left).toBe(false);
    expect(h.logged('page error')).toBe(false);
  });
});

describe('parents centre: music switch', () => {
  // In the stored value 0 is on and -1 is off, so each flip stores the other. Without a player the
  // switch still has to flip and store.
  it.each([
    { name: 'off to on, with a player', stored: -1, player: true, stores: 0, events: ['play'] },
    { name: 'on to off, with a player', stored: 0, player: true, stores: -1, events: ['stop'] },
    { name: 'on to off, without a player', stored: 0, player: false, stores: -1, events: [] },
    { name: 'off to on, without a player', stored: -1, player: false, stores: 0, events: [] },
  ])('$name', async ({ stored, player, stores, events }) => {
    const h = await openCentre({ isPlayBgMusic: stored });
    const bgm = player ? h.p.sound.createPlayer() : undefined;
    globalData.bgmMusic = bgm;
    await h.tap('changeTab:2');
    const wasOn = stored === 0;
    expect(switchPic(h)).toBe(asset(wasOn ? '/page/personal/on.png' : '/page/personal/off.png'));
    await h.tap('setYY');
    expect(switchPic(h)).toBe(asset(wasOn ? '/page/personal/off.png' : '/page/personal/on.png'));
    expect(h.p.store.getSync('isPlayBgMusic')).toBe(stores);
    expect(bgm?.events ?? []).toEqual(events);
    // No music address is asked for: switching on plays whatever source the player has.
    expect(h.p.http.to('findGamePageUrl')).toEqual([]);
  });

  it('plays the player\'s source when switched on, and stops it when switched off', async () => {
    const h = await openCentre({ isPlayBgMusic: -1 });
    const bgm = h.p.sound.createPlayer();
    // The page is not expected to choose a source: it starts the player it finds in globalData, so
    // the test sets one.
    bgm.setSrc('bg.mp3');
    globalData.bgmMusic = bgm;
    await h.tap('changeTab:2');
    await h.tap('setYY');
    expect(h.p.sound.audible).toEqual(['bg.mp3']);
    await h.tap('setYY');
    expect(h.p.sound.audible).toEqual([]);
    expect(h.p.store.getSync('isPlayBgMusic')).toBe(-1);
  });

  it('shows the stored state once read, unless the switch was flipped before the read answered', async () => {
    const h = new Harness();
    h.p.store.setSync('isPlayBgMusic', -1);
    globalData.userInfo = { userId: 7 };
    const reads: ((v: Json | undefined) => void)[] = [];
    // Each read is held back until the test resolves it; reads[0] belongs to the first opening and
    // reads[1] to the second.
    h.p.store.get = () => new Promise((resolve) => reads.push(resolve));
    await h.open(ROUTE);
    await h.tap('changeTab:2');
    expect(switchPic(h)).toBe(asset('/page/personal/on.png'));
    reads[0]!(-1);
    // Resolving does not run the waiting code at once; advance(0) gives the promise callbacks
    // their turn before the picture is checked.
    await h.advance(0);
    expect(switchPic(h)).toBe(asset('/page/personal/off.png'));

    // Music on: the switch is flipped off before the read brings the old value.
    h.p.store.setSync('isPlayBgMusic', 0);
    await h.open(ROUTE);
    await h.tap('changeTab:2');
    await h.tap('setYY');
    // The old value 0 would turn the switch on again; the user's flip must win over it.
    reads[1]!(0);
    await h.advance(0);
    expect(switchPic(h)).toBe(asset('/page/personal/off.png'));
    expect(h.p.store.getSync('isPlayBgMusic')).toBe(-1);
  });
});

describe('legal texts', () => {
  it.each([
    { name: 'privacy statement', t: yhxy, title: 'Pellomi 隐私保护声明', min: 2500, max: Infinity },
    { name: 'user agreement', t: yhys, title: 'Pellomi 用户协议', min: 300, max: 999 },
    { name: "children's rules", t: etxy, title: 'Pellomi 儿童个人信息保护规则', min: 2500, max: Infinity },
  ])('the $name is plain text in its form and names the maker', ({ t, title, min, max }) => {
    const lines = t.split('\n');
    expect(lines[0]).toBe(title);
    expect(lines[1]).toBe('');
    // Rules out markup characters, two blank lines in a row, spaces at a line's end (the
    // full-width one too) and white space at either end of the text.
    expect(t).not.toMatch(/[<>&]|\n\n\n|[ \t\u3000]\n|^\s|\s$/);
    // Spreading counts characters by code point, where length would count some of them twice.
    expect([...t].length).toBeGreaterThanOrEqual(min);
    expect([...t].length).toBeLessThanOrEqual(max);
    expect(t).toContain(makerName);
    expect(t).toContain(makerContact);
    // Sections count up from 1, and each sub-section belongs to the section above it.
    let section = 0;
    for (const line of lines) {
      const top = /^(\d+)\. /.exec(line);
      // The counter goes up only on a heading, so a skipped or repeated number fails at once. A
      // line starting with 2.3 is no heading, since its first dot is not followed by a space.
      if (top) expect(Number(top[1])).toBe(++section);
      const sub = /^(\d+)\.(\d+) /.exec(line);
      if (sub) expect(Number(sub[1])).toBe(section);
    }
    // Without this a text with no numbered lines would pass the loop unchecked.
    expect(section).toBeGreaterThan(4);
  });
});
