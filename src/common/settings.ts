// Compiled-in settings, from the build environment (VITE_*). The defaults point
// at the development back end on the app's own origin.
import { fromEnv, type Env } from './env';
import { DEFAULT_API_PATH, DEFAULT_CHANNEL, VERSION_CODE, VERSION_NAME } from './version';

const env = import.meta.env as Env;
const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
const setting = (name: string, fallback: string) => fromEnv(env, name, fallback);

export const settings = {
  /** Ends in "/puzzle-game-api". */
  apiBase: setting('VITE_API_BASE', origin + DEFAULT_API_PATH),
  /** Ends in "/upload_puzzle_v2/". */
  assetBase: setting('VITE_ASSET_BASE', `${origin}/upload_puzzle_v2/`),
  /** The install channel of this build (the version check sends it + "_mobile"). */
  installChannel: setting('VITE_INSTALL_CHANNEL', DEFAULT_CHANNEL),
  versionName: VERSION_NAME,
  versionCode: VERSION_CODE,
  /** Where the development login takes its one-time codes; empty: no login provider. */
  devLoginUrl: setting('VITE_DEV_LOGIN', `${origin}/__dev/login-code`),
  /** Requests, uploads, downloads and sockets. */
  timeoutMs: 60000,
};
