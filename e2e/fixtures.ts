import { test as base, expect, type ConsoleMessage } from '@playwright/test';

interface Fixtures {
  /** Console errors the page logged during the test. */
  consoleErrors: string[];
}

/** The browser tests' `test`, pointed at the demo server started by the global setup. */
export const test = base.extend<Fixtures>({
  // Playwright reads the fixture dependencies from the destructured argument.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    await use(process.env['E2E_BASE_URL']);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg: ConsoleMessage) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await use(errors);
  },
});

export { expect };
