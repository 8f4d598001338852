/*
 * Derives the request paths that the back end answers from the app's own endpoint table, and turns
 * a path back into its endpoint key through a map built once at load.
 */
import { endpointPaths, type Endpoint } from '../src/common/endpoints.ts';
import { DEFAULT_API_PATH } from '../src/common/version.ts';

export { endpointPaths, type Endpoint };

export const API_PREFIX = DEFAULT_API_PATH;
export const ASSET_PREFIX = '/upload_puzzle_v2/';

const byPath = new Map<string, Endpoint>(
  (Object.keys(endpointPaths) as Endpoint[]).map((k) => [API_PREFIX + endpointPaths[k], k]),
);

/** The endpoint served at a request path (no query), if any. */
export function endpointAt(pathname: string): Endpoint | undefined {
  return byPath.get(pathname);
}

export const endpointKeys = Object.keys(endpointPaths) as Endpoint[];
