// Compiled-in settings, from the build environment (VITE_*). The defaults point
// at the development back end on the app's own origin.

const env = import.meta.env as Record<string, string | undefined>;
const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

export const settings = {
  /** Ends in "/puzzle-game-api". */
  apiBase: setting('VITE_API_BASE', `${origin}/puzzle-game-api`),
  /** Ends in "/upload_puzzle_v2/". */
  assetBase: setting('VITE_ASSET_BASE', `${origin}/upload_puzzle_v2/`),
  /** The install channel of this build (the version check sends it + "_mobile"). */
  installChannel: setting('VITE_INSTALL_CHANNEL', 'web'),
  versionName: '1.0.0',
  versionCode: '100',
  /** Where the development login takes its one-time codes; empty: no login provider. */
  devLoginUrl: setting('VITE_DEV_LOGIN', `${origin}/__dev/login-code`),
  /** Requests, uploads, downloads and sockets. */
  timeoutMs: 60000,
};
