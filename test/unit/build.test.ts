// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadConfigFromFile } from 'vite';
import { contentSecurityPolicy } from '../../csp';
import { envProblems } from '../../src/common/env';

// Without this an emptied base address would carry over into later tests.
afterEach(() => vi.unstubAllEnvs());

describe('the build refuses base addresses that do not end as they must', () => {
  // A variable that is absent passes, while one set to an empty string is refused. A row pairs an
  // environment with a fragment of each expected message.
  it.each([
    [{}, []],
    [{ VITE_API_BASE: 'https://api.example.com/puzzle-game-api', VITE_ASSET_BASE: 'https://cdn.example.com/upload_puzzle_v2/' }, []],
    [{ VITE_API_BASE: '' }, ['VITE_API_BASE is empty']],
    [{ VITE_ASSET_BASE: '' }, ['VITE_ASSET_BASE is empty']],
    [{ VITE_API_BASE: 'https://api.example.com/puzzle-game-api/' }, ['VITE_API_BASE must end in "/puzzle-game-api"']],
    [
      { VITE_ASSET_BASE: 'https://cdn.example.com/upload_puzzle_v2', VITE_API_BASE: 'https://api.example.com' },
      ['VITE_API_BASE must end in "/puzzle-game-api"', 'VITE_ASSET_BASE must end in "/upload_puzzle_v2/"'],
    ],
  ])('%o', (env, problems) => {
    const found = envProblems(env);
    // The count comes first because the loop below looks just at the expected messages and would
    // miss a surplus one. Order matters too: the API base is reported first even where the row
    // names the asset base first.
    expect(found).toHaveLength(problems.length);
    problems.forEach((p, i) => expect(found[i]).toContain(p));
  });

  it('before it starts', async () => {
    // Must be set before the config file is loaded, since the refusal is expected from the loading
    // itself, before a build begins.
    vi.stubEnv('VITE_ASSET_BASE', '');
    const file = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));
    await expect(loadConfigFromFile({ command: 'build', mode: 'production' }, file, undefined, 'silent')).rejects.toThrow(
      /VITE_ASSET_BASE is empty/,
    );
  });
});

describe('the security policy of the built page', () => {
  // A plain http origin shows the difference between the page's own origin and the https scheme:
  // an http picture passes from here and is refused from another host.
  const self = 'http://192.168.1.5:5180';
  // Runs the plugin's HTML hook by itself on a small page with one inline style and reads the
  // policy out of the meta tag it adds. The policy's own quotes are single, so the match can stop
  // at the first double quote.
  function policyFor(env: Record<string, string>): string {
    const hook = contentSecurityPolicy(env).transformIndexHtml as { handler: (html: string) => string };
    const html = hook.handler('<html><head><style>body{margin:0}</style></head><body></body></html>');
    return /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)![1]!;
  }
  /** Whether the policy lets an address through: the source matching that its own sources need. */
  function allows(policy: string, directive: string, address: string): boolean {
    // A policy such as "img-src 'self' https:" becomes the name img-src with the sources 'self'
    // and https:.
    const rules = new Map(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));
    const url = new URL(address);
    // A directive that is not listed falls back to default-src, and to a refusal if that is
    // missing too. Sources are compared as own origin, bare scheme or full origin; 'none' equals
    // no origin and so refuses. A source with a path or a wildcard would not match here.
    return (rules.get(directive) ?? rules.get('default-src') ?? []).some((s) =>
      s === "'self'" ? url.origin === self : /^[a-z]+:$/.test(s) ? url.protocol === s : url.origin === s,
    );
  }
  // Both bases lie on the page's own origin, so the other hosts in the table are named in no
  // setting and pass or fail by the policy's general sources.
  const policy = policyFor({ VITE_API_BASE: `${self}/puzzle-game-api`, VITE_ASSET_BASE: `${self}/upload_puzzle_v2/` });

  it.each([
    ['img-src', 'https://pictures.example.com/upload_puzzle_v2/a.png', true],
    ['img-src', `${self}/upload_puzzle_v2/a.png`, true],
    ['img-src', 'http://pictures.example.com/a.png', false],
    ['media-src', 'https://media.example.com/music/bg.mp3', true],
    ['media-src', `${self}/upload_puzzle_v2/voice.mp3`, true],
    ['media-src', 'http://media.example.com/music/bg.mp3', false],
    ['connect-src', 'https://downloads.example.com/pellomi-1.0.1.apk', true],
    ['connect-src', `${self}/puzzle-game-api/v2/gameUser/findGameVersion`, true],
    ['connect-src', 'http://downloads.example.com/pellomi-1.0.1.apk', false],
    ['script-src', `${self}/assets/index.js`, true],
    ['script-src', 'https://cdn.example.com/x.js', false],
    ['object-src', `${self}/x.swf`, false],
    ['frame-src', `${self}/`, false],
    ['frame-src', 'https://example.com/', false],
    ['form-action', `${self}/`, false],
  ])('%s %s: %s', (directive, address, allowed) => {
    expect(allows(policy, directive, address)).toBe(allowed);
  });

  it('runs no script or style inline but the page shell styles', () => {
    // Covers unsafe-inline and unsafe-eval alike, in any directive.
    expect(policy).not.toMatch(/unsafe-/);
    // The hash has to be the last source of style-src, so a second hash or a further host would
    // fail the match.
    expect(policy).toMatch(/style-src 'self' 'sha256-[^' ]+'(;|$)/);
  });
});
