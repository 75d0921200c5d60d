import { test as base, expect, type ConsoleMessage } from '@playwright/test';

interface Fixtures {
  /** Console errors the page logged during the test. */
  consoleErrors: string[];
  /** Content-Security-Policy violations the page reported; the test fails with any left at its end. */
  policyViolations: string[];
}

/** The browser tests' `test`, pointed at the demo server started by the global setup. */
export const test = base.extend<Fixtures>({
  // Playwright reads the fixture dependencies from the destructured argument.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    await use(process.env['E2E_BASE_URL']);
  },
  // eslint-disable-next-line no-empty-pattern
  policyViolations: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, policyViolations }, use) => {
    await page.exposeBinding('__reportPolicyViolation', (_source, text: string) => policyViolations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportPolicyViolation: (text: string) => void })
          .__reportPolicyViolation;
        report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} (${event.sourceFile})`);
      });
    });
    await use(page);
    expect(policyViolations, 'Content-Security-Policy violations').toEqual([]);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg: ConsoleMessage) => {
      if (msg.type() !== 'error') return;
      // Chromium names a failed resource only in the message's location.
      const { url } = msg.location();
      errors.push(url && !msg.text().includes(url) ? `${msg.text()} (${url})` : msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await use(errors);
  },
});

export { expect };
