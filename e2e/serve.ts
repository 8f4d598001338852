import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

/**
 * Builds the app into `outDir` as production code, with its manifest if asked, and with the
 * build-time constants of `define` set beside those of the config (the bench's hook).
 */
export async function buildApp(outDir: string, options: { manifest?: boolean; define?: Record<string, string> } = {}) {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const root = fileURLToPath(new URL('..', import.meta.url));
  // The test runner sets NODE_ENV to "test", which would make Vite build development code (JSX with source locations).
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, logLevel: 'warn', define: options.define, build: { outDir, emptyOutDir: true, manifest: options.manifest ?? false } });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/** Builds the app into `outDir` and serves it with `vite preview` (the development back end included) on a free port of 127.0.0.1. */
export async function buildAndServe(outDir: string) {
  await buildApp(outDir);
  return serveBuild(outDir);
}

/**
 * Serves a build with `vite preview` and the development back end, whose
 * settings are read from the environment as the server starts. With a key and
 * certificate it speaks HTTPS, and HTTP/2 as an asset store does.
 */
export async function serveBuild(outDir: string, https?: { key: string; cert: string }) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: true, open: false, ...(https ? { https } : {}) },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server did not say where it listens');
  return { url: url.replace(/\/+$/, ''), close: () => server.close() };
}

