/*
 * Follows a login from the platform's code to the stored user, with the harness standing in for
 * platform, network and storage. getOpenLogin can start two flows, A and B; in both a code goes to
 * getWxOpenId, and an open id in the answer leads to a login request, a stored openId and a
 * transition page that closes itself. The tests resolve these stages one by one and settle between
 * them, as a request exists only after the stage before it has finished. userLogin is also tested
 * alone, for what its answer does to globalData.userInfo.
 */
import { describe, expect, it } from 'vitest';
import { globalData } from '../../src/common/global';
import { getOpenLogin, userLogin } from '../../src/common/login';
import { Url } from '../../src/common/url';
import { Harness, settle } from '../harness';

/**
 * Placed in the open id answers, so that a search of the whole log shows whether an answer was
 * written out.
 */
const SECRET = 'SK-secret-42';

/** Every log entry as text, objects included, to find what must never be logged. */
function logText(h: Harness): string {
  // Errors give their message, since JSON.stringify would turn them into {}. It returns undefined
  // for undefined and throws on circular objects, so both cases fall back to String.
  const show = (v: unknown) => {
    if (v instanceof Error) return v.message;
    try {
      return JSON.stringify(v) ?? String(v);
    } catch {
      return String(v);
    }
  };
  return h.logs.map((e) => e.map(show).join(' ')).join('\n');
}

/**
 * Opens a page below the login, so the routes show whether the transition page has gone again.
 */
async function loginPage(): Promise<Harness> {
  const h = new Harness();
  await h.open('test/base');
  return h;
}

/** Finishes both platform logins (flow B's authorize-only one first) with codes. */
async function grantCodes(h: Harness, from = 0): Promise<void> {
  // The two codes differ so that the request addresses tell the flows apart.
  for (const l of h.p.oauth.logins.slice(from)) l.resolve(l.onlyAuthorize ? 'codeB' : 'codeA');
  await settle();
}

/**
 * session_key comes last in the spread, so info cannot replace it.
 */
const openIdText = (info: Record<string, string>) => JSON.stringify({ ...info, session_key: SECRET });

