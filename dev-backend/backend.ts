/*
 * Sorts each request by its path and hands it to one of three async functions, or passes it on to
 * the next handler. An API call, installer download or login-code request is logged first; then
 * applyFault may delay it, break it or replace its answer, and the real answer is made only when
 * it returns true. The log and the fault tables live inside createBackend, so every instance has
 * its own, and the /__dev/ routes read and change them. Generated assets and the drawing workers
 * belong to their modules and are shared by all instances.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createApi, installerPath } from './api.ts';
import { stopRasterizing } from './assets/raster.ts';
import { assetFor, installerFile, isAsset, storePath, type Asset } from './assets/store.ts';
import { weighed } from './assets/weight.ts';
import { demoGames } from './demo/games/index.ts';
import type { DemoGame } from './demo/games/types.ts';
import { API_PREFIX, endpointAt, endpointKeys } from './endpoints.ts';
import { checkFaultTable, faultFor, type Fault, type FaultKey, type FaultTable } from './faults.ts';
import type { BackendSettings } from './settings.ts';

/** Requests that carry this header are kept apart: their own received list and faults (one per test page). */
export const SESSION_HEADER = 'x-pellomi-session';

/**
 * Made by `record`, which fills in `seq` and `time`. The object stays open to change after that:
 * applyFault adds `fault` to the one already in the list.
 */
export interface ReceivedEntry {
  /**
   * Counts from 1 and goes on over a reset, so a number is not used twice by one back end.
   */
  seq: number;
  /** ISO time of arrival. */
  time: string;
  /** The SESSION_HEADER value, "" without one. */
  session: string;
  /** The endpoint key, "loginCode", "installer", or "unknown" for a path under the API that names no endpoint. */
  key: string;
  method: string;
  path: string;
  /** The query as sent, with its "?" ("" without one): shows order and empty members. */
  search: string;
  /**
   * Decoded members; when a name occurs more than once, the last value wins. Installer entries
   * leave this and `search` empty.
   */
  query: Record<string, string>;
  /** A POST's JSON body; for a body that is not JSON, its text is in `rawBody`. */
  body?: unknown;
  /**
   * An empty POST body is kept here as "", so it can be told from a request that had no body to
   * read.
   */
  rawBody?: string;
  /** The fault applied to the answer, if any. */
  fault?: Fault;
}

export interface BackendOptions extends BackendSettings {
  games: readonly DemoGame[];
}

type Next = (err?: unknown) => void;
export type Middleware = (req: IncomingMessage, res: ServerResponse, next: Next) => void;

/**
 * Beyond this many entries the oldest ones are dropped.
 */
const MAX_ENTRIES = 5000;
/**
 * 1 << 20 is 1,048,576 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY = 1 << 20;
/**
 * The session header has to be listed, or a browser's preflight would refuse cross-origin requests
 * that carry it. These headers go on errors as well, so that a page can read those answers.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': `content-type, ${SESSION_HEADER}`,
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // Makes a late answer do nothing, for instance when the client left while a fault was delaying
  // it; writing the head a second time would throw.
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters: "举报" is 2 characters but 6 bytes in UTF-8, and
  // a length of 2 would cut the answer short.
  res.writeHead(status, {
    ...CORS,
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // The rest of a body that is too large is still read but no longer kept. The promise is
      // settled by then, so the later resolve on "end" has no effect.
      if (size > MAX_BODY) reject(new Error('body too large'));
      else chunks.push(c);
    });
    // The chunks are joined before decoding, so a character whose bytes are split between two
    // chunks comes out whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function originOf(req: IncomingMessage): string {
  const proto = 'encrypted' in req.socket && req.socket.encrypted ? 'https' : 'http';
  // HTTP/2 requests name their host in ":authority" only.
  return `${proto}://${req.headers.host || req.headers[':authority'] || '127.0.0.1'}`;
}

const wait = (ms: number) => (ms > 0 ? new Promise<void>((r) => setTimeout(r, ms)) : Promise.resolve());

/**
 * The development back end as one connect middleware: the API under
 * /puzzle-game-api, the asset store under /upload_puzzle_v2/, the installer
 * under /download/, and the /__dev/ controls for tests. Everything else goes
 * to `next`.
 */
