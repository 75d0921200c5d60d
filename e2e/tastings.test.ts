/*
 * Checks the tasting-room pane on the sandbox page and the dialog that leads a taster to a
 * winery's wines. Tests that need an account sign in first and wait to leave the sign-in address
 * before they open another page. A pane test then picks an organization through `openPane` and
 * works inside the pane it gets back. Where the body of a request matters, the waiter or listener
 * is set up before the press that causes it and read afterwards.
 */
import type { Page, Request } from '@playwright/test';

import { ORG } from '../demo/data/organizations';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** Opens the sandbox page and the tasting-room pane of the organization named `name`. */
async function openPane(page: Page, name: string) {
  await page.goto('/labs/tastings');
  await page.getByRole('combobox', { name: 'Organization' }).click();
  await page.getByRole('option', { name }).click();
  // The locator is not resolved here. Each later use looks the pane up again, so callers may get
  // it before the chosen organization has been drawn.
  return page.locator('lu-pane[name=bottom]');
}

/** Waits for the request of `method` to `path` and gives its JSON body. */
async function sent(page: Page, method: string, path: RegExp | string): Promise<Record<string, unknown>> {
  // Sees just the requests that start after this call, so a caller starts it before the press and
  // awaits the promise after it. A string must equal the whole pathname, a pattern is tested
  // against it, and neither one sees the host or the query.
  const request = await page.waitForRequest(
    (request) =>
      request.method() === method &&
      (typeof path === 'string'
        ? new URL(request.url()).pathname === path
        : path.test(new URL(request.url()).pathname)),
  );
  // The cast is not checked at run time, and a request without a body gives null here.
  return request.postDataJSON() as Record<string, unknown>;
}

