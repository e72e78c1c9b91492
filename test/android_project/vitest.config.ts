import { defineConfig } from 'vitest/config';
// eslint-disable-next-line no-restricted-imports -- the project's root settings have no alias
import { pathAliases } from '../../path_aliases.mjs';

// The static check of the Android project: it reads the Gradle files, the manifest and node_modules, and syncs a
// production build on the Capacitor CLI's Node, with no Android SDK.
export default defineConfig({
  resolve: { alias: pathAliases },
  test: {
    include: ['test/android_project/**/*.test.ts'],
    environment: 'node',
    // The sync builds the web and may fetch Node 22 from the registry on its first run.
    testTimeout: 180_000,
  },
});
