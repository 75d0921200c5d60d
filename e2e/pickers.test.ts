/*
 * Tries the date pickers of the sandbox page in two forms: dialogs on a wide screen, and sheets on
 * a phone-sized touch screen. Each test opens a picker, picks or drags, and reads the written
 * value and the open state back from the page. The month list is also measured: block heights are
 * compared with heights computed here from the calendar, and the block at the top edge tells where
 * a scroll came to rest.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The month blocks' drawn parts: the label line, the weekday heading and one week row. */
const LABEL = 50;
const HEADING = 24;
const ROW = 45;

/** Rows a month needs in a Sunday-first calendar. */
function rows(year: number, month: number): number {
  // The weekday of the 1st, with Sunday as 0, equals the number of empty cells before it.
  const leading = new Date(year, month, 1).getDay();
  // Day 0 of the following month is the last day of this one. For December the month index 12
  // rolls over into the next year.
  const days = new Date(year, month + 1, 0).getDate();
  // March 2024 starts on a Friday: 5 empty cells and 31 days make 36 cells, so 6 rows. April 2024
  // starts on a Monday: 1 + 30 = 31 cells, so 5 rows.
  return Math.ceil((leading + days) / 7);
}

/**
 * The position in this list is the zero-based month number that rows() and Date expect, so the
 * order matters.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month block whose top lies at the list's top, as "March 2024", or null between two months. */
async function monthAtTop(list: Locator): Promise<string | null> {
  // Runs inside the page in one go, so all the rectangles belong to the same scroll position.
  return list.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    for (const block of Array.from(element.querySelectorAll('.lu-datepicker-mobile-month'))) {
      // Scroll positions can be fractional, so a block less than one pixel off still counts as
      // being at the top.
      if (Math.abs(block.getBoundingClientRect().top - top) < 1) {
        return block.querySelector('.lu-datepicker-mobile-month-label')!.textContent!.trim();
      }
    }
    return null;
  });
}

async function openPage(page: Page): Promise<void> {
  await page.goto('/labs/pickers');
  await expect(page.locator('app-labs-pickers')).toBeVisible();
}

