import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: true,
    // Each file runs its windows side by side: half the cores' worth of files keeps the browsers from starving.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    // A browser on a busy machine draws late: what a test waits for may take seconds to show.
    expect: { poll: { timeout: 5000 } },
  },
});
