import { defineConfig } from 'vitest/config';

import { liveImports } from './scripts/vitest/live-imports.mjs';

// Read by `ng test` (angular.json, runnerConfig); the test files, setup and environment come from there.
export default defineConfig({
  plugins: [liveImports()],
  test: {
    // No test waits on the clock (timers are fake), but a loaded machine runs jsdom several times slower:
    // the limit only has to catch a test that hangs.
    testTimeout: 20_000,
  },
});
