/*
 * Checks the environment before handing Vite its settings, so a bad value stops the dev server as
 * well as a build, before any plugin is created.
 */
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicy } from './csp.ts';
import { devBackend } from './dev-backend/plugin.ts';
import { startPagePreload, versionCheckPreload } from './preload.ts';
import { envProblems } from './src/common/env.ts';

export default defineConfig(({ mode }) => {
  // The shell is spread last and wins: VITE_X=1 in an .env file and VITE_X=2 in the shell give 2.
  // The prefix limits only what loadEnv returns; process.env comes in whole.
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const problems = envProblems(env);
  // Lists every reported problem at once, one per indented line.
  if (problems.length) throw new Error(`Build settings:\n  ${problems.join('\n  ')}`);
  return {
    plugins: [devBackend(), versionCheckPreload(env), startPagePreload(), contentSecurityPolicy(env)],
    // The bench builds with this set to true (see src/app/main.ts); every other build leaves the hook out.
    define: { __BENCH_HOOK__: 'false' },
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    build: { target: 'es2020', assetsInlineLimit: 0 },
    server: { port: Number(process.env.PORT) || 5180, host: '127.0.0.1' },
    preview: { port: Number(process.env.PORT) || 5180, host: '127.0.0.1' },
  };
});
