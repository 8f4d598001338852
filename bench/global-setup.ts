import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp, serveBuild } from '../e2e/serve';
import { groupsAsked, verdict } from './figures';
import { formatTable, readRows } from './report';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of the build being measured. */
    benchOut: string;
    /** Where the tests write their rows (JSON lines). */
    benchResults: string;
    /** The same build with its pictures at real sizes and no delay, for the slow link. */
    slowUrl: string;
    /** The bench's own build, which lets the bench read the page on top, with the delay of `baseUrl`: for playing games through. */
    hookUrl: string;
    /** The certificate of the three servers, and the base64 SHA-256 of its public key, for the browser to trust it. */
    benchCert: string;
    benchSpki: string;
  }
}

/** Delay before every answer of the API and the asset store (not the app's own files). */
export const DELAY_MS = 100;

/**
 * Picture sizes of a real asset store, in KB: a full-screen background
 * (1334 x 750, a JPEG of a drawn scene), a title, an item or zone picture.
 */
export const PICTURE_KB = 'background:150,title:40,item:15';

/** A self-signed certificate for 127.0.0.1 and its public key's hash. */
function certificate(dir: string): { key: string; cert: string; spki: string } {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  execFileSync('openssl', [
    'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
    '-keyout', key, '-out', cert, '-days', '2', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1',
  ], { stdio: 'pipe' });
  const pem = { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
  const der = new X509Certificate(pem.cert).publicKey.export({ type: 'spki', format: 'der' });
  return { ...pem, spki: createHash('sha256').update(der).digest('base64') };
}

/** Runs `start` with the back end's settings in the environment (read as the server starts). */
async function withSettings<T>(settings: Record<string, string | undefined>, start: () => Promise<T>): Promise<T> {
  const saved = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]));
  const set = (values: Record<string, string | undefined>) => {
    for (const [k, v] of Object.entries(values)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  };
  set(settings);
  try {
    return await start();
  } finally {
    set(saved);
  }
}

/**
 * Builds the app twice, the production build with its manifest (what is measured) and the
 * bench's own with its hook (`__BENCH_HOOK__`: it plays games through), and serves them with
 * `vite preview` and the development back end over HTTPS and HTTP/2, as an asset store serves:
 * the production build with every API and asset answer held back by DELAY_MS, and again with
 * pictures at real sizes for the throttled link; the bench's build with the same delay. At the
 * end prints the table of figures the tests wrote.
 */
export default async function setup(project: TestProject) {
  for (const name of ['PELLOMI_UPDATE', 'PELLOMI_FAULTS', 'PELLOMI_PICTURE_KB']) delete process.env[name];
  const work = mkdtempSync(join(tmpdir(), 'pellomi-bench-'));
  const outDir = join(work, 'dist');
  const hookDir = join(work, 'dist-hook');
  const results = join(work, 'rows.jsonl');
  await buildApp(outDir, { manifest: true });
  await buildApp(hookDir, { define: { __BENCH_HOOK__: 'true' } });
  const { spki, ...tls } = certificate(work);
  const delayed = { PELLOMI_DELAY_MS: String(DELAY_MS) };
  const server = await withSettings(delayed, () => serveBuild(outDir, tls));
  const slow = await withSettings({ PELLOMI_DELAY_MS: '0', PELLOMI_PICTURE_KB: PICTURE_KB }, () => serveBuild(outDir, tls));
  const hooked = await withSettings(delayed, () => serveBuild(hookDir, tls));
  project.provide('baseUrl', server.url);
  project.provide('benchOut', outDir);
  project.provide('benchResults', results);
  project.provide('slowUrl', slow.url);
  project.provide('hookUrl', hooked.url);
  project.provide('benchCert', tls.cert);
  project.provide('benchSpki', spki);

  return async () => {
    const rows = readRows(results);
    process.stdout.write(`\nPerformance (Chromium, HTTP/2; "slow link" rows: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, pictures of ${PICTURE_KB} KB; the others: ${DELAY_MS} ms on every API and asset answer)\n\n${formatTable(rows)}\n\n`);
    const { ok, line } = verdict(groupsAsked(), rows);
    process.stdout.write(`${line}\n`);
    if (!ok) process.exitCode = 1;
    await Promise.all([server.close(), slow.close(), hooked.close()]);
    rmSync(work, { recursive: true, force: true });
  };
}
