/*
 * Runs the tests against a simulated DOM, compiling JSX for Preact just as the Vite build does.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
  },
});
