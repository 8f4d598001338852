import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const originOf = (url: string | undefined) => {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * The built app's Content-Security-Policy: scripts only from the app's own
 * origin, pictures and sounds from the asset store, requests to the API (and
 * the asset store). Inline styles of the page shell are allowed by their hash.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): Plugin {
  const api = originOf(env.VITE_API_BASE);
  const assets = originOf(env.VITE_ASSET_BASE);
  const extra = (env.VITE_CSP_CONNECT_EXTRA ?? '').split(/\s+/).filter(Boolean);
  const list = (...xs: (string | undefined)[]) => [...new Set(xs.filter(Boolean))].join(' ');
  return {
    name: 'pellomi-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
      const hashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
        (m) => `'sha256-${createHash('sha256').update(m[1]!).digest('base64')}'`,
      );
      const policy = [
        "default-src 'self'",
        "script-src 'self'",
        `style-src ${list("'self'", ...hashes)}`,
        `img-src ${list("'self'", 'data:', 'blob:', assets)}`,
        `media-src ${list("'self'", 'data:', 'blob:', assets)}`,
        `connect-src ${list("'self'", api, assets, ...extra)}`,
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'none'",
      ].join('; ');
      return html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}
