import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createBackend, type BackendOptions } from './backend.ts';

/** Runs a back end on a free loopback port for a test. */
export async function serveBackend(options: Partial<BackendOptions> = {}) {
  const backend = createBackend(options);
  const server = createServer((req, res) =>
    backend.middleware(req, res, () => {
      // Status 418 marks a request that the back end passed on instead of answering.
      res.statusCode = 418;
      res.end('not the back end');
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    backend,
    async get(path: string, init?: RequestInit) {
      const res = await fetch(url + path, init);
      const text = await res.text();
      let json: any;
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
      return { status: res.status, headers: res.headers, text, json };
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Closing alone would wait for open requests, such as one left hanging by a fault, so
        // connections are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
