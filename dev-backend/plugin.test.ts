// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { demoGames } from './demo/games/index.ts';
import { groupOf } from './demo/games/types.ts';
import { devBackend } from './plugin.ts';

/**
 * A throwaway root with a one-line page takes the app's place, so neither server depends on a real
 * build.
 */
const root = mkdtempSync(join(tmpdir(), 'pellomi-plugin-'));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Setting configFile to false keeps any project config out, so devBackend comes only from this
 * list.
 */
const common = { configFile: false as const, root, logLevel: 'silent' as const, plugins: [devBackend({ update: 'optional' })] };
const servers = {
  dev: async () => {
    const server = await createServer({ ...common, server: { port: 0, host: '127.0.0.1' } });
    return server.listen();
  },
  // Preview serves a finished build, so outDir points at the root, where index.html already lies.
  preview: () => preview({ ...common, build: { outDir: root }, preview: { port: 0, host: '127.0.0.1' } }),
};

describe.each(Object.keys(servers) as (keyof typeof servers)[])('the %s server', (kind) => {
  it('serves the app, the API with every demo record and the asset store on its own port', async () => {
    const server: ViteDevServer | PreviewServer = await servers[kind]();
    try {
      // The trailing slash goes, so that paths can be appended without doubling it.
      const base = server.resolvedUrls!.local[0]!.replace(/\/$/, '');
      const update = await (await fetch(`${base}/puzzle-game-api/v2/gameUser/findGameVersion?channel=web_mobile&version=100`)).json();
      expect(update.data.update).toBe(true);
      // The update URL must carry the port this server was given, not a fixed one, or the download
      // that follows would miss it.
      expect(update.data.url.startsWith(base + '/')).toBe(true);
      expect((await fetch(update.data.url)).status).toBe(200);
      // The records it found itself are those of the record folder.
      const list = await (await fetch(`${base}/puzzle-game-api/v2/gameIndex/findGameCategoryContent?channel=wxApplet&area=recom&modelPage=qwllk`)).json();
      const qwllk = demoGames.filter((g) => groupOf(g.templatePath) === 'qwllk').map((g) => g.templatePath);
      expect(list.data.contentList.map((e: { template: { templatePath: string } }) => e.template.templatePath)).toEqual(qwllk);
      // The doubled slash is what comes of joining the prefix, which ends in one, to a path that
      // starts with one.
      const picture = await fetch(`${base}/upload_puzzle_v2//app/back.png`);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // A path the back end does not serve must still fall through to Vite.
      expect(await (await fetch(`${base}/`)).text()).toContain('<title>app</title>');
    } finally {
      await server.close();
    }
  });
});
