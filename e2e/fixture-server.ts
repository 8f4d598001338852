import { createServer, type ViteDevServer } from 'vite';

/** A plain Vite dev server over the project, for fixture pages under e2e/fixtures/. */
export async function startFixtureServer(): Promise<{ base: string; close: () => Promise<void> }> {
  const server: ViteDevServer = await createServer({
    configFile: false,
    root: new URL('..', import.meta.url).pathname,
    logLevel: 'silent',
    server: { port: 0, host: '127.0.0.1' },
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  });
  await server.listen();
  const { port } = server.httpServer!.address() as { port: number };
  return { base: `http://127.0.0.1:${port}`, close: () => server.close() };
}