test.describe('picker dialogs on a wide screen', () => {
  test('a day picked in the date dialog reaches the page and closes the dialog', async ({ page, consoleErrors }) => {
    await openPage(page);
    await page.locator('.open-dialog-date').click();
    const dialog = page.locator('.lu-date-picker-dialog');
    await expect(dialog).toBeVisible();
    await dialog.locator('.tile-content[data-date="2024-03-09"]').first().click();
    await expect(page.locator('.labs-picker-value')).toContainText('2024-03-09');
    await expect(page.locator('.labs-picker-state')).toHaveText('closed');
    await expect(dialog).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the wheel panel turns one step per drag however far, and "Select" writes the shown date', async ({
    page,
    consoleErrors,
  }) => {
    await openPage(page);
    await page.locator('.open-dialog-wheels').click();
    const day = page.locator('lu-scroll-picker.day');
    await expect(day.locator('.lu-scroll-picker-item.selected')).toHaveText('20');
    const box = (await day.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // One single move carries the pointer to 300 pixels above the wheel's top edge. However long
    // the drag, the wheel may go only from 20 to 21.
    await page.mouse.move(box.x + box.width / 2, box.y - 300, { steps: 1 });
    await page.mouse.up();
    await expect(day.locator('.lu-scroll-picker-item.selected')).toHaveText('21');
    await page.locator('.button-select').click();
    await expect(page.locator('.labs-picker-value')).toHaveText('2024-03-21 00:00');
    await expect(page.locator('.labs-picker-state')).toHaveText('closed');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('picker sheets on a phone', () => {
  // Touch support is needed for tap() and for the touch events built by hand below.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the month list opens on the value, its blocks are as high as the strategy counts', async ({
    page,
    consoleErrors,
  }) => {
    await openPage(page);
    await page.locator('.open-sheet-date').click();
    const list = page.locator('cdk-virtual-scroll-viewport');
    // The list may still be scrolling to the value when it appears, so its position is polled
    // before anything is measured.
    await expect.poll(() => monthAtTop(list)).toBe('March 2024');
    const blocks = await list
      .locator('.lu-datepicker-mobile-month')
      .evaluateAll((elements) =>
        elements.map((element) => [
          element.querySelector('.lu-datepicker-mobile-month-label')!.textContent!.trim(),
          element.getBoundingClientRect().height,
        ]),
      );
    // Guards the loop below, which would pass without checking anything if no block were found.
    expect(blocks.length).toBeGreaterThan(1);
    for (const [label, height] of blocks as [string, number][]) {
      const [name, year] = label.split(' ');
      // March 2024 comes to 50 + 24 + 6 * 45 = 344 pixels and April 2024 to 299. A precision of 0
      // digits allows a difference of less than half a pixel.
      expect(height, label).toBeCloseTo(LABEL + HEADING + rows(Number(year), MONTH_NAMES.indexOf(name)) * ROW, 0);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('after a swipe that ends inside a month, the list glides so that month starts at the top', async ({
    page,
    consoleErrors,
  }) => {
    await openPage(page);
    await page.locator('.open-sheet-date').click();
    const list = page.locator('cdk-virtual-scroll-viewport');
    await expect.poll(() => monthAtTop(list)).toBe('March 2024');
    await list.evaluate((element) => {
      // A virtual list holds only the blocks near the visible part, so this relies on April being
      // drawn already while March is at the top.
      const april = Array.from(element.querySelectorAll('.lu-datepicker-mobile-month')).find((block) =>
        block.textContent!.includes('April 2024'),
      )!;
      // The distance from the list's top edge plus the current scroll position gives the scrollTop
      // at which April starts exactly at the top.
      const offset = april.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
      element.dispatchEvent(new Event('touchstart'));
      // 120 pixels further lies inside April's 299, so no month starts at the top edge until the
      // list has glided back. The touch events around it mark the jump as a swipe.
      element.scrollTop = offset + 120;
      element.dispatchEvent(new Event('touchend'));
    });
    await expect.poll(() => monthAtTop(list)).toBe('April 2024');
    expect(consoleErrors).toEqual([]);
  });

  test('a tapped day is written and closes the sheet', async ({ page, consoleErrors }) => {
    await openPage(page);
    await page.locator('.open-sheet-date').click();
    const list = page.locator('cdk-virtual-scroll-viewport');
    await expect.poll(() => monthAtTop(list)).toBe('March 2024');
    await list.locator('.tile-content[data-date="2024-03-12"]').tap();
    await expect(page.locator('.labs-picker-value')).toContainText('2024-03-12');
    await expect(page.locator('.labs-picker-state')).toHaveText('closed');
    expect(consoleErrors).toEqual([]);
  });

  test('a long drag on a wheel turns it one step, and "Select" writes that date', async ({ page, consoleErrors }) => {
    await openPage(page);
    await page.locator('.open-sheet-wheels').click();
    const day = page.locator('lu-scroll-picker.day');
    await expect(day.locator('.lu-scroll-picker-item.selected')).toHaveText('20');
    await day.evaluate((element) => {
      // The same identifier is used throughout, so the three events read as one finger.
      const touch = (pageY: number) => new Touch({ identifier: 1, target: element, pageY, clientY: pageY });
      const send = (target: EventTarget, type: string, pageY: number) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(pageY)],
            changedTouches: [touch(pageY)],
          }),
        );
      send(element, 'touchstart', 400);
      // The touch starts on the wheel, but the move and the end are sent to the document. The
      // finger travels 300 pixels upwards, and still the wheel turns one step.
      send(document, 'touchmove', 100);
      send(document, 'touchend', 100);
    });
    await expect(day.locator('.lu-scroll-picker-item.selected')).toHaveText('21');
    await page.locator('.button-select').click();
    await expect(page.locator('.labs-picker-value')).toHaveText('2024-03-21 00:00');
    await expect(page.locator('.labs-picker-state')).toHaveText('closed');
    expect(consoleErrors).toEqual([]);
  });
});
