import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The rule sets every screen is held to. */
export const AXE_TAGS: readonly string[] = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Runs axe on the page as it stands and fails with each violation's rule, help text and targets (with what to fix). */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags([...AXE_TAGS]).analyze();
  const found = violations.map(
    (violation) =>
      `${violation.id}: ${violation.help}\n` +
      violation.nodes
        .map((node) => `  ${node.target.join(' >>> ')}\n    ${node.failureSummary?.replace(/\s*\n\s*/g, ' ') ?? ''}`)
        .join('\n'),
  );
  expect(found, `axe violations at ${page.viewportSize()?.width} px on ${new URL(page.url()).pathname}`).toEqual([]);
}
