import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildAndServe } from '../e2e/serve';
import { formatTable, readRows } from './report';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of the build being measured. */
    benchOut: string;
    /** Where the tests write their rows (JSON lines). */
    benchResults: string;
  }
}

/** Delay before every answer of the API and the asset store (not the app's own files). */
export const DELAY_MS = 100;

/**
 * Builds the app once, with its manifest, and serves it with `vite preview`
 * and the development back end, every API and asset answer held back by
 * DELAY_MS. At the end prints the table of figures the tests wrote.
 */
export default async function setup(project: TestProject) {
  for (const name of ['PELLOMI_UPDATE', 'PELLOMI_FAULTS']) delete process.env[name];
  process.env.PELLOMI_DELAY_MS = String(DELAY_MS);
  const work = mkdtempSync(join(tmpdir(), 'pellomi-bench-'));
  const outDir = join(work, 'dist');
  const results = join(work, 'rows.jsonl');
  const server = await buildAndServe(outDir, { manifest: true });
  project.provide('baseUrl', server.url);
  project.provide('benchOut', outDir);
  project.provide('benchResults', results);

  return async () => {
    const rows = readRows(results);
    const missed = rows.filter((r) => r.ok === false).length;
    process.stdout.write(`\nPerformance (Chromium, ${DELAY_MS} ms on every API and asset answer)\n\n${formatTable(rows)}\n\n`);
    process.stdout.write(missed ? `${missed} budget(s) missed\n` : `every budget holds\n`);
    await server.close();
    rmSync(work, { recursive: true, force: true });
  };
}
