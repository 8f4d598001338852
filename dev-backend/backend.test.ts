// @vitest-environment node
import { request } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SESSION_HEADER } from './backend.ts';
import type { DemoGame } from './demo/games/types.ts';
import { endpointPaths, type Endpoint } from './endpoints.ts';
import { serveBackend } from './serve-for-tests.ts';

/**
 * Put in front of the values of endpointPaths, which hold only the part of an address after the
 * API prefix.
 */
const API = '/puzzle-game-api';

/**
 * The ids mix numbers and a string, so both kinds run through lookups and lists. The two qwllk
 * games stand here in the opposite order to their `order` values (1101 has 2, 1102 has 1), so a
 * list that merely kept the array's order would fail the listing test.
 */
const games: DemoGame[] = [
  { typeId: 1101, templatePath: '/pages/game/qwllk/xfj', order: 2, title: 'xfj', record: { images: '/demo/xfj/cover.png', voice: '/demo/xfj/intro.mp3', imagesList: [{ seq: 1, image: '/demo/xfj/dot-1.png' }] } },
  { typeId: 'zxy-1', templatePath: '/pages/game/zmcyx/zxy/index', order: 1, title: 'zxy', record: { images: '/demo/zxy/cover.png' } },
  { typeId: 1102, templatePath: '/pages/game/qwllk/xqe', order: 1, title: 'xqe', record: { images: '/demo/xqe/cover.png' } },
];

/**
 * One server for the whole file. It is assigned in beforeAll, so it can be read inside tests and
 * hooks but not while the tables below are being built.
 */
let s: Awaited<ReturnType<typeof serveBackend>>;
beforeAll(async () => {
  s = await serveBackend({ games });
});
afterAll(() => s.close());
// With no session named, the reset empties the received list and the posted faults of every
// session. Tests that compare whole lists or count entries depend on it. It does not reach the
// API's own state, so a user registered in one test is not removed by it.
afterEach(() => s.get('/__dev/reset', { method: 'POST' }));

/**
 * The query is appended as given, so a caller that cares about percent escapes writes them itself.
 */
const api = (key: Endpoint, query = '') => s.get(API + endpointPaths[key] + (query ? `?${query}` : ''));

describe('endpoints', () => {
  // Each endpoint as the app calls it, and the payload member its caller reads.
  const calls: [Endpoint, string, (data: any) => unknown][] = [
    ['game_series', 'id=1101', (d) => d.imagesList],
    ['login', 'openId=o-demo-1001&unionId=u-demo-1001', (d) => d.userId],
    ['findGamePageUrl', 'pageType=bgVoice', (d) => d.pageUrl],
    ['findGamePageUrl', 'pageType=gameVoice', (d) => d.pageUrl],
    ['onLineTime', 'userId=1001', (d) => d],
    ['update', 'channel=web_mobile&version=100', (d) => 'update' in d],
    ['getHome', 'channel=wxApplet', (d) => d.contentList[1].images],
    ['findGameCategory', 'channel=wxApplet', (d) => d.contentList[6].fieldName],
    ['gameList', 'channel=wxApplet&area=recom&modelPage=qwllk', (d) => d.contentList],
    ['findUserBasicInfo', 'userId=1001', (d) => d.dataMap.userInfo.headPortrait],
    ['findUserDataInfo', 'userId=1001', (d) => d.dataMap.userGameCount],
    ['complaint', 'content=举报&userId=1001', (d) => d],
    ['userLogout', 'userId=1001', (d) => d],
  ];
  // `read` must return something truthy. That is why the `update` row tests for the member's
  // presence: its value is false when no update is offered, and reading it directly would fail.
  it.each(calls)('%s?%s answers in the data envelope', async (key, query, read) => {
    const r = await api(key, query);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^application\/json/);
    expect(r.json).toHaveProperty('data');
    expect(read(r.json.data)).toBeTruthy();
  });

  // Two requests go out one after the other, and the list must hold exactly these two in order of
  // arrival. The control requests under /__dev/received and /__dev/reset are not entries
  // themselves.
  it('records what it receives, per endpoint key, with query and body', async () => {
    const log = { userId: 1001, score: 95, gameId: 1101, totalAnswer: 7, gameTime: 42, channel: 'wxApplet' };
    const posted = await s.get(API + endpointPaths.insertGameLog, {
      method: 'POST',
      body: new Blob([JSON.stringify(log)], { type: 'application/json' }),
    });
    expect(posted.status).toBe(200);
    expect(posted.json.data).toBeDefined();
    await api('complaint', 'content=%E4%B8%BE%E6%8A%A5&userId=1001');
    const { json } = await s.get('/__dev/received');
    expect(json.entries.map((e: any) => [e.key, e.method])).toEqual([
      ['insertGameLog', 'POST'],
      ['complaint', 'GET'],
    ]);
    expect(json.entries[0].body).toEqual(log);
    // The same request is kept twice: `query` holds the decoded members, `search` the text as it
    // was sent, still percent-encoded.
    expect(json.entries[1].query).toEqual({ content: '举报', userId: '1001' });
    expect(json.entries[1].search).toBe('?content=%E4%B8%BE%E6%8A%A5&userId=1001');
    expect(Date.parse(json.entries[0].time)).not.toBeNaN();

    const only = await s.get('/__dev/received?key=complaint');
    expect(only.json.entries).toHaveLength(1);
    await s.get('/__dev/reset', { method: 'POST' });
    expect((await s.get('/__dev/received')).json.entries).toEqual([]);
  });
});

