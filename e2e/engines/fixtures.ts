import { test as base, expect } from '@playwright/test';
import type { Browser } from 'puppeteer-core';

import { launchFirefox, openEngine, type EngineBrowser, type EngineName } from './engine';

/** The options of a project or a `describe`. */
export interface EngineOptions {
  /** The engine of the project. */
  engine: EngineName;
  /** The browser's time zone; default the zone of the suite's own process. */
  zone: string;
}

interface Fixtures {
  /** A fresh window of the engine on the demo server; the test fails on any script error it logged. */
  app: EngineBrowser;
}

interface WorkerFixtures {
  /** The worker's running Firefox of each time zone, started on first use. */
  firefox: (zone: string) => Promise<Browser>;
}

/** The engine suite's `test`. */
export const test = base.extend<Fixtures & EngineOptions, WorkerFixtures>({
  engine: ['webkit', { option: true }],
  zone: [Intl.DateTimeFormat().resolvedOptions().timeZone, { option: true }],
  firefox: [
    // Playwright reads the fixture dependencies from the destructured argument.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = new Map<string, Promise<Browser>>();
      await use((zone) => {
        let browser = running.get(zone);
        if (!browser) {
          browser = launchFirefox(zone);
          running.set(zone, browser);
        }
        return browser;
      });
      for (const browser of running.values()) await (await browser).close();
    },
    { scope: 'worker' },
  ],
  app: async ({ engine, zone, firefox }, use) => {
    const browser = await openEngine(engine, process.env['E2E_BASE_URL'] ?? '', zone, firefox);
    try {
      await use(browser);
      expect(await browser.scriptErrors(), 'script errors').toEqual([]);
    } finally {
      await browser.close();
    }
  },
});

export { expect };
