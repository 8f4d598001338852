import { defineConfig } from 'vitest/config';

// `npm run bench`: the performance figures against a build served with a
// delayed back end, as ordinary tests that fail when a budget is missed.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    globalSetup: ['bench/global-setup.ts'],
    fileParallelism: false,
    testTimeout: 120000,
    hookTimeout: 60000,
  },
});
