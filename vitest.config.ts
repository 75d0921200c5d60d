import { defineConfig } from 'vitest/config';

import { liveImports } from './scripts/vitest/live-imports.mjs';

// Read by `ng test` (angular.json, runnerConfig); the test files, setup and environment come from there.
export default defineConfig({
  plugins: [liveImports()],
  test: {
    // No test waits on the clock (timers are fake), but a machine busy with other builds can starve a worker
    // for many seconds: the limits only have to catch a test or a hook that hangs.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
