/*
 * Follows a request from its address and query string to the answer the caller gets. The `apiGet`
 * and `apiPost` cases run on the fake platform, where a test reads the requests sent and replies
 * by hand. The browser client's cases put a stub in place of the global `fetch` instead, so real
 * `Response` objects go through its parsing and error messages.
 */
import { describe, expect, it } from 'vitest';
import { apiGet, apiPost } from '../../src/common/request';
import { Url, endpointPaths, openIdAddress } from '../../src/common/url';
import { settings } from '../../src/common/settings';
import { queryString, withQuery } from '../../src/platform/query';
import { browserHttp } from '../../src/platform/browser/http';
import { platform } from '../../src/platform';
import type { FakePlatform } from '../doubles';
import { settle } from '../harness';

/**
 * Looked up at each call, because the setup installs new doubles before each test; a platform kept
 * from module load would not be the one in use.
 */
const fake = () => platform() as FakePlatform;

describe('endpoint table', () => {
  it('puts every path under the API base, only findGamePageUrl without /v2', () => {
    expect(settings.apiBase).toMatch(/\/puzzle-game-api$/);
    expect(Object.keys(Url)).toHaveLength(14);
    for (const [key, url] of Object.entries(Url)) {
      expect(url).toBe(settings.apiBase + endpointPaths[key as keyof typeof Url]);
      // Compares two booleans, so it checks both ways: `findGamePageUrl` must lack "/v2/" and the
      // other keys must have it.
      expect(url.includes('/v2/')).toBe(key !== 'findGamePageUrl');
    }
    expect(Url.findGamePageUrl).toBe(settings.apiBase + '/gameIndex/findGamePageUrl');
  });

  // In the last row "&" and "=" are escaped, so a code holding "&openId=x" stays one value and
  // adds no parameter.
  it.each([
    ['abc', undefined, '?code=abc'],
    ['abc', 'wxApplet', '?code=abc&channel=wxApplet'],
    ['a&openId=x', undefined, '?code=a%26openId%3Dx'],
  ])('writes code %s into the open-id address', (code, channel, tail) => {
    expect(openIdAddress(code, channel)).toBe(Url.getWxOpenId + tail);
  });
});

describe('query strings', () => {
  // Null and undefined drop the parameter, while false and 0 are written out.
  it.each([
    [{ a: 1, b: 'x y', c: '中文&=' }, 'a=1&b=x%20y&c=%E4%B8%AD%E6%96%87%26%3D'],
    [{ openId: 'o1', unionId: null }, 'openId=o1'],
    [{ id: undefined }, ''],
    [{ flag: false, zero: 0, empty: '' }, 'flag=false&zero=0&empty='],
  ])('encodes %j', (params, q) => {
    expect(queryString(params)).toBe(q);
  });

  it('appends to an address that has a query already', () => {
    expect(withQuery('/x?code=1', { channel: 'c' })).toBe('/x?code=1&channel=c');
    expect(withQuery('/x', {})).toBe('/x');
  });
});

describe('answer envelope', () => {
  // The presence of `data` decides, not `code`: `{ data: null, code: 500 }` resolves to null,
  // while `{ code: 0, msg: 'ok' }` rejects.
  it.each([
    [{ data: { a: 1 } }, { ok: { a: 1 } }],
    [{ data: null, code: 500 }, { ok: null }],
    [{ code: 0, msg: 'ok' }, { failed: true }],
    [[1, 2], { failed: true }],
    ['text', { failed: true }],
    [null, { failed: true }],
  ])('takes %j as %j', async (body, outcome) => {
    // Both endings become plain values, so one `toEqual` compares them and a rejection is already
    // handled when the reply comes.
    const got = apiGet(Url.getHome, { channel: 'wxApplet' }).then(
      (ok) => ({ ok }),
      () => ({ failed: true }),
    );
    // Nothing is awaited before this line, so `apiGet` must send its request synchronously for
    // `sent[0]` to exist.
    fake().http.sent[0]!.reply(body);
    expect(await got).toEqual(outcome);
  });

  it('sends GET parameters and the one POST body with a 60 s time-out', async () => {
    // Neither request is answered, so the promises are dropped with `void`; only what was sent
    // matters here.
    void apiGet(Url.gameList, { channel: 'wxApplet', area: 'recom', modelPage: 'qwllk' });
    void apiPost(Url.insertGameLog, { score: 100 });
    const [get, post] = fake().http.sent;
    expect(get).toMatchObject({ method: 'GET', params: { area: 'recom', modelPage: 'qwllk' }, timeoutMs: 60000 });
    expect(post).toMatchObject({ method: 'POST', body: { score: 100 }, timeoutMs: 60000 });
    await settle();
  });
});

describe('browser HTTP client', () => {
  // Runs a request against a stubbed `fetch` and returns its outcome, a rejection as text under
  // `err`, with the recorded calls.
  const withFetch = async (answer: () => Promise<Response>, run: () => Promise<unknown>) => {
    const real = globalThis.fetch;
    const calls: [string, RequestInit][] = [];
    globalThis.fetch = ((url: string, init: RequestInit) => {
      calls.push([url, init]);
      return answer();
    }) as typeof fetch;
    try {
      // The `await` keeps the stub in place until the request has settled; `finally` then restores
      // the real `fetch` even on a throw.
      return { result: await run().then((v) => ({ ok: v }), (e: unknown) => ({ err: String(e) })), calls };
    } finally {
      globalThis.fetch = real;
    }
  };

  it('reads the body whatever the status and sets no header', async () => {
    // Status 500 still resolves because the body carries `data`; the null `b` is left out, giving
    // "/api?a=1".
    const { result, calls } = await withFetch(
      async () => new Response('{"data":7}', { status: 500 }),
      () => browserHttp.request({ url: '/api', method: 'GET', params: { a: 1, b: null }, timeoutMs: 1000 }),
    );
    expect(result).toEqual({ ok: { data: 7 } });
    expect(calls[0]![0]).toBe('/api?a=1');
    expect(calls[0]![1].headers).toBeUndefined();
  });

  // The 503 row is valid JSON without `data`, so its message must end right after the status. The
  // time-out row's stub rejects by itself at 30 ms, past the 10 ms limit the request sets, and the
  // message must give that limit.
  it.each<[string, () => Promise<Response>, RegExp]>([
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 }), /status 200, an answer that is not JSON/],
    ['a 404 page', async () => new Response('Not found', { status: 404 }), /status 404/],
    ['an error status without a payload', async () => new Response('{"msg":"down"}', { status: 503 }), /status 503$/],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), /network error: TypeError: Failed to fetch/],
    [
      'no answer within the time-out',
      () => new Promise<Response>((_, reject) => setTimeout(() => reject(new DOMException('aborted', 'AbortError')), 30)),
      /time-out after 10 ms/,
    ],
  ])('rejects %s, naming why', async (_, answer, why) => {
    const { result } = await withFetch(answer, () => browserHttp.request({ url: '/api', method: 'POST', timeoutMs: 10 }));
    expect((result as { err: string }).err).toMatch(why);
  });

  it('posts the body as JSON', async () => {
    const { calls } = await withFetch(
      async () => new Response('{"data":1}'),
      () => browserHttp.request({ url: '/log', method: 'POST', body: { score: 90 }, timeoutMs: 1000 }),
    );
    // The Blob's own type gives `fetch` the content type, so JSON can be posted without setting a
    // header.
    const body = calls[0]![1].body as Blob;
    expect(body.type).toBe('application/json');
    expect(JSON.parse(await body.text())).toEqual({ score: 90 });
  });
});
