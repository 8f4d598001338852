import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoUsers } from '../dev-backend/demo/users';
import { endpointPaths, type Endpoint } from '../src/common/endpoints';
import { settings } from '../src/common/settings';
import { introOf } from '../test/games';
import {
  answerLybRight,
  baseUrl,
  byAction,
  consoleOf,
  openApp,
  openGame,
  screenshot,
  setFaults,
  tapByAction,
  topPage,
  useBrowser,
  waitForRoute,
  type Fault,
} from './harness';

const browser = useBrowser();

const FAULTS = {
  /** 500 with an HTML body: not JSON. */
  error: { fail: 'error' },
  /** The connection is destroyed. */
  drop: { fail: 'drop' },
  /** No answer: the app's time-out ends the request. */
  hang: { fail: 'hang' },
  /** 200 with a JSON body without `data`. */
  nodata: { noData: true },
} satisfies Record<string, Fault>;
type FaultName = keyof typeof FAULTS;

/** Cases run side by side, each in its own app session (more starve each other's clocks beside the other files). */
const CASES_AT_ONCE = 4;

/**
 * A failure as the app writes it: an entry starting "<what> failed" or with a
 * "…失败" word, a handler's or a view's exception, or an uncaught error.
 */
const FAILURE = /^log: (\S+ failed\b|\S*失败|page (view )?error\b|game area error\b)|^pageerror:/;

const child = demoUsers.demo!;
const LOGGED_IN = { openId: child.openid };
const COVER_GAME = '/pages/game/qwllk/lyb';
const RULE_GAME = '/pages/game/qwllk/sqdmf';
/** The folder of a game's demo pictures and voices ("/demo/lyb/"), from its introduction's address. */
const demoFolder = (route: string) => introOf(route).replace(/[^/]+$/, '');

/**
 * One app session: its page, the API requests it sent and the console lines
 * since its last load.
 */
class Run {
  private requests: { key: Endpoint; req: Request; ended: boolean }[] = [];
  /** Every address the page asked for since the last load. */
  urls: string[] = [];
  private from = 0;

  constructor(readonly page: Page) {
    const byPath = new Map(Object.entries(endpointPaths).map(([k, p]) => [`/puzzle-game-api${p}`, k as Endpoint]));
    page.on('request', (req) => {
      this.urls.push(req.url());
      const key = byPath.get(new URL(req.url()).pathname);
      if (key) this.requests.push({ key, req, ended: false });
    });
    const end = (req: Request) => {
      for (const r of this.requests) if (r.req === req) r.ended = true;
    };
    page.on('requestfinished', end);
    page.on('requestfailed', end);
  }

  /** Loads the app afresh (a new document, as the user's reload). */
  async load(first: boolean): Promise<void> {
    this.requests = [];
    this.urls = [];
    this.from = consoleOf(this.page).length;
    if (first) await this.page.goto(baseUrl() + '/');
    else await this.page.reload();
  }

  /** The console lines since the last load. */
  lines(): string[] {
    return consoleOf(this.page).slice(this.from);
  }

  failures(): string[] {
    return this.lines().filter((l) => FAILURE.test(l));
  }

  /** Addresses of the requests sent for an endpoint since the last load. */
  sent(key: Endpoint): string[] {
    return this.requests.filter((r) => r.key === key).map((r) => r.req.url());
  }

  /**
   * Waits until every request for the endpoint has ended; a hanging one after the app's time-out.
   * A request the page shell sent ahead belongs to the document: the app's time-out ends the
   * app's wait for it, not the request.
   */
  async settle(key: Endpoint, hang: boolean, ahead = false): Promise<void> {
    await expect.poll(() => this.sent(key).length, { message: `no ${key} request`, timeout: 15000 }).toBeGreaterThan(0);
    const open = () => this.requests.filter((r) => r.key === key && !r.ended).length;
    if (hang) {
      // Requests the road has started go out before the clock passes their time-out (else one may end unsent).
      for (let seen = -1, tries = 0; tries < 10 && this.sent(key).length !== seen; tries++) {
        seen = this.sent(key).length;
        await this.page.waitForTimeout(300);
      }
      let sent = this.sent(key).length;
      await this.page.clock.fastForward(settings.timeoutMs);
      if (ahead) return;
      // A request sent after that (a busy machine can delay it past the first time-out) gets a time-out of its own.
      for (let tries = 0; tries < 3 && open() > 0; tries++) {
        await this.page.waitForTimeout(1000);
        if (this.sent(key).length === sent) continue;
        sent = this.sent(key).length;
        await this.page.clock.fastForward(settings.timeoutMs);
      }
    }
    await expect.poll(open, { message: `${key} requests still open`, timeout: 15000 }).toBe(0);
    // The app's handlers of the last answer.
    await this.page.waitForTimeout(250);
  }

