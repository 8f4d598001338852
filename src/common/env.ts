// The build environment's VITE_* settings, read alike by the app and by the build.

export type Env = Record<string, string | undefined>;

/** An unset variable takes the default; a set one is taken as it is, an empty one as empty. */
export function fromEnv(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined ? fallback : value;
}

/** The endings of the two base addresses. */
export const BASE_ENDINGS = { VITE_API_BASE: '/puzzle-game-api', VITE_ASSET_BASE: '/upload_puzzle_v2/' } as const;

/** What is wrong with the base addresses that are set (an unset one takes the app's own origin). */
export function envProblems(env: Env): string[] {
  return Object.entries(BASE_ENDINGS).flatMap(([name, ending]) => {
    const value = env[name];
    if (value === undefined || value.endsWith(ending)) return [];
    if (value === '') return [`${name} is empty: set an address ending in "${ending}", or leave it unset for the app's own origin`];
    return [`${name} must end in "${ending}": "${value}"`];
  });
}
