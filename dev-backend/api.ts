/*
 * Answers the app's service calls from memory, turning a parsed request into a status and a JSON
 * body without touching HTTP itself. Calling createApi builds a fresh state that its handlers
 * share through a closure, so two instances do not see each other's users or codes. A login code
 * is issued by loginCode, exchanged for an open id by getWxOpenId, and that open id then yields
 * the user record through login. Later calls name the user by userId.
 */
import { randomBytes } from 'node:crypto';
import type { GameDetails, GameLog, GamePageUrl, GameVersion, UserInfo } from '../src/common/records.ts';
import type { Endpoint } from './endpoints.ts';
import { categoryLayout, gameListLayout, homeLayout } from './demo/menus.ts';
import type { DemoGame } from './demo/games/types.ts';
import { basicInfo, dataInfo, demoUsers, type DemoUser } from './demo/users.ts';
import type { UpdateMode } from './settings.ts';

export interface ApiRequest {
  query: Record<string, string>;
  /** The parsed JSON body of a POST; undefined when there is none or it is malformed. */
  body?: unknown;
  /** Why the body could not be read, if it could not. */
  bodyError?: string;
  /** "http://host:port" of the request, so addresses in answers reach this server. */
  origin: string;
}

export interface ApiAnswer {
  status: number;
  body: unknown;
}

const ok = (data: unknown): ApiAnswer => ({ status: 200, body: { data } });
/** A request the service cannot read: no `data` member, so the app takes it as a failure. */
const bad = (status: number, error: string, extra: object = {}): ApiAnswer => ({ status, body: { error, ...extra } });
/** A well-formed lookup that found nothing. */
const notFound = (error: string): ApiAnswer => ({ status: 404, body: { data: null, error } });

/**
 * The code is what update compares with the installed version; the name appears in the installer
 * path and the update text.
 */
export const LATEST_VERSION = { name: '1.0.1', code: 101 };
export const installerPath = `/download/pellomi-${LATEST_VERSION.name}.apk`;

export interface ApiOptions {
  update: UpdateMode;
  games: readonly DemoGame[];
}

