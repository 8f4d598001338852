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
 * origin; no objects, frames or form posts. Pictures, sounds and requests may go
 * to any https host, since the back end names the music, the installer and a
 * record's picture prefix as it likes; the API and the asset store that the build
 * names are allowed over plain http too. Inline styles of the page shell are
 * allowed by their hash.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): Plugin {
  // An https origin is covered by "https:" already.
  const plain = (o: string | undefined) => (o?.startsWith('https:') ? undefined : o);
  const api = plain(originOf(env.VITE_API_BASE));
  const assets = plain(originOf(env.VITE_ASSET_BASE));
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
        `img-src ${list("'self'", 'data:', 'blob:', 'https:', assets)}`,
        `media-src ${list("'self'", 'data:', 'blob:', 'https:', assets)}`,
        `connect-src ${list("'self'", 'https:', api, assets, ...extra)}`,
        "object-src 'none'",
        "frame-src 'none'",
        "base-uri 'self'",
        "form-action 'none'",
      ].join('; ');
      return html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}
