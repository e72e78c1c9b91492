import { defineConfig } from 'vitest/config';

// The end-to-end suite: Chromium drives the built demo app, served once for all specs.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global_setup.ts'],
    // The long shopper roads take most of a minute when four run side by side.
    testTimeout: 120_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
  },
});