describe('bad input gets a clear 4xx answer', () => {
  // Takes the body as text instead of an object, so that broken and empty JSON can be sent
  // unchanged.
  const post = (body: string) => s.get(API + endpointPaths.insertGameLog, { method: 'POST', body, headers: { 'content-type': 'application/json' } });
  // Each row holds a name, the call, the expected status and whether the answer carries `data:
  // null`. The calls are functions because `s` is still unset when this table is built; they run
  // inside the test.
  const cases: [string, () => ReturnType<typeof api>, number, boolean][] = [
    ['unknown game id', () => api('game_series', 'id=999'), 404, true],
    ['missing game id', () => api('game_series'), 400, false],
    ['unknown category', () => api('gameList', 'area=recom&modelPage=nope'), 404, true],
    ['unknown user', () => api('findUserBasicInfo', 'userId=77'), 404, true],
    ['missing user', () => api('findUserDataInfo'), 400, false],
    ['unknown music type', () => api('findGamePageUrl', 'pageType=other'), 404, true],
    ['login without openId', () => api('login', 'unionId=x'), 400, false],
    ['malformed JSON body', () => post('{"score": 1,'), 400, false],
    ['empty body', () => post(''), 400, false],
    ['body that is no gameLog', () => post('{"score": "high"}'), 400, false],
    ['GET on the POST endpoint', () => api('insertGameLog'), 405, false],
    ['POST on a GET endpoint', () => s.get(API + endpointPaths.getHome, { method: 'POST', body: '{}' }), 405, false],
    ['unknown API path', () => s.get(`${API}/v2/nothing/here`), 404, false],
  ];
  it.each(cases)('%s', async (_name, call, status, nullData) => {
    const r = await call();
    expect(r.status).toBe(status);
    expect(r.json.error).toEqual(expect.any(String));
    // A lookup that finds nothing says data: null; a request it cannot read carries no data at all.
    if (nullData) expect(r.json.data).toBeNull();
    else expect(r.json).not.toHaveProperty('data');
  });

  // JSON.parse throws before `body` is assigned, so the entry gets `rawBody` and has no `body`
  // member at all. The request is logged although its answer is a 400.
  it('keeps the text of a body it could not parse', async () => {
    await post('not json');
    const [entry] = (await s.get('/__dev/received')).json.entries;
    expect(entry).toMatchObject({ key: 'insertGameLog', rawBody: 'not json' });
    expect(entry).not.toHaveProperty('body');
  });

  it('answers a log without userId (nobody logged in)', async () => {
    const r = await post(JSON.stringify({ score: 100, gameId: 'x', totalAnswer: 3, gameTime: 1.5, channel: 'wxApplet' }));
    expect(r.status).toBe(200);
  });
});