  /** Sends the app to the background (or back), as the system does. */
  async visible(shown: boolean): Promise<void> {
    await this.page.evaluate((v) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (v ? 'visible' : 'hidden') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => !v });
      document.dispatchEvent(new Event('visibilitychange'));
    }, shown);
  }

  text(): Promise<string> {
    return topPage(this.page).innerText();
  }

  count(selector: string): Promise<number> {
    return topPage(this.page).locator(selector).count();
  }

  /** Pictures of the top page whose address holds `part`. */
  pictures(part: string): Promise<number> {
    return topPage(this.page).locator(`img[src*=${JSON.stringify(part)}]:not([hidden])`).count();
  }

  /** The stored value of a key, parsed. */
  stored(key: string): Promise<unknown> {
    return this.page.evaluate((k) => {
      const v = localStorage.getItem(k);
      return v === null ? null : (JSON.parse(v) as unknown);
    }, key);
  }
}

// The roads.

const startScreen = (r: Run) => waitForRoute(r.page, 'pages/index/index', 30000);

async function carousel(r: Run) {
  await startScreen(r);
  await tapByAction(r.page, 'goList:1');
  await waitForRoute(r.page, 'pages/index/home');
}

async function gameList(r: Run) {
  await carousel(r);
  // A tap while the carousel still slides in may only focus the card: tap until the list opens.
  for (let i = 0; i < 8 && (await topPage(r.page).getAttribute('data-route')) !== 'pages/index/game_list'; i++) {
    await tapByAction(r.page, 'taps:0:play').catch(() => undefined);
    await r.page.waitForTimeout(400);
  }
  await waitForRoute(r.page, 'pages/index/game_list');
}

/** The start screen once the silent login with the stored open id has answered. */
async function loggedIn(r: Run) {
  await startScreen(r);
  await expect.poll(() => r.lines().some((l) => l.includes('登陆成功')), { timeout: 15000 }).toBe(true);
}

async function centre(r: Run) {
  await loggedIn(r);
  await tapByAction(r.page, 'goPage:0');
  await waitForRoute(r.page, 'pages/index/jzzx');
}

/** The WeChat login from the start screen, up to its three `login` requests: both flows, and the silent login after the transition page. */
async function weChatLoginSent(r: Run) {
  await startScreen(r);
  await tapByAction(r.page, 'goPage:0');
  await expect.poll(() => r.sent('login').length, { timeout: 15000 }).toBe(3);
  await startScreen(r);
}

async function weChatLogin(r: Run) {
  await weChatLoginSent(r);
  await expect.poll(() => r.lines().filter((l) => l.includes('登陆成功')).length, { timeout: 15000 }).toBe(3);
}

/** Under the page's clock: the record's introduction, then the cover tapped away. */
async function pastIntroduction(r: Run, route: string) {
  await expect.poll(() => r.lines().some((l) => l.includes('playVoice') && l.includes(introOf(route))), { timeout: 15000 }).toBe(true);
  // Pause just ahead of the page's time; on a busy machine that moment may pass before the call lands.
  for (let tries = 0; ; tries++) {
    const at = (await r.page.evaluate(() => Date.now())) + 500;
    const paused = await r.page.clock.pauseAt(at).then(() => true, (e: Error) => (tries < 4 ? false : Promise.reject(e)));
    if (paused) break;
  }
  await r.page.clock.runFor(1500);
  await tapByAction(r.page, 'home');
}

/** The cover game played to its success picture, every answer right. */
async function playCoverGame(r: Run) {
  await openGame(r.page, COVER_GAME);
  await pastIntroduction(r, COVER_GAME);
  await answerLybRight(r.page);
}

/** Leaves a game by its back button: the game list shows again. */
async function backFromGame(r: Run, action: string) {
  await tapByAction(r.page, action);
  await waitForRoute(r.page, 'pages/index/game_list');
}

/** The start screen keeps working: its start button opens the carousel. */
async function startWorks(r: Run) {
  await tapByAction(r.page, 'goList:1');
  await waitForRoute(r.page, 'pages/index/home');
}

const noCentre = async (r: Run) => expect(await r.page.locator('[data-route="pages/index/jzzx"]').count()).toBe(0);