describe('WeChat login', () => {
  // openIds answers the requests in the order they were sent. Without stored the store must stay
  // empty. Two logins still push one transition page, and flow B alone pushes one too.
  const cases: {
    name: string;
    providers?: string[];
    openIds: (string | 'fail')[];
    logins: { openId: string; unionId?: string }[];
    stored?: string;
    nullPages: number;
    logs?: string;
    /** No log line once the open ids have answered. */
    quiet?: boolean;
  }[] = [
    {
      name: 'a user without a union id',
      openIds: [openIdText({ openid: 'o1' }), openIdText({ openid: 'o1' })],
      logins: [{ openId: 'o1' }, { openId: 'o1' }],
      stored: 'o1',
      nullPages: 1,
    },
    {
      name: 'a user with a union id',
      openIds: [openIdText({ openid: 'o1', unionid: 'u1' }), openIdText({ openid: 'o1', unionid: 'u1' })],
      logins: [
        { openId: 'o1', unionId: 'u1' },
        { openId: 'o1', unionId: 'u1' },
      ],
      stored: 'o1',
      nullPages: 1,
    },
    {
      name: 'no weixin provider: only the authorize-only flow',
      providers: ['qq'],
      openIds: [openIdText({ openid: 'o2' })],
      logins: [{ openId: 'o2' }],
      stored: 'o2',
      nullPages: 1,
    },
    {
      name: 'getWxOpenId fails',
      openIds: ['fail', 'fail'],
      logins: [],
      nullPages: 0,
      logs: '请求openId失败：',
    },
    {
      name: 'no weixin provider and an answer without an open id: flow B ends silently',
      providers: ['qq'],
      openIds: [JSON.stringify({ session_key: SECRET })],
      logins: [],
      nullPages: 0,
      quiet: true,
    },
    {
      name: 'a payload that is not JSON',
      openIds: ['not json', '{"session_key":"x"}'],
      logins: [],
      nullPages: 0,
    },
  ];

  it.each(cases)('$name', async ({ providers, openIds, logins, stored, nullPages, logs, quiet }) => {
    const h = await loginPage();
    if (providers) h.p.oauth.providers = providers;
    // Counts pushes in the log, because the page is no longer in the routes by the time of the
    // check.
    const pushes = () => h.logs.filter((e) => e[0] === 'goPage' && e[1] === '/pages/index/null').length;
    getOpenLogin();
    await settle();
    expect(h.logged('wxApplet')).toBe(true);
    await grantCodes(h);
    const asked = h.p.http.to('getWxOpenId');
    // Marks where the log stood before the answers, so the quiet case judges only the lines
    // written after them.
    const logged = h.logs.length;
    // Flow A sends the channel, flow B does not.
    expect(asked.map((r) => r.url).sort()).toEqual(
      (providers ? [] : [Url.getWxOpenId + '?code=codeA&channel=wxApplet']).concat(Url.getWxOpenId + '?code=codeB').sort(),
    );
    asked.forEach((r, i) => (openIds[i] === 'fail' ? r.fail() : r.answer(openIds[i])));
    await settle();
    // A missing union id is sent as null, not left out.
    expect(h.p.http.to('login').map((r) => r.params)).toEqual(logins.map((l) => ({ openId: l.openId, unionId: l.unionId ?? null })));
    expect(pushes()).toBe(nullPages);
    // The transition page has popped itself again.
    expect(h.routes).toEqual(['test/base']);
    // Compares the whole store, so any other key written during login would fail here.
    expect([...h.p.store.data]).toEqual(stored ? [['openId', stored]] : []);
    if (logs) expect(h.logged(logs)).toBe(true);
    if (quiet) expect(h.logs.slice(logged)).toEqual([]);
    expect(logText(h)).not.toContain(SECRET);
  });

  it('ends flow A with a log entry when the platform login fails', async () => {
    const h = await loginPage();
    getOpenLogin();
    await settle();
    h.p.oauth.logins.forEach((l) => l.fail());
    await settle();
    expect(h.logged('失败')).toBe(true);
    // Without a code there is nothing to ask the server, so no request may go out.
    expect(h.p.http.sent).toEqual([]);
    expect(h.routes).toEqual(['test/base']);
  });

  it('runs two logins side by side for two calls, each with its transition page', async () => {
    const h = await loginPage();
    getOpenLogin();
    getOpenLogin();
    await settle();
    await grantCodes(h);
    expect(h.p.oauth.logins.map((l) => l.onlyAuthorize).sort()).toEqual([false, false, true, true]);
    // Answers o0 to o3 in turn, one for each of the four flows, which makes o3 the last to be
    // stored.
    h.p.http.to('getWxOpenId').forEach((r, i) => r.answer(openIdText({ openid: `o${i}` })));
    await settle();
    expect(h.p.http.to('login')).toHaveLength(4);
    expect(h.logs.filter((e) => e[1] === '/pages/index/null')).toHaveLength(2);
    expect(h.routes).toEqual(['test/base']);
    // The last answer to arrive wins.
    expect(h.p.store.getSync('openId')).toBe('o3');
  });
});

describe('userLogin', () => {
  it('keeps the answer as the user record, the last to arrive winning', async () => {
    const h = await loginPage();
    userLogin('o1', null);
    userLogin('o1', 'u1');
    const [first, second] = h.p.http.to('login');
    // The later request is answered first. The older one then overwrites its record, so arrival
    // counts and not the order of sending.
    second!.answer({ userId: 7 });
    await settle();
    expect(globalData.userInfo).toEqual({ userId: 7 });
    first!.answer({ userId: 8, userName: 'x' });
    await settle();
    expect(globalData.userInfo).toEqual({ userId: 8, userName: 'x' });
    expect(h.logged('登陆成功')).toBe(true);
  });

  it.each([
    ['a failure keeps the record', 'fail', { userId: 5 }],
    ['a null payload logs out', null, {}],
    ['a text payload logs out', 'ok', {}],
  ])('%s', async (_, answer, after) => {
    const h = await loginPage();
    // Starts with a user present, so that keeping the record and emptying it can be told apart.
    globalData.userInfo = { userId: 5 };
    userLogin('o1', null);
    if (answer === 'fail') await h.fail('login');
    else await h.answer('login', answer);
    expect(globalData.userInfo).toEqual(after);
    if (answer === 'fail') expect(h.logged('login failed')).toBe(true);
  });
});
