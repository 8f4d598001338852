import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect } from 'vitest';
import { PAGE_PATHS } from '../src/app/routes';
import { benchOut, benchResults, type Fetch } from './app';
import { groupsAsked, type Figure, type Group } from './figures';
import { record, type Row } from './report';

/** BENCH_DEBUG=1 prints every sample behind the table. */
export const debug = (label: string, data: unknown) => {
  if (process.env.BENCH_DEBUG) process.stderr.write(`[bench] ${label}: ${JSON.stringify(data)}\n`);
};

/** BENCH_ONLY=start,tap takes only those groups of figures (see `FIGURES`). */
const asked = groupsAsked();
export const measure = (group: Group) => describe.skipIf(!asked.includes(group));

/** Records the rows and fails the test for every budget missed among them. */
export function report(...rows: (Row & { figure: Figure })[]) {
  record(benchResults(), ...rows);
  for (const r of rows) if (r.ok !== undefined) expect.soft(r.ok, `${r.figure}: ${r.value} (budget ${r.budget})`).toBe(true);
}

export const gz = (file: string) => gzipSync(readFileSync(join(benchOut(), file)), { level: 9 }).length;
export const gzSum = (files: string[]) => files.reduce((n, f) => n + gz(f), 0);

interface ManifestChunk {
  file: string;
}
const manifest = () =>
  JSON.parse(readFileSync(join(benchOut(), '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;

/** The game pages of the page table that are built, with their own chunk. */
export function builtGames(): { route: string; file: string }[] {
  const m = manifest();
  return PAGE_PATHS.filter((p) => p.startsWith('pages/game/'))
    .map((route) => ({ route, chunk: m[`src/${route}.tsx`] }))
    .filter((g): g is { route: (typeof PAGE_PATHS)[number]; chunk: ManifestChunk } => !!g.chunk)
    .map((g) => ({ route: g.route, file: g.chunk.file }));
}
export const isBuilt = (route: string) => builtGames().some((g) => g.route === route);

export const path = (f: Fetch) => new URL(f.name).pathname;
export const isApi = (f: Fetch, endpoint: string) => path(f).endsWith(endpoint);
export const codeOf = (list: Fetch[]) => [...new Set(list.filter((f) => /^\/assets\/[^/]+\.(js|css)$/.test(path(f))).map((f) => path(f).slice(1)))];

/** The runs over every built game (the level changes, up to 30 taps each; the openings, three rounds): their time grows with the games built. */
export const EVERY_GAME_TIMEOUT = 900_000;