interface Row {
  key: Endpoint;
  /** Set where an endpoint has more than one road. */
  name?: string;
  /** Stored keys at the first start (a stored open id logs in silently). */
  storage?: Record<string, unknown>;
  /** Walks up to the point where the endpoint has been asked. */
  road: (r: Run) => Promise<void>;
  /** The road after the reload, where the state kept in storage changes it. */
  again?: (r: Run) => Promise<void>;
  /** What the screen shows while the endpoint fails. */
  failed: (r: Run) => Promise<void>;
  /** What it shows once the endpoint answers again. */
  drawn: (r: Run) => Promise<void>;
  /** The failure entry the app writes for a failed request; `of` picks the requests whose failure is logged. */
  logs?: { line: RegExp; of?: (url: string) => boolean };
  /** Asked for by the page shell ahead of the app. */
  ahead?: boolean;
}

const rows: Row[] = [
  {
    key: 'update',
    ahead: true,
    // The launch.
    road: async () => {},
    // The loading screen stays, with its text; the start screen is not pushed.
    failed: async (r) => {
      await waitForRoute(r.page, 'pages/index/update');
      expect(await r.text()).toContain('正在加载中。。。');
      expect(await r.page.locator('[data-route="pages/index/index"]').count()).toBe(0);
    },
    drawn: async (r) => void (await startScreen(r)),
  },
  {
    key: 'findGamePageUrl',
    road: (r) => openGame(r.page, COVER_GAME).then(() => undefined),
    // No music player: the menus and the game run; the game list's music switches ask nothing and play nothing.
    failed: async (r) => {
      await expect.poll(() => r.pictures(demoFolder(COVER_GAME))).toBeGreaterThan(0);
      expect(r.sent('findGamePageUrl')).toHaveLength(1);
      expect(await r.stored('bgVoice')).toBeNull();
      expect(r.urls.filter((u) => u.includes('/music/'))).toEqual([]);
    },
    drawn: async (r) => {
      await expect.poll(() => r.stored('bgVoice')).toMatch(/\/music\/bgVoice\.mp3$/);
      await expect.poll(() => r.urls.some((u) => u.includes('/music/'))).toBe(true);
    },
    logs: { line: /^log: findGamePageUrl failed/ },
  },
  {
    key: 'getHome',
    road: (r) => startScreen(r).then(() => undefined),
    // No picture and no button.
    failed: async (r) => {
      expect(await r.count('img')).toBe(0);
      expect(await r.count('[data-tap]')).toBe(0);
    },
    drawn: async (r) => {
      await byAction(r.page, 'goList:1').waitFor();
      await byAction(r.page, 'goPage:0').waitFor();
    },
  },
  {
    key: 'findGameCategory',
    road: carousel,
    // The back button and an empty strip.
    failed: async (r) => {
      expect(await r.count('[data-tap^="taps:"]')).toBe(0);
      expect(await r.count('[data-tap="goPage:0"]')).toBe(0);
      await tapByAction(r.page, 'goBack');
      await startScreen(r);
    },
    drawn: async (r) => void (await byAction(r.page, 'taps:0:play').first().waitFor()),
  },
  {
    key: 'gameList',
    road: gameList,
    // No background and no tiles; the back button works.
    failed: async (r) => {
      expect(await r.count('[data-tap^="goGame:"]')).toBe(0);
      expect(await r.count('img.list_bg')).toBe(0);
      await tapByAction(r.page, 'goBack');
      await waitForRoute(r.page, 'pages/index/home');
    },
    drawn: async (r) => void (await byAction(r.page, 'goGame:0').waitFor()),
  },
  {
    key: 'game_series',
    name: 'game_series (cover frame)',
    road: (r) => openGame(r.page, COVER_GAME).then(() => undefined),
    // The frame's own pictures and an empty cover shade; cover, rule and back buttons work; no answers.
    failed: async (r) => {
      expect(await r.pictures('/demo/')).toBe(0);
      expect(await r.pictures('/app/lyb/bg.jpg')).toBe(1);
      expect(await r.count('div[data-tap="home"]')).toBe(1);
      await tapByAction(r.page, 'home');
      expect(await r.count('[data-tap="home"]')).toBe(0);
      expect(await r.count('[data-tap^="play:"]')).toBe(0);
      await tapByAction(r.page, 'rule');
      expect(await r.count('[data-tap="home"]')).toBe(1);
      await backFromGame(r, 'back');
    },
    drawn: async (r) => void (await expect.poll(() => r.pictures(demoFolder(COVER_GAME))).toBeGreaterThan(0)),
  },
  {
    key: 'game_series',
    name: 'game_series (rule frame)',
    road: (r) => openGame(r.page, RULE_GAME).then(() => undefined),
    // The frame's own pictures under the rule overlay, which still toggles; no answers; the back button leaves.
    failed: async (r) => {
      expect(await r.pictures('/demo/')).toBe(0);
      expect(await r.count('div[data-tap="gz"]')).toBe(1);
      await tapByAction(r.page, 'gz');
      expect(await r.count('div[data-tap="gz"]')).toBe(0);
      const before = await topPage(r.page).innerHTML();
      await tapByAction(r.page, 'run:0');
      expect(await topPage(r.page).innerHTML()).toBe(before);
      await backFromGame(r, 'goBack');
    },
    // The record is there: the first dot answers and draws the record's first piece.
    drawn: async (r) => {
      await expect.poll(() => r.lines().some((l) => l.includes(introOf(RULE_GAME)))).toBe(true);
      await tapByAction(r.page, 'gz');
      await tapByAction(r.page, 'run:0');
      await expect.poll(() => r.pictures(demoFolder(RULE_GAME))).toBeGreaterThan(0);
    },
  },
  {
    key: 'insertGameLog',
    road: playCoverGame,
    // Only logged, naming why: one post, the success picture, and its tap leaves.
    failed: async (r) => {
      expect(r.sent('insertGameLog')).toHaveLength(1);
      await tapByAction(r.page, 'success');
      await r.page.clock.runFor(1000);
      await waitForRoute(r.page, 'pages/index/game_list');
    },
    drawn: async (r) => void (await expect.poll(() => r.lines().some((l) => /^log: insertGameLog (?!failed)/.test(l))).toBe(true)),
    logs: { line: /^log: insertGameLog failed (status 500|network error|time-out after 60000 ms|answer without data)/ },
  },
  {
    key: 'login',
    road: weChatLoginSent,
    // The stored open id logs in silently after the reload.
    again: async (r) => {
      await loggedIn(r);
      await tapByAction(r.page, 'goPage:0');
    },
    // The open id is stored, nobody is logged in: the next tap starts a new WeChat login, not the centre.
    failed: async (r) => {
      expect(await r.stored('openId')).toBe(child.openid);
      await noCentre(r);
      await tapByAction(r.page, 'goPage:0');
      await expect.poll(() => r.sent('getWxOpenId').length).toBe(4);
      await noCentre(r);
    },
    drawn: async (r) => void (await waitForRoute(r.page, 'pages/index/jzzx')),
    logs: { line: /^log: login failed/ },
  },
  {
    key: 'getWxOpenId',
    road: async (r) => {
      await startScreen(r);
      await tapByAction(r.page, 'goPage:0');
      await expect.poll(() => r.sent('getWxOpenId').length).toBe(2);
    },
    again: async (r) => {
      await weChatLogin(r);
      await tapByAction(r.page, 'goPage:0');
    },
    // Nothing stored, no login sent, no transition page; the next tap starts a new login.
    failed: async (r) => {
      expect(r.sent('login')).toEqual([]);
      expect(await r.stored('openId')).toBeNull();
      expect(r.lines().filter((l) => l.includes('/pages/index/null'))).toEqual([]);
      await tapByAction(r.page, 'goPage:0');
      await expect.poll(() => r.sent('getWxOpenId').length).toBe(4);
      await noCentre(r);
    },
    drawn: async (r) => void (await waitForRoute(r.page, 'pages/index/jzzx')),
    // Only the first flow (the one with the channel) logs its failure.
    logs: { line: /^log: 请求openId失败：/, of: (url) => url.includes('&channel=') },
  },
  {
    key: 'onLineTime',
    storage: LOGGED_IN,
    road: async (r) => {
      await loggedIn(r);
      await r.visible(false);
    },
    // Nothing else happens: back in the foreground, the start screen works.
    failed: async (r) => {
      await r.visible(true);
      await startWorks(r);
    },
    drawn: async (r) => void (await expect.poll(() => r.lines().some((l) => /^log: onLineTime (?!failed)/.test(l))).toBe(true)),
    logs: { line: /^log: onLineTime failed/ },
  },
  {
    key: 'findUserBasicInfo',
    storage: LOGGED_IN,
    road: centre,
    // The profile tab shows the tab pictures only; the growth report works.
    failed: async (r) => {
      expect(await r.count('[data-tap^="changeTab:"]')).toBe(4);
      const text = await r.text();
      expect(text).not.toContain(child.userName);
      expect(text).not.toContain('性别');
      expect(await r.count('[data-tap="jb"]')).toBe(0);
      await tapByAction(r.page, 'changeTab:1');
      await expect.poll(() => r.count('.bar_fill')).toBe(7);
    },
    drawn: async (r) => void (await expect.poll(() => r.text()).toContain(child.userName)),
  },
  {
    key: 'findUserDataInfo',
    storage: LOGGED_IN,
    road: centre,
    // The growth report shows the tab pictures only; the profile works.
    failed: async (r) => {
      await expect.poll(() => r.text()).toContain(child.userName);
      await tapByAction(r.page, 'changeTab:1');
      expect(await r.count('[data-tap^="changeTab:"]')).toBe(4);
      expect(await r.count('.bar')).toBe(0);
      expect(await r.text()).not.toContain('您的宝贝');
    },
    drawn: async (r) => {
      await tapByAction(r.page, 'changeTab:1');
      await expect.poll(() => r.count('.bar_fill')).toBe(7);
    },
  },
  {
    key: 'complaint',
    storage: LOGGED_IN,
    road: async (r) => {
      await centre(r);
      await tapByAction(r.page, 'jb');
    },
    // No toast; the profile stays.
    failed: async (r) => {
      expect(await r.page.locator('.toast').count()).toBe(0);
      expect(await r.text()).toContain(child.userName);
    },
    drawn: async (r) => void (await r.page.locator('.toast', { hasText: '举报成功' }).waitFor({ timeout: 10000 })),
  },
  {
    key: 'userLogout',
    storage: LOGGED_IN,
    road: async (r) => {
      await centre(r);
      await tapByAction(r.page, 'showZx');
      await tapByAction(r.page, 'zx');
    },
    // The dialog stays and the user stays logged in: a complaint still goes out with the userId.
    failed: async (r) => {
      expect(await r.text()).toContain('警告');
      expect(await r.stored('openId')).toBe(child.openid);
      await tapByAction(r.page, 'closeZx');
      await tapByAction(r.page, 'jb');
      await expect.poll(() => r.sent('complaint')).toEqual([expect.stringContaining(`userId=${child.userId}`)]);
    },
    drawn: async (r) => {
      await startScreen(r);
      expect(await r.stored('openId')).toBe('');
    },
  },
];

