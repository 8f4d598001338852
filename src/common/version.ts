// The app's version and its version check's parameters. Shared with the build,
// whose page shell asks for the version check before the app's code is in.

export const VERSION_NAME = '1.0.0';
export const VERSION_CODE = '100';
/** The install channel of a build that names none. */
export const DEFAULT_CHANNEL = 'web';
/** The API base of a build that names none, on the app's own origin. */
export const DEFAULT_API_PATH = '/puzzle-game-api';

/** The version check's parameters for an install channel and version code. */
export function versionCheckParams(channel: string, versionCode: string): { channel: string; version: string } {
  return { channel: channel + '_mobile', version: versionCode };
}
