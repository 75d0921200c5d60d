import { availableParallelism, freemem } from 'node:os';

import { defineConfig } from 'vitest/config';

import { liveImports } from './scripts/vitest/live-imports.mjs';

/** Memory one test worker may take at its peak (a jsdom page with the Angular test bed): about 0.9 GB. */
const WORKER_MEMORY = 1.5 * 1024 ** 3;

// Read by `ng test` (angular.json, runnerConfig); the test files, setup and environment come from there.
export default defineConfig({
  plugins: [liveImports()],
  test: {
    // One worker a core, but no more than the free memory holds: a second build or test run on the same machine
    // would otherwise push both out of memory.
    maxWorkers: Math.max(2, Math.min(availableParallelism() - 1, Math.floor(freemem() / WORKER_MEMORY))),
    // No test waits on the clock (timers are fake), but a machine busy with other builds can starve a worker
    // for many seconds: the limits only have to catch a test or a hook that hangs.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
