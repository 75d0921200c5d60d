import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  // WebKit and Firefox run through their own drivers: npm run test:engines.
  testIgnore: '**/e2e/engines/**',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  // Half the cores this process may use: the other half serve the demo servers and whatever else the machine runs.
  workers: process.env['CI'] ? Math.max(2, Math.floor(availableParallelism() / 2)) : undefined,
  // A flow that needs a retry has a fault: none is given.
  retries: 0,
  // The limits only have to catch a flow that hangs: on a machine busy with other work a long flow takes a while.
  timeout: 90_000,
  // A machine busy with other work can take several seconds to render a page.
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    headless: true,
    viewport: { width: 1280, height: 800 },
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