describe('development login', () => {
  // Without a user the query is left out and the server falls back to "demo", the user with open
  // id o-demo-1001.
  const codeFor = async (user?: string) => (await s.get(`/__dev/login-code${user ? `?user=${user}` : ''}`)).json.code as string;

  it('turns a one-time code into an open id, and the open id into the demo user', async () => {
    const code = await codeFor();
    const first = await api('getWxOpenId', `code=${code}&channel=wxApplet`);
    // The data is itself a JSON text inside the JSON answer, so it has to be parsed a second time
    // to reach the open id.
    expect(typeof first.json.data).toBe('string');
    const info = JSON.parse(first.json.data);
    expect(info).toEqual({ openid: 'o-demo-1001', unionid: 'u-demo-1001', session_key: expect.any(String) });

    // The code was used up by the first exchange, so the same code now gets a 400 without data.
    const again = await api('getWxOpenId', `code=${code}`);
    expect(again.status).toBe(400);
    expect(again.json).not.toHaveProperty('data');

    const login = await api('login', `openId=${info.openid}&unionId=${info.unionid}`);
    expect(login.json.data.userId).toBe(1001);
  });

  it('has a user without a union id, and registers an open id it has not seen', async () => {
    const info = JSON.parse((await api('getWxOpenId', `code=${await codeFor('nounion')}`)).json.data);
    expect(info).not.toHaveProperty('unionid');
    // The silent re-login sends no unionId at all.
    expect((await api('login', `openId=${info.openid}`)).json.data.userId).toBe(1002);

    // The first login with an unseen open id creates a user and the second must find that same
    // user, so both give one id. The id must also work in findUserBasicInfo, which answers 404 for
    // unknown users.
    const fresh = (await api('login', 'openId=o-new')).json.data.userId;
    expect(fresh).not.toBe(1001);
    expect((await api('login', 'openId=o-new')).json.data.userId).toBe(fresh);
    expect((await api('findUserBasicInfo', `userId=${fresh}`)).status).toBe(200);
  });

  // The two refusals come from different places: the first from the API handler that exchanges
  // codes, the second from the /__dev/ control when it gets no code for the user.
  it('refuses an unknown code and an unknown demo user', async () => {
    expect((await api('getWxOpenId', 'code=made-up')).status).toBe(400);
    expect((await s.get('/__dev/login-code?user=nobody')).status).toBe(400);
  });
});

