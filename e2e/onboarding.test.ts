/*
 * Covers the tutorial that opens by itself on a first visit to the wines page, and the taste-test
 * invitation that can follow it or be opened from a tile. Both leave their mark in localStorage,
 * so the tests choose the starting state there: invitation tests set the tutorial flag before the
 * page loads, tutorial tests leave it unset. The dismissal is remembered on the device or on the
 * account, depending on whether somebody is signed in. The test that checks the save on the
 * account runs on a server of its own.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { testWithOwnServer } from './own-page-server';
import { signInThroughPage } from './pages';

/** Every API request the page sends from now on. */
function apiRequests(page: Page): Request[] {
  const seen: Request[] = [];
  // The listener stays on the page, so the returned array keeps growing. Comparing the path leaves
  // out scripts, pictures and other requests outside /api/.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) seen.push(request);
  });
  return seen;
}

/** A device that has seen the tutorial, so that the wines page opens nothing by itself. */
async function seenTutorial(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // goto. Setting the flag after the load would come too late to keep the tutorial closed.
  await page.addInitScript(() => localStorage.setItem('has_seen_tutorial', 'true'));
}

/** Opens the wines page and waits until its featured lists and tiles have drawn. */
async function openWines(page: Page): Promise<void> {
  await page.goto('/wines');
  // first() is needed because several cards match, and Playwright refuses a visibility check on
  // more than one element.
  await expect(page.locator('app-featured-section item-card-view').first()).toBeVisible();
  await expect(page.locator('app-tile').first()).toBeVisible();
}

/** Opens the taste-test invitation from the rotating list's tile of the wines page. */
async function openInvitation(page: Page) {
  // Has to come first: without the flag the tutorial would open over the tiles and take the click
  // meant for one.
  await seenTutorial(page);
  await openWines(page);
  await page.locator('app-tile', { hasText: 'Your Daily Picks' }).click();
  // No text filter here, so the locator still fits the dialog after "Not Now" has changed its
  // content.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Take the Taste Test' })).toBeVisible();
  await expect(dialog.getByText('Five quick questions')).toBeVisible();
  return dialog;
}

/** The shown slide's picture. */
const slide = (page: Page) => page.getByRole('dialog').locator('img.tutorial-image');

test.describe('taste-test invitation', () => {
  test('"Not Now" with nobody signed in is kept on the device, with no request', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const dialog = await openInvitation(page);
    await page.screenshot({ path: testInfo.outputPath('invitation.png') });
    // Recording starts once the invitation is open, so the requests of the page load do not count.
    const sent = apiRequests(page);
    await dialog.getByRole('button', { name: 'Not Now' }).click();
    await expect(dialog.getByRole('button', { name: 'Done' })).toBeVisible();
    await expect(dialog.getByText('any time from My Cellar')).toBeVisible();
    // The pattern begins with a quote because the value is stored as JSON text: a quoted ISO date
    // and time.
    expect(await page.evaluate(() => localStorage.getItem('last_prompt_date'))).toMatch(/^"\d{4}-\d\d-\d\dT/);
    // Reads under /api/contents are allowed; filtering instead of counting lets a failure list the
    // unexpected requests.
    expect(sent.filter((request) => !new URL(request.url()).pathname.startsWith('/api/contents'))).toEqual([]);
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"Take the Taste Test" opens the quiz', async ({ page }) => {
    const dialog = await openInvitation(page);
    await dialog.getByRole('button', { name: 'Take the Taste Test' }).click();
    await expect(page).toHaveURL(/\/tastetest$/);
    await expect(dialog).toHaveCount(0);
  });
});

