import type { Plugin } from 'vite';
import { endpointPaths } from './src/common/endpoints.ts';
import { fromEnv, type Env } from './src/common/env.ts';
import { DEFAULT_API_PATH, DEFAULT_CHANNEL, VERSION_CODE, versionCheckParams } from './src/common/version.ts';
import { withQuery } from './src/platform/query.ts';

/** The version check's address as the entry page asks for it (relative to the app's origin by default). */
export function versionCheckAddress(env: Env): string {
  const base = fromEnv(env, 'VITE_API_BASE', DEFAULT_API_PATH);
  const channel = fromEnv(env, 'VITE_INSTALL_CHANNEL', DEFAULT_CHANNEL);
  return withQuery(base + endpointPaths.update, versionCheckParams(channel, VERSION_CODE));
}

const attr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page shell asks for the version check as soon as it is parsed: the entry
 * page's request (same address, same mode) then takes that answer instead of
 * waiting for the app's code to arrive and start.
 */
export function versionCheckPreload(env: Env): Plugin {
  return {
    name: 'pellomi-version-preload',
    transformIndexHtml(html) {
      const link = `<link rel="preload" as="fetch" crossorigin="anonymous" href="${attr(versionCheckAddress(env))}" />`;
      return html.replace('</title>', `</title>\n    ${link}`);
    },
  };
}
