import { log, platform } from '../platform';
import { globalData } from './global';
import { goPage } from './nav';
import type { UserInfo } from './records';
import { apiGet, recordOf } from './request';
import { Url, openIdAddress } from './url';

/** What the app keeps of a parsed open-id payload; `session_key` is dropped here. */
interface OpenIds {
  openid: string;
  unionId: string | null;
}

/**
 * Parses the open-id payload (a JSON text). Returns undefined when it holds no
 * open id. The session key never leaves this function.
 */
function openIdsOf(payload: unknown): OpenIds | undefined {
  let info: unknown = payload;
  if (typeof payload === 'string') {
    try {
      info = JSON.parse(payload);
    } catch {
      return undefined;
    }
  }
  if (info === null || typeof info !== 'object') return undefined;
  const { openid, unionid } = info as { openid?: unknown; unionid?: unknown };
  if (typeof openid !== 'string' || !openid) return undefined;
  return { openid, unionId: typeof unionid === 'string' ? unionid : null };
}

/** The error as JSON text, readable for an Error too. */
function jsonText(e: unknown): string {
  try {
    return JSON.stringify(e instanceof Error ? { name: e.name, message: e.message } : e) ?? String(e);
  } catch {
    return String(e);
  }
}

/**
 * The stored open id ("" when none). A number counts as its text; any other value stored
 * there (a record, a list, a boolean) is no open id and is cleared.
 */
export function storedOpenId(): string {
  const { store } = platform();
  const stored = store.getSync('openId');
  if (typeof stored === 'string') return stored;
  if (typeof stored === 'number') return String(stored);
  if (stored !== undefined) {
    log('stored openId is not an open id, cleared', stored);
    store.removeSync('openId');
  }
  return '';
}

/** Logs in at the back end with an open id and keeps the user record it answers. */
export function userLogin(openId: string, unionId: string | null): void {
  apiGet(Url.login, { openId, unionId }).then(
    (payload) => {
      log(openId, '登陆成功');
      // A payload that is not a record holds no userId: nobody is logged in.
      globalData.userInfo = recordOf<UserInfo>(payload) ?? {};
    },
    (e) => log('login failed', e),
  );
}

/** Provider check, then a full login with the channel. */
async function loginWithChannel(): Promise<void> {
  const { oauth } = platform();
  let providers: string[];
  try {
    providers = await oauth.getProvider('oauth');
  } catch {
    return;
  }
  if (!Array.isArray(providers) || !providers.includes('weixin')) return;
  let code: string;
  try {
    ({ code } = await oauth.login('weixin', false));
  } catch (e) {
    log('失败', e);
    return;
  }
  let payload: unknown;
  try {
    payload = await apiGet(openIdAddress(code, globalData.channel));
  } catch (e) {
    log('请求openId失败：' + jsonText(e));
    return;
  }
  const ids = openIdsOf(payload);
  if (!ids) return log('getWxOpenId without openid');
  platform().store.setSync('openId', ids.openid);
  userLogin(ids.openid, ids.unionId);
}

/** Authorize-only login without the channel; ends on the transition page. */
async function loginAuthorizeOnly(): Promise<void> {
  const { oauth } = platform();
  let payload: unknown;
  try {
    const { code } = await oauth.login('weixin', true);
    payload = await apiGet(openIdAddress(code));
  } catch {
    return;
  }
  const ids = openIdsOf(payload);
  if (!ids) return;
  log('getWxOpenId', { openid: ids.openid, unionid: ids.unionId });
  platform().store.setSync('openId', ids.openid);
  userLogin(ids.openid, ids.unionId);
  goPage(2, '/pages/index/null');
}

/** The WeChat login: starts both flows side by side and returns at once. */
export function getOpenLogin(): void {
  log(globalData.channel);
  void loginWithChannel();
  void loginAuthorizeOnly();
}
