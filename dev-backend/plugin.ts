import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin, type PreviewServer, type ViteDevServer } from 'vite';
import type { BackendOptions } from './backend.ts';
import { describeFaults } from './faults.ts';
import { readSettings } from './settings.ts';

const BACKEND = fileURLToPath(new URL('./backend.ts', import.meta.url));
const GAMES = fileURLToPath(new URL('./demo/games/', import.meta.url));

/**
 * The back end is loaded through Vite's module runner, not bundled with the
 * config: the demo records are found with `import.meta.glob`, which only
 * Vite's transform knows. Resolves with it and the files it was read from.
 */
async function loadBackend(options: Partial<BackendOptions>) {
  const { module, dependencies } = await runnerImport<typeof import('./backend.ts')>(BACKEND);
  return { backend: module.createBackend({ ...readSettings(), ...options }), files: dependencies.map((f) => resolve(f)) };
}

/**
 * Serves the development back end (API, asset store, installer, /__dev/
 * controls) on the app's own port, from the dev server and from `vite preview`.
 * Settings come from the environment (see settings.ts) unless given.
 */
export function devBackend(options: Partial<BackendOptions> = {}): Plugin {
  const install = async (server: ViteDevServer | PreviewServer) => {
    const { backend: b, files } = await loadBackend(options);
    server.middlewares.use(b.middleware);
    server.httpServer?.once('listening', () => {
      const s = b.settings;
      server.config.logger.info(
        `  ➜  Back end: /puzzle-game-api, assets /upload_puzzle_v2/ (update: ${s.update}; faults: ${describeFaults(s.faults)}; delay: ${s.delayMs} ms)`,
      );
    });
    server.httpServer?.once('close', b.close);
    return files;
  };

  return {
    name: 'pellomi-dev-backend',
    async configureServer(server) {
      const files = await install(server);
      // The back end's files are not the config's: a change to one, or a record file added or
      // removed, restarts the server as a change to the config does.
      const changed = (file: string) => {
        if (files.includes(file) || dirname(file) + '/' === GAMES) void server.restart();
      };
      server.watcher.add(files);
      server.watcher.on('change', changed).on('add', changed).on('unlink', changed);
    },
    async configurePreviewServer(server) {
      await install(server);
    },
  };
}
