import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { expect } from './fixtures';
import { transitionsEnded } from './transitions';

/** The rule sets every screen is held to. */
export const AXE_TAGS: readonly string[] = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Rules outside those sets that every page keeps too: one main region. */
const PAGE_RULES: readonly string[] = ['landmark-one-main'];

/**
 * Rules every page must pass outright, not merely not fail: a way past the navigation (a failed `bypass` is only
 * left for review) and one main region.
 */
const PASSED_RULES: readonly string[] = ['bypass', 'landmark-one-main'];

/**
 * Frames whose documents run no script: axe cannot run inside them, so the page is checked without them and each
 * one's document apart.
 */
const SCRIPTLESS_FRAME = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

/** Rules axe keeps for the top document (its title and language): off for a frame's document checked apart. */
const TOP_DOCUMENT_RULES: readonly string[] = ['document-title', 'html-has-lang', 'aria-hidden-body'];

/** Each violation as its rule, help text and targets (with what to fix). */
function describe(violations: readonly Result[]): string[] {
  return violations.map(
    (violation) =>
      `${violation.id}: ${violation.help}\n` +
      violation.nodes
        .map((node) => `  ${node.target.join(' >>> ')}\n    ${node.failureSummary?.replace(/\s*\n\s*/g, ' ') ?? ''}`)
        .join('\n'),
  );
}

/** The documents of the script-less frames of the page, or of its part `within` selects, each as its markup. */
async function scriptlessFrames(page: Page, within?: string): Promise<string[]> {
  const frames = within ? page.locator(within).locator(SCRIPTLESS_FRAME) : page.locator(SCRIPTLESS_FRAME);
  const documents: string[] = [];
  for (const frame of await frames.all()) {
    const content = await frame
      .contentFrame()
      .locator('html')
      .evaluate((html) => html.outerHTML);
    documents.push(`<!doctype html>${content}`);
  }
  return documents;
}

/**
 * Runs axe on the page as it stands, or only on the part `within` selects (an open dialog, menu or drawer), and
 * fails with each violation's rule, help text and targets (with what to fix); a script-less frame's document is
 * checked in a page of its own.
 */
export async function expectAccessible(page: Page, within?: string): Promise<void> {
  const where = `at ${page.viewportSize()?.width} px on ${new URL(page.url()).pathname}${within ? ` in ${within}` : ''}`;
  // axe reads colours as they stand: a dialog still fading in would give blended colours no one gets to read.
  await transitionsEnded(page);
  // Icons are ligatures of the icon font: until it has come, axe takes their names for text of low contrast that
  // is missing from the buttons' names.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  const rules = Object.fromEntries(PAGE_RULES.map((rule) => [rule, { enabled: true }]));
  // Options first: they replace what the tags set.
  let builder = new AxeBuilder({ page }).options({ rules }).withTags([...AXE_TAGS]);
  if (within) builder = builder.include(within);
  const { violations, passes } = await builder.exclude(SCRIPTLESS_FRAME).analyze();
  expect(describe(violations), `axe violations ${where}`).toEqual([]);
  // The page's own rules say nothing of a part of it.
  if (!within) {
    const passed = new Set(passes.map((rule) => rule.id));
    expect(
      PASSED_RULES.filter((rule) => !passed.has(rule)),
      `page rules not passed ${where}`,
    ).toEqual([]);
  }
  const documents = await scriptlessFrames(page, within);
  if (!documents.length) return;
  const apart = await page.context().newPage();
  const frameRules = Object.fromEntries(TOP_DOCUMENT_RULES.map((rule) => [rule, { enabled: false }]));
  try {
    for (const [index, document] of documents.entries()) {
      await apart.setContent(document);
      const frame = await new AxeBuilder({ page: apart })
        .options({ rules: frameRules })
        .withTags([...AXE_TAGS])
        .analyze();
      expect(describe(frame.violations), `axe violations in frame ${index + 1} ${where}`).toEqual([]);
    }
  } finally {
    await apart.close();
  }
}