/** One endpoint under one fault, then the same road once it answers again. */
async function runCase(row: Row, fault: FaultName): Promise<void> {
  // A blank start, so that the clock is in place before the app's first request.
  const page = await openApp(browser(), 'phone', { path: '/__dev/faults', storage: row.storage });
  try {
    await page.clock.install();
    const r = new Run(page);
    await setFaults(page, { [row.key]: FAULTS[fault] });
    await r.load(true);
    await row.road(r);
    await r.settle(row.key, fault === 'hang', row.ahead);

    // Only the requests that log their failure do, once per failed request.
    const logged = () => (row.logs ? r.sent(row.key).filter(row.logs.of ?? (() => true)).length : 0);
    await expect.poll(() => r.failures().length, { message: 'failures logged' }).toBe(logged());
    if (row.logs) for (const l of r.failures()) expect(l).toMatch(row.logs.line);

    if (fault === 'error') await screenshot(page, `faults-${(row.name ?? row.key).replace(/\W+/g, '-')}`);
    await row.failed(r);
    // What the failing road started again has ended, and its failures are in, before the reload.
    await r.settle(row.key, fault === 'hang', row.ahead);
    await expect.poll(() => r.failures().length, { message: 'failures logged' }).toBe(logged());
    if (row.logs) for (const l of r.failures()) expect(l).toMatch(row.logs.line);
    else expect(r.failures(), 'failures logged').toEqual([]);

    await page.clock.resume();
    await setFaults(page, {});
    await r.load(false);
    await (row.again ?? row.road)(r);
    await row.drawn(r);
    expect(r.failures(), 'failures logged once the back end answers').toEqual([]);
  } finally {
    await page.context().close();
  }
}

/** Runs every endpoint under one fault, a few cases at a time; resolves with the failures, by case. */
async function runAll(fault: FaultName): Promise<string[]> {
  const failures: string[] = [];
  let next = 0;
  const worker = async () => {
    for (let row = rows[next++]; row; row = rows[next++]) {
      try {
        await runCase(row, fault);
      } catch (e) {
        failures.push(`${row.name ?? row.key}: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  };
  await Promise.all(Array.from({ length: CASES_AT_ONCE }, worker));
  return failures;
}

describe('a failing back end leaves each screen as its road left it, and a reload works again', () => {
  // The cases of one fault run side by side inside one test: the harness ties a context to
  // the runner's current test, which concurrent tests would share.
  it.each(Object.keys(FAULTS) as FaultName[])('every endpoint answering %s', async (fault) => {
    expect(await runAll(fault)).toEqual([]);
  }, 240_000);
});