test.describe('tastings', () => {
  test('a taster at Hollow Oak verifies a tasting with the winery code', async ({ page, consoleErrors }) => {
    await signInThroughPage(page, 'taster');
    // Opening the next page while the sign-in is still under way could cut it off, so the test
    // first waits until the address has changed.
    await expect(page).not.toHaveURL(/\/signin/);
    const pane = await openPane(page, 'Hollow Oak Estate Winery');
    await expect(pane).toContainText(
      "If you're tasting at the winery now, ask the winery to verify your tasting experience.",
    );
    await expectAccessible(page);
    await pane.getByRole('button', { name: 'Verify Tasting' }).click();

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Verify Tasting' })).toBeVisible();
    await expect(dialog.locator('content-widget')).toContainText('Ask the tasting room staff for the winery code');
    await expect(dialog.getByLabel('Winery Code')).toBeFocused();
    await expectAccessible(page);
    // The code field is still empty, which is what this submit is refused for. A name given as a
    // string matches any part of a button's name, so the search stays inside the dialog and away
    // from the pane's "Verify Tasting".
    await dialog.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByText('Please review errors highlighted in red')).toBeVisible();

    // The refused submit's error look ends before the button takes the next press.
    const verify = dialog.getByRole('button', { name: 'Verify' });
    await expect(verify).not.toHaveClass(/lu-button-error/);
    await dialog.getByLabel('Winery Code').fill('WRONG-1');
    await verify.click();
    // The verify dialog stays open while the message shows, so the text tells the two dialogs
    // apart.
    const attention = page.getByRole('dialog').filter({ hasText: 'Attention' });
    await expect(attention).toContainText('This tasting code is not valid.');
    await attention.getByRole('button', { name: 'Ok' }).click();
    await expect(attention).toHaveCount(0);
    // A refused code stays in the field, so the taster can correct it instead of typing it again.
    await expect(dialog.getByLabel('Winery Code')).toHaveValue('WRONG-1');

    await expect(verify).not.toHaveClass(/lu-button-error/);
    await dialog.getByLabel('Winery Code').fill('OAK-2025');
    // Both waiters start before the press and are awaited after it; started later, they could miss
    // a request that has already gone out. The account id is matched as any run of digits, since
    // the test does not know it.
    const verification = sent(page, 'POST', /^\/api\/accounts\/\d+\/verifiedtastings$/);
    // The address alone does not tell which action was recorded, so the type in the body is
    // compared too. For a request without a body, `?.` gives undefined, which counts as no match.
    const action = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        new URL(request.url()).pathname === '/api/action' &&
        (request.postDataJSON() as Record<string, unknown>)?.['type'] === 'verify_tasting',
    );
    // The button waits for the reply, so the press goes through once however often it is repeated.
    await verify.click();
    // `toEqual` allows no further field in the verification, while `toMatchObject` below lets the
    // action carry others besides the two named.
    expect(await verification).toEqual({ code: 'OAK-2025', organizationId: ORG.hollowOak });
    expect((await action).postDataJSON()).toMatchObject({ objectId: ORG.hollowOak, wineryCode: 'OAK-2025' });
    const confirmation = page.getByRole('dialog').filter({ hasText: 'Congratulations!' });
    await expect(confirmation).toContainText('Your tasting was successfully verified.');
    // The verify dialog is gone and the confirmation opened once.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The confirmation is still open here, so it is its layout at phone width that gets checked.
    await page.setViewportSize({ width: 390, height: 800 });
    await expectAccessible(page);
    await confirmation.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(pane.getByRole('button', { name: 'Verify Tasting' })).toBeVisible();
    // Only the rejected code's answer and the form's own report of it.
    expect(consoleErrors.filter((error) => !error.includes('Form Submit') && !error.includes('status of 400'))).toEqual(
      [],
    );
  });

  test('a visitor is asked to sign in before verifying', async ({ page }) => {
    const pane = await openPane(page, 'Hollow Oak Estate Winery');
    // No sign-in came before this press, so the button that opens the code form for a taster has
    // to ask for an account instead.
    await pane.getByRole('button', { name: 'Verify Tasting' }).click();
    await expect(page.getByRole('dialog')).toContainText('Sign In or Sign Up to');
  });

  test('an organization without a tasting room shows its rating', async ({ page, consoleErrors }) => {
    const pane = await openPane(page, 'The Old Mill Bistro');
    await expect(pane).toContainText('No tasting room');
    await expect(pane.locator('app-item-rating')).toBeVisible();
    await expect(pane.getByRole('button')).toHaveCount(0);
    // The explore page has a pane of the same name, and there the message must not appear.
    await page.goto('/explore');
    await expect(page.locator('lu-pane[name=bottom]')).not.toContainText('No tasting room');
    expect(consoleErrors).toEqual([]);
  });

  test('"Where Are You Tasting?" narrows the wineries and opens the wines page', async ({ page, consoleErrors }) => {
    await signInThroughPage(page, 'taster');
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto('/labs/tastings');
    // Every search is collected because opening the dialog and choosing regions may send several;
    // the last one is examined further down.
    const searches: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/organizations') searches.push(request);
    });

    await page.getByRole('button', { name: 'Where Are You Tasting?' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Where Are You Tasting?' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/labs\/tastings$/);

    // `dialog` is a locator, so it finds the newly opened dialog although it was made for the
    // cancelled one.
    await page.getByRole('button', { name: 'Where Are You Tasting?' }).click();
    await expect(dialog.getByRole('combobox', { name: 'Sub-Region' })).toHaveAttribute('aria-disabled', 'true');
    await dialog.getByRole('combobox', { name: 'Current Region' }).click();
    await page.getByRole('option', { name: 'Corvale Valley' }).click();
    await dialog.getByRole('combobox', { name: 'Sub-Region' }).click();
    // A list of texts demands exactly these options in this order, and it is retried until the
    // sub-regions of the chosen region have arrived.
    await expect(page.getByRole('option')).toHaveText(['Lakeshore', 'North Bench', 'Cedar Hills']);
    await page.getByRole('option', { name: 'North Bench' }).click();
    await expectAccessible(page);

    // Focus alone has to bring up the wineries; nothing is typed.
    await dialog.getByRole('combobox', { name: 'Winery' }).focus();
    const winery = page.getByRole('option', { name: 'Hollow Oak Estate Winery' });
    await expect(winery).toBeVisible();
    // The visible option shows that a search was sent and answered, so the list has a last entry
    // and `!` holds.
    const query = Object.fromEntries(new URL(searches.at(-1)!.url()).searchParams);
    // The ids are checked as digits, not as fixed values, and other parameters may come along in
    // the query.
    expect(query).toMatchObject({
      producedWine: 'true',
      regionId: expect.stringMatching(/^\d+$/),
      subregionId: expect.stringMatching(/^\d+$/),
    });
    await winery.click();
    await dialog.getByRole('button', { name: "Go To Winery's Wines Page" }).click();
    await expect(dialog).toHaveCount(0);
    // The address may end after "/wines" or go on with a query, but a longer path such as
    // "/wines/5" does not match.
    await expect(page).toHaveURL(new RegExp(`/organizations/${ORG.hollowOak}/wines(\\?|$)`));
    await expect(page.locator('app-item-list-view').first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
