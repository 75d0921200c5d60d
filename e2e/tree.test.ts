/*
 * Drives the tree sandbox in a browser: rows are expanded, checked, renamed, added, deleted and
 * locked. The tests start with `open`, which hands back the tree once its three top rows are
 * drawn, so later row lists and counts build on that known state. They then act on buttons,
 * checkboxes and menus and read the outcome from the rows through `labels`.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Opens the tree sandbox page. */
async function open(page: Page): Promise<Locator> {
  await page.goto('/labs/tree');
  const tree = page.locator('lu-tree.labs-tree');
  // The count is retried until it holds, so no test starts on a tree that is still loading.
  await expect(tree.locator('mat-tree-node')).toHaveCount(3);
  return tree;
}

/** The label of every shown row. */
const labels = (tree: Locator) => tree.locator('mat-tree-node .lu-tree-node-content');

test.describe('tree', () => {
  test('expands and collapses rows, checks a region through its sub-regions', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const tree = await open(page);
    // An array compares number, order and text of the rows, so this also proves that no sub-region
    // shows yet.
    await expect(labels(tree)).toHaveText(['Lake Country', 'Moselle Valley', 'Rhône Hills']);
    await tree.getByRole('button', { name: 'Toggle Moselle Valley' }).click();
    await expect(labels(tree)).toHaveText(['Lake Country', 'Moselle Valley', 'Bernkastel', 'Zell', 'Rhône Hills']);
    await expect(tree.getByRole('button', { name: 'Toggle Moselle Valley' })).toHaveAttribute('aria-expanded', 'true');

    await tree.getByRole('checkbox', { name: 'Select Bernkastel' }).check();
    // One of the two sub-regions is checked, so the region is neither on nor off. That state is a
    // DOM property without an HTML attribute, hence the property check.
    await expect(tree.getByRole('checkbox', { name: 'Select Moselle Valley' })).toHaveJSProperty('indeterminate', true);
    await tree.getByRole('checkbox', { name: 'Select Zell' }).check();
    // With two of two sub-regions checked the region turns checked, though its own box was never
    // clicked.
    await expect(tree.getByRole('checkbox', { name: 'Select Moselle Valley' })).toBeChecked();
    await page.screenshot({ path: testInfo.outputPath('checked.png') });

    await tree.getByRole('button', { name: 'Toggle Moselle Valley' }).click();
    await expect(labels(tree)).toHaveText(['Lake Country', 'Moselle Valley', 'Rhône Hills']);
    expect(consoleErrors).toEqual([]);
  });

  test('row menus rename, add a sub-region under its region and delete, in place', async ({ page }) => {
    const tree = await open(page);
    const menu = async (row: string, entry: string) => {
      // The row is sought inside the tree, but the entry in the whole page, since the menu is not
      // drawn within the row. `row` matches any part of a row's text, so it must fit a single row.
      await tree.locator('mat-tree-node', { hasText: row }).getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: entry }).click();
    };

    await menu('Lake Country', 'Rename');
    await expect(labels(tree).first()).toHaveText('Lake Country (renamed)');
    await expect(page.locator('.labs-tree-last')).toHaveText('Last change: update Lake Country (renamed)');

    await menu('Rhône Hills', 'Create Sub-Region');
    // Adding to a collapsed region also opens it: three regions plus its four sub-regions make
    // seven rows.
    await expect(labels(tree)).toHaveText([
      'Lake Country (renamed)',
      'Moselle Valley',
      'Rhône Hills',
      'Côte Blanche',
      'New Sub-Region 1',
      'Northern Slopes',
      'Southern Terraces',
    ]);

    await tree.locator('mat-tree-node', { hasText: 'Northern Slopes' }).getByRole('button', { name: 'More' }).click();
    // A sub-region has no entry to create another one below it.
    await expect(page.getByRole('menuitem')).toHaveText(['Rename', 'Delete']);
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(labels(tree)).toHaveCount(6);
    await expect(page.locator('.labs-tree-last')).toHaveText('Last change: remove Northern Slopes');
  });

  test('a locked tree keeps its rows as they are', async ({ page }) => {
    const tree = await open(page);
    await page.getByRole('button', { name: 'Lock' }).click();
    await expect(tree).toHaveClass(/lu-tree-locked/);
    await expect(tree.getByRole('button', { name: 'Toggle Moselle Valley' })).toBeDisabled();
    await page.getByRole('button', { name: 'Expand All' }).click();
    // Expand All leaves a locked tree at its three rows.
    await expect(labels(tree)).toHaveCount(3);
    await page.getByRole('button', { name: 'Unlock' }).click();
    await page.getByRole('button', { name: 'Expand All' }).click();
    // Three regions, two sub-regions of Moselle Valley and three of Rhône Hills make eight.
    await expect(labels(tree)).toHaveCount(8);
  });
});
