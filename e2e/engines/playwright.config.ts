import { defineConfig } from '@playwright/test';

import type { EngineOptions } from './fixtures';

/** The main flows in WebKit and Firefox ESR, driven through their own drivers rather than Playwright's browsers. */
export default defineConfig<EngineOptions>({
  testDir: '.',
  testMatch: '*.test.ts',
  globalSetup: './global-setup.ts',
  fullyParallel: true,
  workers: 3,
  // A flow that needs a retry has a fault: none is given.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  projects: [
    { name: 'webkit', use: { engine: 'webkit' } },
    { name: 'firefox', use: { engine: 'firefox' } },
  ],
});