testWithOwnServer(
  '"Not Now" of a signed-in account is saved on the account before the dialog moves on',
  async ({ page, consoleErrors }) => {
    // The staff account has not taken the test, so the tile offers it.
    await signInThroughPage(page, 'staff');
    // The session must be in place before openInvitation navigates, or the page could load with
    // nobody signed in.
    await expect(page).not.toHaveURL(/\/signin/);
    const dialog = await openInvitation(page);
    // The wait is set up before the click that causes the PUT. Matching on the path alone ignores
    // a query string.
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' && /\/api\/accounts\/\d+$/.test(new URL(response.url()).pathname),
    );
    await dialog.getByRole('button', { name: 'Not Now' }).click();
    const reply = await (await saved).json();
    await expect(dialog.getByRole('button', { name: 'Done' })).toBeVisible();
    // Reads the browser's copy of the account. The fallback 'null' gives JSON.parse a string when
    // the entry is absent.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('account') ?? 'null'));
    // Compares points in time, not texts: 10:00:00Z and 10:00:00.000Z would be equal.
    expect(Date.parse(stored.lastPromptDate)).toBe(Date.parse(reply.data.account.lastPromptDate));
    // For a signed-in account the device key stays unset, the reverse of the test without a
    // sign-in.
    expect(await page.evaluate(() => localStorage.getItem('last_prompt_date'))).toBeNull();
    expect(consoleErrors).toEqual([]);
  },
);

test.describe('tutorial', () => {
  test('steps through the slides in order; "Next" on the last closes; the wines page stores the flag', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    // Goes to the page without seenTutorial, so the flag is missing and the tutorial opens.
    await page.goto('/wines');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Quick Start' })).toBeVisible();
    await expect(slide(page)).toHaveAttribute('src', /tutorial-1/);
    // Each slide says what it shows, in its picture and to assistive technology.
    await expect(slide(page)).toHaveAttribute('alt', 'Explore the valley');
    await expect(dialog.getByRole('button', { name: 'Back' })).toBeDisabled();
    // Waits for the spinner to go, so that the screenshot does not catch the slide while it loads.
    await expect(dialog.locator('mat-spinner')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('tutorial.png') });
    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(slide(page)).toHaveAttribute('src', /tutorial-2/);
    await expect(slide(page)).toHaveAttribute('alt', 'Rate and keep notes');
    await expect(dialog.getByRole('button', { name: 'Back' })).toBeEnabled();
    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(slide(page)).toHaveAttribute('src', /tutorial-3/);
    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('has_seen_tutorial'))).toBe('true');

    // Seen once: nothing opens again.
    await openWines(page);
    // openWines has waited for lists and tiles by now; straight after the navigation a count of 0
    // would hold for any page.
    await expect(dialog).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  // The second value says whether the invitation is expected. "as const" keeps each pair a tuple
  // of literals; otherwise both names would be typed as string or boolean.
  for (const [who, invited] of [
    ['staff', true],
    ['taster', false],
  ] as const) {
    test(`finished by the ${who} account, ${invited ? 'without' : 'with'} a complete test, ${invited ? 'offers' : 'does not offer'} the taste test`, async ({
      page,
    }) => {
      await signInThroughPage(page, who);
      await expect(page).not.toHaveURL(/\/signin/);
      await page.goto('/wines');
      const dialog = page.getByRole('dialog');
      for (const index of [1, 2, 3]) {
        // Waiting for the slide's picture before each click makes every click act on a new slide;
        // the third one ends the tutorial.
        await expect(slide(page)).toHaveAttribute('src', new RegExp(`tutorial-${index}`));
        await dialog.getByRole('button', { name: 'Next' }).click();
      }
      const invitation = page.getByRole('heading', { name: 'Take the Taste Test' });
      if (invited) {
        await expect(invitation).toBeVisible();
      } else {
        await expect(page.getByRole('heading', { name: 'Quick Start' })).toHaveCount(0);
        // The invitation would open as the flag is stored.
        await expect.poll(() => page.evaluate(() => localStorage.getItem('has_seen_tutorial'))).toBe('true');
        await expect(invitation).toHaveCount(0);
      }
    });
  }

  test('"Close" stores the flag and offers nothing', async ({ page }) => {
    // Uses the account that does get the invitation after the last slide, so its absence here is
    // due to "Close" and not to the account.
    await signInThroughPage(page, 'staff');
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto('/wines');
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('has_seen_tutorial'))).toBe('true');
    await expect(page.getByRole('heading', { name: 'Take the Taste Test' })).toHaveCount(0);
  });
});