describe('records', () => {
  it('answers a game-series record with its id and an hrefPrefix on the asking host', async () => {
    // fetch cannot set Host; a plain request can.
    const body = await new Promise<string>((resolve, reject) => {
      // The Host header differs from the address connected to, which shows that the prefix follows
      // the header: tablet.local:9000 must come back inside hrefPrefix.
      const req = request(`${s.url}${API}${endpointPaths.game_series}?id=zxy-1`, { headers: { host: 'tablet.local:9000' } }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(text));
      });
      req.on('error', reject);
      req.end();
    });
    // An exact comparison: the record has only `images`, so members such as `voice` or
    // `imagesList` must not turn up as empty extras.
    expect(JSON.parse(body).data).toEqual({ id: 'zxy-1', hrefPrefix: 'http://tablet.local:9000/upload_puzzle_v2/', images: '/demo/zxy/cover.png' });
  });

  it('lists each group its own games by their order, with template path and typeId', async () => {
    const list = async (group: string) => (await api('gameList', `channel=wxApplet&area=recom&modelPage=${group}`)).json.data;
    const qwllk = await list('qwllk');
    // Order 1 (1102) comes before order 2 (1101), the reverse of the `games` array. toEqual also
    // makes sure that the zmcyx game is not in this list.
    expect(qwllk.contentList).toEqual([
      { images: expect.stringMatching(/^\/demo\//), template: { templatePath: '/pages/game/qwllk/xqe' }, typeId: 1102 },
      { images: expect.stringMatching(/^\/demo\//), template: { templatePath: '/pages/game/qwllk/xfj' }, typeId: 1101 },
    ]);
    expect(qwllk.bgList[0].images).toBeTruthy();
    expect((await list('zmcyx')).contentList.map((e: any) => e.typeId)).toEqual(['zxy-1']);
    // A group that is known but has no games answers with an empty list, unlike the unknown group
    // "nope" above, which is a 404.
    expect((await list('yzzbt')).contentList).toEqual([]);
  });

  it('gives music and portrait addresses that this server answers', async () => {
    const music = (await api('findGamePageUrl', 'pageType=bgVoice')).json.data.pageUrl as string;
    const game = (await api('findGamePageUrl', 'pageType=gameVoice')).json.data.pageUrl as string;
    expect(music).not.toBe(game);
    const basic = (await api('findUserBasicInfo', 'userId=1001')).json.data;
    // The two music addresses are complete as they come, while the portrait is a relative path
    // that needs hrefPrefix in front. All three are then fetched, so an address that only looks
    // right does not pass.
    for (const address of [music, game, basic.hrefPrefix + basic.dataMap.userInfo.headPortrait]) {
      expect(address.startsWith(`${s.url}/upload_puzzle_v2/`)).toBe(true);
      const r = await fetch(address);
      expect(r.status, address).toBe(200);
    }
    // The sounds are generated as WAV whatever ending the path has, so the type is audio/wav even
    // for an .mp3 path.
    expect((await fetch(music)).headers.get('content-type')).toBe('audio/wav');
  });
});

describe('update', () => {
  // Each row holds the mode, the installed version and the expected answer. The two "force" rows
  // mark the boundary: version 100 is told to update, 101 is not, even though the mode is the
  // same.
  const modes = [
    ['none', 100, { update: false }],
    ['optional', 100, { update: true, isForceUpdate: false }],
    ['force', 100, { update: true, isForceUpdate: true }],
    ['force', 101, { update: false }],
  ] as const;
  it.each(modes)('mode %s, installed version %s', async (mode, version, expected) => {
    // The update mode is a start setting that no /__dev/ control changes, so each row needs a
    // server of its own, closed in the finally block even when an assertion fails.
    const own = await serveBackend({ update: mode });
    try {
      const r = await own.get(`${API}${endpointPaths.update}?channel=web_mobile&version=${version}`);
      expect(r.json.data).toMatchObject(expected);
      // Rows without an update end here, as there is no installer address to follow.
      if (!expected.update) return;
      const { url, updateDesc } = r.json.data;
      expect(updateDesc).toBeTruthy();
      expect(url.startsWith(own.url + '/')).toBe(true);
      const file = await fetch(url);
      expect(file.status).toBe(200);
      // The announced length is compared with the bytes that really arrive, since a download's
      // progress is worked out from it. The generated file is 256 * 1024 = 262144 bytes, well
      // above the bound.
      const size = Number(file.headers.get('content-length'));
      expect(size).toBeGreaterThan(10_000);
      expect((await file.arrayBuffer()).byteLength).toBe(size);
      // The download is logged under "installer" and the version check under "update", so the
      // filter leaves exactly one entry.
      const received = (await own.get('/__dev/received?key=installer')).json.entries;
      expect(received).toHaveLength(1);
    } finally {
      await own.close();
    }
  });
});

describe('faults', () => {
  // `table` is unknown because both forms are sent through here: an object keyed by endpoint, and
  // a short text such as "getHome:nodata", which stringify turns into a JSON string.
  const setFaults = (table: unknown, session?: string) =>
    s.get(`/__dev/faults${session ? `?session=${session}` : ''}`, { method: 'POST', body: JSON.stringify(table) });

  it.each([
    ['error', { fail: 'error' }, async () => {
      // The injected 500 has an HTML body, so there is no JSON to read from it.
      const r = await api('getHome', 'channel=x');
      expect(r.status).toBe(500);
      expect(r.json).toBeUndefined();
    }],
    ['nodata', { noData: true }, async () => {
      const r = await api('getHome', 'channel=x');
      expect(r.status).toBe(200);
      expect(r.json).not.toHaveProperty('data');
    }],
    ['drop', { fail: 'drop' }, async () => {
      // The connection is cut without a status line, so fetch rejects instead of returning a
      // response.
      await expect(fetch(`${s.url}${API}${endpointPaths.getHome}`)).rejects.toThrow();
    }],
    ['hang', { fail: 'hang' }, async () => {
      // No answer ever comes, so the client's own 300 ms timeout is what ends this request.
      await expect(fetch(`${s.url}${API}${endpointPaths.getHome}`, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    }],
    ['delay', { delayMs: 250 }, async () => {
      // The delay is 250 ms but the bound is 240, because a timer and Date.now() can differ by a
      // few milliseconds.
      const t = Date.now();
      expect((await api('getHome')).json.data).toBeDefined();
      expect(Date.now() - t).toBeGreaterThanOrEqual(240);
    }],
  ] as const)('%s on one endpoint leaves the others alone', async (_name, fault, check) => {
    expect((await setFaults({ getHome: fault })).status).toBe(200);
    await check();
    expect((await api('findGameCategory')).json.data).toBeDefined();
    // Even a dropped or hanging request has an entry with its fault, because both are written
    // before the fault takes effect.
    const [entry] = (await s.get('/__dev/received?key=getHome')).json.entries;
    expect(entry.fault).toMatchObject(fault);
  });

  it('are cleared by reset', async () => {
    // The short text form, read as endpoint key and fault name.
    await setFaults('getHome:nodata');
    await s.get('/__dev/reset', { method: 'POST' });
    expect((await api('getHome')).json.data).toBeDefined();
  });

  // getHome matches both entries, and its own `noData: false` wins over the true from "*".
  it('"*" reaches every key, a key of its own overrides it', async () => {
    await setFaults({ '*': { noData: true }, getHome: { noData: false } });
    expect((await api('findGameCategory')).json).not.toHaveProperty('data');
    expect((await api('getHome')).json.data).toBeDefined();
  });

  // The session is named in two ways: setFaults and the /__dev/ controls take it as a query
  // parameter, the ordinary requests as a header.
  it('keep sessions apart: faults, received lists and resets', async () => {
    const as = (session: string) => ({ headers: { [SESSION_HEADER]: session } });
    await setFaults({ getHome: { fail: 'error' } }, 'A');
    expect((await s.get(API + endpointPaths.getHome, as('A'))).status).toBe(500);
    expect((await s.get(API + endpointPaths.getHome, as('B'))).status).toBe(200);
    expect((await s.get(API + endpointPaths.getHome)).status).toBe(200);

    const count = async (q: string) => (await s.get(`/__dev/received${q}`)).json.entries.length;
    // Three getHome requests were made: one as A, one as B, one without a header. A count without
    // a session covers all of them, hence 3.
    expect([await count('?session=A'), await count('?session=B'), await count('')]).toEqual([1, 1, 3]);
    // Resetting A drops its single entry, which leaves 3 - 1 = 2 overall, and removes its faults,
    // so the last request below gets a 200 again.
    await s.get('/__dev/reset?session=A', { method: 'POST' });
    expect([await count('?session=A'), await count('')]).toEqual([0, 2]);
    expect((await s.get(API + endpointPaths.getHome, as('A'))).status).toBe(200);
  });

  it('refuse a table they cannot read', async () => {
    // In turn: broken JSON, an unknown endpoint key, an unknown way to fail, an unknown member
    // (`delay` instead of `delayMs`), and an array instead of a table.
    for (const bad of ['{', '"nokey:drop"', '{"getHome": {"fail": "boom"}}', '{"getHome": {"delay": 5}}', '[1]']) {
      const r = await s.get('/__dev/faults', { method: 'POST', body: bad });
      expect(r.status, bad).toBe(400);
      expect(r.json.error).toEqual(expect.any(String));
    }
  });

  it('start from the settings and add the global delay to every answer', async () => {
    const own = await serveBackend({ faults: { update: { noData: true } }, delayMs: 150 });
    try {
      // The two requests run one after the other and each is held for 150 ms, about 300 ms
      // together; the bound of 290 leaves room for timer rounding. The second one shows that
      // pictures are delayed too.
      const t = Date.now();
      expect((await own.get(API + endpointPaths.update)).json).not.toHaveProperty('data');
      expect((await own.get('/upload_puzzle_v2/a.png')).status).toBe(200);
      expect(Date.now() - t).toBeGreaterThanOrEqual(290);
      // Reset clears what tests set, not the start settings.
      await own.get('/__dev/reset', { method: 'POST' });
      expect((await own.get(API + endpointPaths.update)).json).not.toHaveProperty('data');
    } finally {
      await own.close();
    }
  });
});

// Nothing in the middleware answers these paths with 418, so the status shows that the request was
// passed on.
it('leaves other paths to the next handler', async () => {
  expect((await s.get('/src/main.ts')).status).toBe(418);
  expect((await s.get('/')).status).toBe(418);
});