export function createBackend(options: Partial<BackendOptions> = {}) {
  // Given options replace the defaults member by member. A member passed as undefined replaces its
  // default too, so leave it out to keep the default.
  const settings: BackendOptions = { update: 'none', faults: {}, delayMs: 0, pictureKb: {}, games: demoGames, ...options };
  const api = createApi(settings);
  let received: ReceivedEntry[] = [];
  let seq = 0;
  // Set through /__dev/faults without a session, and emptied by a reset; the faults in `settings`
  // are kept apart so that they outlast it.
  let globalFaults: FaultTable = {};
  const sessionFaults = new Map<string, FaultTable>();
  let installer: ReturnType<typeof installerFile> | undefined;

  function record(entry: Omit<ReceivedEntry, 'seq' | 'time'>): ReceivedEntry {
    // The returned object is the very one in the list, which is what lets applyFault mark it
    // later.
    const full = { seq: ++seq, time: new Date().toISOString(), ...entry };
    received.push(full);
    if (received.length > MAX_ENTRIES) received = received.slice(-MAX_ENTRIES);
    return full;
  }

  /** Waits and fails as the fault says; true when the real answer should still be written. */
  async function applyFault(key: FaultKey, session: string, req: IncomingMessage, res: ServerResponse, entry?: ReceivedEntry): Promise<boolean> {
    // Looked up before the wait, so a table that is replaced while this request is held back does
    // not change its outcome.
    const fault = faultFor(key, settings.faults, globalFaults, sessionFaults.get(session));
    // Noted before waiting, so that hanging and dropped requests show their fault in the list as
    // well.
    if (entry && Object.keys(fault).length) entry.fault = fault;
    // The two delays add up: 150 from the settings and 250 from the fault hold the answer for 400
    // ms.
    await wait(settings.delayMs + (fault.delayMs ?? 0));
    if (res.destroyed || res.writableEnded) return false;
    if (fault.fail === 'drop') {
      req.socket.destroy();
      return false;
    }
    // Nothing is written and the request stays open until the client or a timeout ends it.
    if (fault.fail === 'hang') return false;
    if (fault.fail === 'error') {
      res.writeHead(500, { ...CORS, 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      res.end('<html><body><h1>500 Internal Server Error</h1>(injected fault)</body></html>');
      return false;
    }
    if (fault.noData) {
      // The HTTP status is 200 and the failure shows only in the body, which has no `data` member.
      sendJson(res, 200, { code: 500, msg: 'injected fault: an answer without data' });
      return false;
    }
    return true;
  }

  async function serveApi(req: IncomingMessage, res: ServerResponse, url: URL, session: string) {
    const key = endpointAt(url.pathname);
    const query = Object.fromEntries(url.searchParams);
    let body: unknown;
    let rawBody: string | undefined;
    let bodyError: string | undefined;
    if (req.method === 'POST') {
      let text: string;
      try {
        text = await readBody(req);
      } catch (e) {
        // Answered before `record` runs, so a body over the limit leaves no entry.
        sendJson(res, 413, { error: (e as Error).message });
        return;
      }
      try {
        body = JSON.parse(text);
      } catch (e) {
        // A body that does not parse is not refused here: its text goes to the log and the reason
        // to the handler, which picks the answer.
        rawBody = text;
        bodyError = text === '' ? 'empty body' : (e as Error).message;
      }
    }
    // Logged before the path and method are checked, so unknown paths and wrong methods appear in
    // the list too.
    const entry = record({
      session,
      key: key ?? 'unknown',
      method: req.method ?? 'GET',
      path: url.pathname,
      search: url.search,
      query,
      ...(body !== undefined ? { body } : {}),
      ...(rawBody !== undefined ? { rawBody } : {}),
    });
    if (!key) {
      sendJson(res, 404, { error: `unknown API path "${url.pathname}"`, endpoints: endpointKeys });
      return;
    }
    const method = key === 'insertGameLog' ? 'POST' : 'GET';
    if (req.method !== method) {
      sendJson(res, 405, { error: `${key} takes ${method}, not ${req.method}` });
      return;
    }
    // The 404 and 405 answers above are sent without faults or delay. A request that is made to
    // fail never reaches its handler, so it changes nothing in the API's state.
    if (!(await applyFault(key, session, req, res, entry))) return;
    const answer = api.handlers[key]({ query, body, bodyError, origin: originOf(req) });
    sendJson(res, answer.status, answer.body);
  }

  // Keyed by the store's own object and weak, so once the store empties its cache the padded
  // copies can be freed along with the originals.
  const weighedCache = new WeakMap<Asset, Asset>();
  /** The store's file at the set picture weights (kept with the store's file: padding hashes every KB). */
  function weigh(path: string, asset: Asset | undefined): Asset | undefined {
    if (!asset || !Object.keys(settings.pictureKb).length) return asset;
    let out = weighedCache.get(asset);
    if (!out) weighedCache.set(asset, (out = weighed(asset, path, settings.pictureKb)));
    return out;
  }

  async function serveAsset(req: IncomingMessage, res: ServerResponse, path: string, session: string) {
    const isInstaller = path === installerPath;
    const inStore = storePath(path) ?? '';
    const key: FaultKey = isInstaller ? 'installer' : 'assets';
    // Only installer downloads are logged; pictures and sounds leave no entry.
    const entry = isInstaller ? record({ session, key, method: req.method ?? 'GET', path, search: '', query: {} }) : undefined;
    const missing = () =>
      sendJson(res, 404, { error: `no picture or sound at "${path}" (known endings: png jpg gif webp svg, mp3 wav m4a aac ogg)` });
    if (!isInstaller && !isAsset(inStore)) return missing();
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: `assets take GET, not ${req.method}` });
      return;
    }
    // The file is made while the answer is held back.
    const made = isInstaller ? Promise.resolve((installer ??= installerFile(path))) : assetFor(inStore);
    if (!(await applyFault(key, session, req, res, entry))) return;
    const asset = isInstaller ? await made : weigh(inStore, await made);
    if (res.destroyed) return;
    if (!asset) return missing();
    const headers: Record<string, string | number> = {
      ...CORS,
      'content-type': asset.contentType,
      'cache-control': 'public, max-age=86400',
      etag: asset.etag,
    };
    if (key === 'installer') headers['content-disposition'] = `attachment; filename="${path.split('/').pop()}"`;
    // The tag is a hash of the bytes being served, so a padded picture has a different one from
    // the unpadded file, and a copy the browser kept from other weights is not confirmed.
    if (req.headers['if-none-match'] === asset.etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    // HEAD gets the full length but no body.
    res.writeHead(200, { ...headers, 'content-length': asset.body.length });
    res.end(req.method === 'HEAD' ? undefined : asset.body);
  }

  async function serveDev(req: IncomingMessage, res: ServerResponse, url: URL, session: string) {
    // Null, with no parameter, means all sessions; an empty value means just the requests that
    // came without the session header. `session` is this request's own header and plays no part in
    // the choice.
    const scope = url.searchParams.get('session');
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case 'GET /__dev/login-code': {
        const user = url.searchParams.get('user') || 'demo';
        const entry = record({
          session,
          key: 'loginCode',
          method: 'GET',
          path: url.pathname,
          search: url.search,
          query: Object.fromEntries(url.searchParams),
        });
        if (!(await applyFault('loginCode', session, req, res, entry))) return;
        const code = api.loginCode(user);
        if (code) sendJson(res, 200, { code });
        else sendJson(res, 400, { error: `no demo user "${user}"` });
        return;
      }
      case 'GET /__dev/received': {
        const key = url.searchParams.get('key');
        // Each filter that is absent lets everything through, and given together both must match.
        const entries = received.filter((e) => (scope === null || e.session === scope) && (key === null || e.key === key));
        sendJson(res, 200, { entries });
        return;
      }
      case 'POST /__dev/reset':
        if (scope === null) {
          received = [];
          globalFaults = {};
          sessionFaults.clear();
        } else {
          received = received.filter((e) => e.session !== scope);
          sessionFaults.delete(scope);
        }
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /__dev/faults':
        sendJson(res, 200, {
          start: settings.faults,
          delayMs: settings.delayMs,
          faults: scope === null ? globalFaults : (sessionFaults.get(scope) ?? {}),
        });
        return;
      case 'POST /__dev/faults': {
        let table: FaultTable;
        try {
          // Parsed and checked before anything is stored, so a bad table leaves the current faults
          // in force.
          table = checkFaultTable(JSON.parse(await readBody(req)));
        } catch (e) {
          sendJson(res, 400, { error: `bad faults: ${(e as Error).message}` });
          return;
        }
        // The new table replaces the previous one of its scope and is not merged into it; posting
        // {} clears that scope.
        if (scope === null) globalFaults = table;
        else sessionFaults.set(scope, table);
        sendJson(res, 200, { faults: table });
        return;
      }
      default:
        sendJson(res, 404, {
          error: `unknown development control "${route}"`,
          controls: [
            'GET /__dev/login-code[?user=demo|nounion]',
            'GET /__dev/received[?session=S][&key=K]',
            'POST /__dev/reset[?session=S]',
            'GET|POST /__dev/faults[?session=S]',
          ],
        });
    }
  }

  const middleware: Middleware = (req, res, next) => {
    let url: URL;
    try {
      // req.url is only a path, so a base is needed to parse it; the made-up host appears in no
      // answer.
      url = new URL(req.url ?? '/', 'http://backend');
    } catch {
      next();
      return;
    }
    const path = url.pathname;
    const session = String(req.headers[SESSION_HEADER] ?? '');
    let work: Promise<void> | undefined;
    // Preflight requests are answered at once, with no log entry and no faults.
    if (req.method === 'OPTIONS' && (path.startsWith(API_PREFIX) || storePath(path) !== undefined)) {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    // The slash is part of the test, so a longer first segment that merely begins with the prefix
    // does not count as the API.
    if (path === API_PREFIX || path.startsWith(API_PREFIX + '/')) work = serveApi(req, res, url, session);
    else if (path.startsWith('/__dev/')) work = serveDev(req, res, url, session);
    else if (path === installerPath || storePath(path) !== undefined) work = serveAsset(req, res, path, session);
    if (!work) {
      next();
      return;
    }
    // The middleware itself returns at once, so this is the one place where a failure in the async
    // functions is caught. If the head has already gone out, a 500 is no longer possible and the
    // connection is closed instead.
    work.catch((e: unknown) => {
      // Never take the server down: a request that breaks gets a 500 with the reason.
      if (!res.headersSent && !res.destroyed) sendJson(res, 500, { error: `back-end error: ${(e as Error)?.message ?? e}` });
      else res.destroy();
    });
  };

  return {
    middleware,
    settings,
    /** Everything received so far (all sessions). */
    received: () => received.slice(),
    /** Stops the picture workers (a server closing); the next picture starts them again. */
    close: stopRasterizing,
  };
}

/**
 * Taken from what createBackend returns, so the two cannot drift apart.
 */
export type Backend = ReturnType<typeof createBackend>;
