import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildAndServe } from './serve';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The address of the server the run started: "http://127.0.0.1:PORT". */
    baseUrl: string;
  }
}

/**
 * Builds the app once per run into a temporary folder and serves it with
 * `vite preview` (back end included) on a free port. PELLOMI_E2E_URL points the
 * run at a server already running instead (for instance `npm start`).
 */
export default async function setup(project: TestProject) {
  const external = process.env.PELLOMI_E2E_URL;
  if (external) {
    project.provide('baseUrl', external.replace(/\/+$/, ''));
    return;
  }
  // The run starts its back end from clean settings; tests set faults at run time.
  for (const name of ['PELLOMI_UPDATE', 'PELLOMI_FAULTS', 'PELLOMI_DELAY_MS']) delete process.env[name];
  const outDir = mkdtempSync(join(tmpdir(), 'pellomi-e2e-'));
  const server = await buildAndServe(outDir);
  project.provide('baseUrl', server.url);

  return async () => {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
