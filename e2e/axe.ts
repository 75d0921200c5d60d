import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The rule sets every screen is held to. */
export const AXE_TAGS: readonly string[] = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Faults in Material's own markup that our templates cannot change, each as its rule and the element it names:
 * the chip grid holds its text field, which an autocomplete makes a combobox, a child the grid role does not allow.
 */
const THIRD_PARTY: readonly { rule: string; target: string }[] = [
  { rule: 'aria-required-children', target: 'mat-chip-grid' },
];

const thirdParty = (rule: string, target: string) =>
  THIRD_PARTY.some(
    (known) =>
      known.rule === rule &&
      target
        .split(/\s*>\s*|\s+/)
        .pop()
        ?.startsWith(known.target),
  );

/** Runs axe on the page as it stands and fails with each violation's rule, help text and targets (with what to fix). */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags([...AXE_TAGS]).analyze();
  const found = violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !thirdParty(violation.id, String(node.target.at(-1)))),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${violation.id}: ${violation.help}\n` +
        violation.nodes
          .map((node) => `  ${node.target.join(' >>> ')}\n    ${node.failureSummary?.replace(/\s*\n\s*/g, ' ') ?? ''}`)
          .join('\n'),
    );
  expect(found, `axe violations at ${page.viewportSize()?.width} px on ${new URL(page.url()).pathname}`).toEqual([]);
}
