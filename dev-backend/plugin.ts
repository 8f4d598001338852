import type { Plugin, PreviewServer, ViteDevServer } from 'vite';
import { stopRasterizing } from './assets/raster.ts';
import { createBackend, type BackendOptions } from './backend.ts';
import { demoGames } from './demo/games/index.ts';
import { describeFaults } from './faults.ts';
import { readSettings } from './settings.ts';

/**
 * Serves the development back end (API, asset store, installer, /__dev/
 * controls) on the app's own port, from the dev server and from `vite preview`.
 * Settings come from the environment (see settings.ts) unless given.
 */
export function devBackend(options: Partial<BackendOptions> = {}): Plugin {
  let backend: ReturnType<typeof createBackend> | undefined;
  const get = () => (backend ??= createBackend({ ...readSettings(), games: demoGames, ...options }));

  const install = (server: ViteDevServer | PreviewServer) => {
    const b = get();
    server.middlewares.use(b.middleware);
    server.httpServer?.once('listening', () => {
      const s = b.settings;
      server.config.logger.info(
        `  ➜  Back end: /puzzle-game-api, assets /upload_puzzle_v2/ (update: ${s.update}; faults: ${describeFaults(s.faults)}; delay: ${s.delayMs} ms)`,
      );
    });
    server.httpServer?.once('close', stopRasterizing);
  };

  return {
    name: 'pellomi-dev-backend',
    configureServer: install,
    configurePreviewServer: install,
  };
}
