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

/** The start screen's module, opened as soon as the version check says there is no newer build. */
const START_PAGE = 'src/pages/index/index.tsx';

/**
 * The page shell asks for the start screen's code beside the app's own, so the
 * start screen opens as soon as the version check answers instead of one more
 * round trip later. Build only: the dev server serves modules one by one.
 */
export function startPagePreload(): Plugin {
  return {
    name: 'pellomi-start-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const start = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith('/' + START_PAGE));
        if (!start) return html;
        /** A chunk and what it imports, each once, less those in `skip`. */
        const closure = (from: string[], skip = new Set<string>()) => {
          const out: string[] = [];
          const visit = (name: string) => {
            if (out.includes(name) || skip.has(name)) return;
            out.push(name);
            const c = bundle[name];
            if (c?.type === 'chunk') c.imports.forEach(visit);
          };
          from.forEach(visit);
          return out;
        };
        // Its chunk and what it imports, less what the app's own script brings.
        const entry = new Set(closure(chunks.filter((c) => c.isEntry).map((c) => c.fileName)));
        const files = closure([start.fileName], entry);
        return files.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` }, injectTo: 'head' as const }));
      },
    },
  };
}
