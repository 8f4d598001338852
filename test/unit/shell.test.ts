/*
 * Checks the two helpers that make the page shell request things ahead: the version check, and the
 * script chunks of the start screen. A preload only helps if the later request has the same
 * address, so one test opens the entry page in a Harness and compares what it really sends. The
 * chunk helper is driven with a small hand-made bundle in place of a build.
 */
import { describe, expect, it } from 'vitest';
import { startPagePreload, versionCheckAddress, versionCheckPreload } from '../../preload';
import { Harness } from '../harness';

describe('the page shell asks for the version check ahead', () => {
  // An unset channel counts as web, an empty one stays empty, and _mobile is appended either way.
  // The channel is percent-encoded, since the bare & in 'a b&c' would start another parameter.
  it.each([
    [{}, '/puzzle-game-api/v2/gameUser/findGameVersion?channel=web_mobile&version=100'],
    [{ VITE_INSTALL_CHANNEL: 'huawei' }, '/puzzle-game-api/v2/gameUser/findGameVersion?channel=huawei_mobile&version=100'],
    [{ VITE_INSTALL_CHANNEL: '' }, '/puzzle-game-api/v2/gameUser/findGameVersion?channel=_mobile&version=100'],
    [
      { VITE_API_BASE: 'https://api.example.com/puzzle-game-api', VITE_INSTALL_CHANNEL: 'a b&c' },
      'https://api.example.com/puzzle-game-api/v2/gameUser/findGameVersion?channel=a%20b%26c_mobile&version=100',
    ],
  ])('with %o at %s', (env, address) => {
    expect(versionCheckAddress(env)).toBe(address);
  });

  it('at the address the entry page asks for', async () => {
    const h = new Harness();
    await h.open('pages/index/update');
    const [sent] = h.p.http.to('update');
    // The base only makes a relative address parseable; host and parameter order are not compared.
    const shell = new URL(versionCheckAddress({ VITE_INSTALL_CHANNEL: h.p.facts.channel }), 'http://localhost');
    expect(shell.pathname).toBe(new URL(sent!.url).pathname);
    expect(Object.fromEntries(shell.searchParams)).toEqual(sent!.params);
  });

  it('as a fetch preload in the head, the address written as an attribute', () => {
    const plugin = versionCheckPreload({ VITE_API_BASE: 'https://api.example.com/x"y' });
    const hook = plugin.transformIndexHtml as (html: string) => string;
    const html = hook('<html><head><title>Pellomi</title></head><body></body></html>');
    expect(html).toContain(
      '<link rel="preload" as="fetch" crossorigin="anonymous" href="https://api.example.com/x&quot;y/v2/gameUser/findGameVersion?channel=web_mobile&amp;version=100" />',
    );
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
  });
});

describe("the page shell asks for the start screen's code ahead", () => {
  const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], isEntry = false) => ({ type: 'chunk', fileName, facadeModuleId, imports, isEntry });
  // menu.js and sprites.js import each other, so a walk over the imports must remember what it has
  // visited or it would not end.
  const bundle = Object.fromEntries(
    [
      chunk('assets/index-main.js', '/app/src/app/main.ts', ['assets/runtime.js'], true),
      chunk('assets/runtime.js', null, []),
      chunk('assets/index-start.js', '/app/src/pages/index/index.tsx', ['assets/index-main.js', 'assets/menu.js']),
      chunk('assets/menu.js', null, ['assets/runtime.js', 'assets/sprites.js']),
      chunk('assets/sprites.js', null, ['assets/menu.js']),
      chunk('assets/home.js', '/app/src/pages/index/home.tsx', ['assets/menu.js']),
      { type: 'asset', fileName: 'assets/index.css' },
    ].map((c) => [c.fileName, c]),
  );
  const hook = (startPagePreload().transformIndexHtml as { handler: (html: string, ctx: object) => unknown }).handler;

  // index-start.js leads to the entry, which is dropped, and to menu.js, which adds runtime.js and
  // sprites.js; runtime.js is dropped too because the entry imports it.
  it('preloads its chunk and what it imports, once each, less the entry and what the entry brings itself', () => {
    const tags = hook('<html></html>', { bundle }) as { attrs: { rel: string; href: string } }[];
    expect(tags.map((t) => [t.attrs.rel, t.attrs.href])).toEqual([
      ['modulepreload', '/assets/index-start.js'],
      ['modulepreload', '/assets/menu.js'],
      ['modulepreload', '/assets/sprites.js'],
    ]);
  });

  it('leaves the shell as it is without a build or a start screen chunk', () => {
    expect(hook('<html></html>', {})).toBe('<html></html>');
    // home.js comes from the same folder but is not the start page's module.
    expect(hook('<html></html>', { bundle: { x: bundle['assets/home.js'] } })).toBe('<html></html>');
  });
});