/** The 14 endpoints over one in-memory state: users, one-time login codes, posted logs. */
export function createApi(options: ApiOptions) {
  // The demo users are copied, so the map holds objects of its own and deleting an entry leaves
  // demoUsers intact.
  const users = new Map<number, DemoUser>(Object.values(demoUsers).map((u) => [u.userId, { ...u }]));
  // Maps a login code to a userId; an entry lives from loginCode until its first use in
  // getWxOpenId.
  const codes = new Map<string, number>();
  let nextUserId = 2001;
  let logCount = 0;

  const assetBase = (origin: string) => `${origin}/upload_puzzle_v2/`;
  const byOpenId = (openid: string) => [...users.values()].find((u) => u.openid === openid);

  // Runs a handler for the user named in the query, or answers for it: 400 when userId is missing
  // or empty, 404 when it matches nobody. The map has numeric keys, so "1001" is converted first;
  // "abc" becomes NaN and ends as a 404.
  function withUser(q: Record<string, string>, then: (u: DemoUser) => ApiAnswer): ApiAnswer {
    const raw = q.userId;
    if (!raw) return bad(400, 'userId is required');
    const user = users.get(Number(raw));
    return user ? then(user) : notFound(`no user with userId "${raw}"`);
  }

  function userInfo(u: DemoUser): UserInfo {
    // A missing union id is sent as null, because JSON would drop an undefined member altogether.
    return { userId: u.userId, openId: u.openid, unionId: u.unionid ?? null, userName: u.userName, gender: u.gender, age: u.age };
  }

  // Typing this as a Record over Endpoint makes the compiler reject an endpoint that has no
  // handler.
  const handlers: Record<Endpoint, (r: ApiRequest) => ApiAnswer> = {
    game_series({ query, origin }) {
      const id = query.id;
      if (!id) return bad(400, 'id is required');
      // Ids are compared as text, so "7" finds typeId 7 but "07" does not.
      const game = options.games.find((g) => String(g.typeId) === id);
      if (!game) return notFound(`no game-series record with id "${id}"`);
      // The clone keeps later changes to the answer out of the shared game list. It is spread
      // last, so an id or hrefPrefix in the game's own record would win.
      const record: GameDetails = { id: game.typeId, hrefPrefix: assetBase(origin), ...structuredClone(game.record) };
      return ok(record);
    },

    insertGameLog({ body, bodyError }) {
      // This comes before the field checks so that the caller learns about the syntax error, not
      // merely that the body is no object.
      if (bodyError) return bad(400, `malformed JSON body: ${bodyError}`);
      const problems = gameLogProblems(body);
      if (problems.length) return bad(400, 'the body is not a gameLog', { problems });
      // The counter rises before use, so the first accepted log gets 1; a refused log takes no
      // number.
      return ok({ logId: ++logCount });
    },

    login({ query }) {
      const openId = query.openId;
      if (!openId) return bad(400, 'openId is required');
      let user = byOpenId(openId);
      if (!user) {
        // An open id seen for the first time registers a new user, as the real service does.
        const userId = nextUserId++;
        // An empty unionId is stored as undefined, which userInfo later reports as null.
        user = { userId, openid: openId, unionid: query.unionId || undefined, userName: `guest ${userId}`, gender: '男', age: 4, days: 0 };
        users.set(user.userId, user);
      }
      return ok(userInfo(user));
    },

    getWxOpenId({ query }) {
      const code = query.code;
      if (!code) return bad(400, 'code is required');
      const userId = codes.get(code);
      if (userId === undefined) return bad(400, `unknown or already used login code "${code}"`);
      // The code is spent before the user is looked up, so it cannot be used again even if that
      // lookup fails.
      codes.delete(code);
      const user = users.get(userId);
      if (!user) return bad(400, `the user of login code "${code}" no longer exists`);
      const info: Record<string, string> = { openid: user.openid, session_key: randomBytes(12).toString('base64') };
      if (user.unionid) info.unionid = user.unionid;
      // The data member is itself JSON text, so a client has to parse it a second time.
      return ok(JSON.stringify(info));
    },

    findGamePageUrl({ query, origin }) {
      const type = query.pageType;
      if (!type) return bad(400, 'pageType is required');
      if (type !== 'bgVoice' && type !== 'gameVoice') return notFound(`no music for pageType "${type}"`);
      const answer: GamePageUrl = { pageUrl: `${assetBase(origin)}music/${type}.mp3` };
      return ok(answer);
    },

    onLineTime({ query }) {
      return withUser(query, () => ok(true));
    },

    update({ query, origin }) {
      const installed = Number(query.version);
      // The negated comparison also covers a missing or unreadable version: it becomes NaN, NaN >=
      // 101 is false, and the update is offered. Version 100 gets the offer too, while 101 does
      // not.
      const newer = options.update !== 'none' && !(installed >= LATEST_VERSION.code);
      const answer: GameVersion = newer
        ? {
            update: true,
            isForceUpdate: options.update === 'force',
            url: origin + installerPath,
            updateDesc: `Pellomi ${LATEST_VERSION.name}\n1. 新增演示游戏\n2. 修复已知问题`,
          }
        : { update: false, isForceUpdate: false, url: '', updateDesc: '' };
      return ok(answer);
    },

    getHome: () => ok(homeLayout()),

    findGameCategory: () => ok(categoryLayout()),

    gameList({ query }) {
      const group = query.modelPage;
      if (!group) return bad(400, 'modelPage is required');
      const layout = gameListLayout(group, options.games);
      return layout ? ok(layout) : notFound(`no category "${group}"`);
    },

    findUserBasicInfo({ query, origin }) {
      return withUser(query, (u) => ok(basicInfo(u, assetBase(origin))));
    },

    findUserDataInfo({ query }) {
      return withUser(query, (u) => ok(dataInfo(u)));
    },

    complaint({ query }) {
      if (!query.content) return bad(400, 'content is required');
      return withUser(query, () => ok(true));
    },

    // After a registered user logs out, the same open id registers afresh under a new number,
    // since nextUserId only goes up: 2001 may come back as 2002.
    userLogout({ query }) {
      return withUser(query, (u) => {
        // Demo users stay for the next login; a registered user is deleted.
        if (!Object.values(demoUsers).some((d) => d.userId === u.userId)) users.delete(u.userId);
        return ok(true);
      });
    },
  };

  return {
    handlers,
    /** A one-time code for a demo user (a key of `demoUsers`), or undefined for an unknown key. */
    loginCode(userKey: string): string | undefined {
      const user = demoUsers[userKey];
      if (!user) return undefined;
      // Nine random bytes make exactly twelve base64url characters, with no padding and nothing
      // that needs escaping in a query.
      const code = `dev-${randomBytes(9).toString('base64url')}`;
      codes.set(code, user.userId);
      return code;
    },
  };
}

/** What keeps a body from being a `gameLog`; empty when it is one. */
export function gameLogProblems(body: unknown): string[] {
  // Arrays and null also have typeof "object", so they are ruled out by name. Returning here
  // matters because the in operator below throws on a primitive.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return ['the body must be a JSON object'];
  const log = body as Partial<Record<keyof GameLog, unknown>>;
  const problems: string[] = [];
  // Zero and "0" count as ids; NaN, Infinity and the empty string do not.
  const isId = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
  if (!Number.isInteger(log.score)) problems.push('score must be an integer');
  if (!isId(log.gameId)) problems.push('gameId must be a number or a text');
  if (!Number.isInteger(log.totalAnswer)) problems.push('totalAnswer must be an integer');
  if (typeof log.gameTime !== 'number' || !Number.isFinite(log.gameTime)) problems.push('gameTime must be a number');
  if (typeof log.channel !== 'string') problems.push('channel must be a text');
  // An absent userId is fine, but one present as null is reported.
  if ('userId' in log && !isId(log.userId)) problems.push('userId, when present, must be a number or a text');
  return problems;
}
