/*
 * Takes the taste test as an anonymous visitor and as a signed-in taster, and checks the pages
 * around it, the welcome and the ranking. A test is created on the server, its id is kept in local
 * storage, and each of the five steps is saved with a PUT before the address moves to the next
 * one. The rating helpers work on the step being shown, so they wait for that step before they
 * click. The case that clears and replaces a taster's saved test runs on a server of its own.
 */
import { devices, type Locator, type Page, type Request } from '@playwright/test';

import { json, signin } from './api';
import { expect, test } from './fixtures';
import { testWithOwnServer } from './own-page-server';
import { signInThroughPage } from './pages';

/** The API requests of a method and a path pattern, as the page sends them. */
function watch(page: Page, method: string, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The patterns carry no global flag; with one, `test` would remember its last position and
    // skip matches. The anchors separate creating a test from saving its steps.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/** The rows to rate of the step shown. */
const rows = (page: Page): Locator => page.locator('app-quiz-rating-step .quiz-rating-row:not(.quiz-rating-header)');

/** Clicks star `star` of every row. */
async function rateAll(page: Page, star = 3): Promise<void> {
  // `count` does not wait, so without a visible first row the loop could run zero times and rate
  // nothing.
  await expect(rows(page).first()).toBeVisible();
  const count = await rows(page).count();
  for (let index = 0; index < count; index++) {
    // `nth` counts from 0 and stars from 1: the default of 3 clicks the element at index 2.
    await rows(page)
      .nth(index)
      .locator('lu-rating-star')
      .nth(star - 1)
      .click();
  }
}

/** The filled stars of each row. */
async function filled(page: Page): Promise<number[]> {
  // Yields one number per row, 0 for an unrated one. It reads the page once and gives an empty
  // array if no rows are there yet, which is why callers poll it.
  return rows(page).evaluateAll((list) => list.map((row) => row.querySelectorAll('.lu-rating-star-box.filled').length));
}

/** The pane's button. */
const paneButton = (page: Page, name: 'Next' | 'Done') =>
  page.locator('lu-pane[name=bottom]').getByRole('button', { name, exact: true });

/** Rates the step shown and presses the pane's button, waiting for the step's save. */
async function rateAndSave(page: Page, step: number, name: 'Next' | 'Done' = 'Next'): Promise<Request> {
  // The step's own container is awaited so that rows of the step before are not rated by mistake.
  await expect(page.locator(`.step.step-${step}`)).toBeVisible();
  await rateAll(page);
  // Registered before the click, since a quick request could otherwise be missed. It resolves when
  // the request is sent, not when it is answered, so callers still wait for the address or the
  // dialog that follows.
  const saved = page.waitForRequest(
    (request) => request.method() === 'PUT' && new URL(request.url()).pathname.endsWith(`/steps/${step}`),
  );
  await paneButton(page, name).click();
  return saved;
}

test.describe('taste test', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('has_seen_tutorial', 'true'));
  });

  test('an anonymous taster takes the quiz on a new test, step by step, and is asked to sign in at the end', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const created = watch(page, 'POST', /^\/api\/tastetest$/);
    const puts = watch(page, 'PUT', /^\/api\/tastetest\//);
    await page.goto('/tastetest');
    await expect(page.getByRole('heading', { name: 'Rate your preference for these types of wine.' })).toBeVisible();
    expect(created).toHaveLength(1);
    await expect(page.locator('lu-wizard .lu-wizard-step.selected')).toHaveCount(1);

    // Nothing is rated yet, so the button must bring up the message and send no PUT.
    await paneButton(page, 'Next').click();
    const message = page.getByRole('dialog').filter({ hasText: 'All fields are required' });
    await expect(message).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('unrated.png') });
    await page.keyboard.press('Escape');
    // The message has to be gone before the stars beneath it can be clicked.
    await expect(message).toHaveCount(0);
    expect(puts).toEqual([]);

    const first = await rateAndSave(page, 1);
    // Comparing the list of keys shows that a step sends its own answers and nothing else.
    expect(Object.keys(first.postDataJSON())).toEqual(['wine_types']);
    await expect(page).toHaveURL(/\/tastetest\/2$/);
    // The id is stored as JSON. A missing entry turns into null, which would then fail the
    // comparison with the address.
    const id = await page.evaluate(() => JSON.parse(localStorage.getItem('taste_test_id') ?? 'null'));
    expect(first.url()).toContain(`/api/tastetest/${id}/steps/1`);

    for (const step of [2, 3]) {
      await expect(page.locator(`.step.step-${step}`)).toBeVisible();
      await expect(rows(page)).toHaveCount(5);
      await rateAndSave(page, step);
      await expect(page).toHaveURL(new RegExp(`/tastetest/${step + 1}$`));
    }
    // Step 4 by keyboard: each row's stars are a slider, the pane's button is reached with Tab.
    await expect(page.locator('.step.step-4')).toBeVisible();
    await expect(rows(page)).toHaveCount(5);
    const sliders = page.getByRole('slider');
    await sliders.first().focus();
    // For each row, End selects 5, the left arrow lowers it to 4 and Tab moves on. Each slider is
    // a single tab stop, so the fifth Tab lands on the pane's button.
    for (let index = 0; index < 5; index++) {
      await page.keyboard.press('End');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('Tab');
    }
    await expect(page.locator('[role=slider][aria-valuenow="4"]')).toHaveCount(5);
    await expect(paneButton(page, 'Next')).toBeFocused();
    // The wait is set up before Enter is pressed, for the same reason as in `rateAndSave`.
    const fourth = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/steps/4'));
    await page.keyboard.press('Enter');
    expect((await fourth).postDataJSON().price_ranges.map((row: { rating: number }) => row.rating)).toEqual([
      4, 4, 4, 4, 4,
    ]);
    await expect(page).toHaveURL(/\/tastetest\/5$/);
    await expect(paneButton(page, 'Done')).toBeVisible();
    // There is no sixth step: for an anonymous taster the address stays at 5 and the sign-in offer
    // opens.
    await rateAndSave(page, 5, 'Done');
    await expect(page.getByRole('dialog').getByText('Sign In or Sign Up to')).toBeVisible();
    await expect(page).toHaveURL(/\/tastetest\/5$/);
    await page.screenshot({ path: testInfo.outputPath('sign-in-offer.png') });
    await page.keyboard.press('Escape');

    // A full load of an earlier step has to bring back its answers, the 3 that `rateAll` gave each
    // of the five rows. The unchanged id and the single creation show that the same test was
    // continued.
    await page.goto('/tastetest/3');
    await expect(page.locator('.step.step-3')).toBeVisible();
    await expect.poll(() => filled(page)).toEqual([3, 3, 3, 3, 3]);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('taste_test_id') ?? 'null'))).toBe(id);
    expect(created).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a stored test id the server does not know gets a new test, without the not-found page', async ({
    page,
    consoleErrors,
  }) => {
    // The script would run again on another full load and overwrite the new id, so this test opens
    // the page just once.
    await page.addInitScript(() => localStorage.setItem('taste_test_id', '999999'));
    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/tastetest',
    );
    await page.goto('/tastetest');
    // The id in the server's answer is what must have replaced the stored one.
    const reply = await (await created).json();
    await expect(page.getByRole('heading', { name: 'Rate your preference for these types of wine.' })).toBeVisible();
    await expect(page).toHaveURL(/\/tastetest$/);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('taste_test_id') ?? 'null'))).toBe(
      reply.data.tasteTest.id,
    );
    // The unknown id's 404, which the page expects.
    expect(consoleErrors.filter((error) => !/status of 404/.test(error))).toEqual([]);
  });

  test('the complete page ranks the taster\'s flavour profiles, and "Done" leads home', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await signInThroughPage(page, 'taster');
    await page.goto('/tastetest/complete');
    await expect(page.getByRole('heading', { name: 'Your Top Flavour Profiles' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Your Preference For Other Flavour Profiles' })).toBeVisible();
    const top = page.locator('.flavour-profiles-top app-attribute-badge');
    const other = page.locator('.flavour-profiles-other app-attribute-badge');
    // Exactly three badges belong to the top group, and the other group goes on counting at #4.
    // The `\S` asks for some text after the number.
    await expect(top).toHaveText([/#1 \S/, /#2 \S/, /#3 \S/]);
    await expect(other.first()).toHaveText(/#4 \S/);
    await expect(page.locator('content-widget')).toContainText('Thank you!');
    await page.screenshot({ path: testInfo.outputPath('complete.png'), fullPage: true });
    await paneButton(page, 'Done').click();
    await expect(page.locator('lu-pane[name=bottom] button')).toHaveCount(0);
    await expect(page).toHaveURL(/\/wineries(\?|$)/);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('on a phone', () => {
    // Only these settings are taken from the device. Its default browser type is left out, because
    // Playwright does not allow that option to change inside a describe group.
    const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch } = devices['Pixel 7'];
    test.use({ userAgent, viewport: { ...viewport, width: 390 }, deviceScaleFactor, isMobile, hasTouch });

    test('the welcome page greets the taster by name with the logo and leads on', async ({
      page,
      consoleErrors,
    }, testInfo) => {
      // This tab stays on the web build rather than being offered the app.
      await page.addInitScript(() => sessionStorage.setItem('proceed_web', 'true'));
      await signInThroughPage(page, 'taster');
      const footer = page.locator('lu-pane[name=footer]');
      await page.goto('/welcome');
      await expect(page.getByRole('heading', { name: 'Welcome Maya Linden' })).toBeVisible();
      await expect(page.locator('app-header .lu-nav-component img, app-header img').first()).toBeVisible();
      // The footer is hidden on the welcome page only; after "Skip" it has to be visible again,
      // which shows that it was not simply missing.
      await expect(footer.locator('app-footer')).toBeHidden();
      await page.screenshot({ path: testInfo.outputPath('welcome.png') });

      await page.getByRole('button', { name: 'Skip' }).click();
      await expect(page).toHaveURL(/\/wineries(\?|$)/);
      await expect(footer.locator('app-footer')).toBeVisible();

      await page.goto('/welcome');
      await page.getByRole('button', { name: 'Take the taste test' }).click();
      await expect(page).toHaveURL(/\/tastetest$/);
      await expect(page.getByRole('heading', { name: 'Rate your preference for these types of wine.' })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('quiz-phone.png'), fullPage: true });
      expect(consoleErrors).toEqual([]);
    });
  });
});

testWithOwnServer.describe('taste test of a signed-in taster', () => {
  testWithOwnServer(
    'shows the saved answers, starts over after a clear and stores the finished test',
    async ({ page, request, consoleErrors }, testInfo) => {
      await page.addInitScript(() => localStorage.setItem('has_seen_tutorial', 'true'));
      await signInThroughPage(page, 'taster');
      await page.goto('/tastetest/2');
      await expect(page.locator('.step.step-2')).toBeVisible();
      // The last two rows of the saved step are unrated, so pressing "Next" below has to be
      // refused.
      await expect.poll(() => filled(page)).toEqual([4, 5, 3, 0, 0]);
      await page.screenshot({ path: testInfo.outputPath('saved-answers.png') });
      await paneButton(page, 'Next').click();
      await expect(page.getByRole('dialog').filter({ hasText: 'All fields are required' })).toBeVisible();
      await page.keyboard.press('Escape');

      // The request fixture does not share the page's session and signs in separately. Clearing
      // the test this way leaves the page unaware of it, so its next visit runs into the cleared
      // id and has to create a new test.
      await signin(request, 'taster');
      expect((await request.post('/api/tastetest/7401/clear', json({}))).status()).toBe(200);
      const created = page.waitForResponse(
        (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/tastetest',
      );
      await page.goto('/tastetest');
      const newId = (await (await created).json()).data.tasteTest.id;
      await expect(page.locator('.step.step-1')).toBeVisible();
      // Reads the stored account afresh on each call; an earlier result does not follow later
      // changes.
      const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('account') ?? 'null'));
      expect((await stored()).tasteTestId).toBe(newId);

      for (const step of [1, 2, 3, 4]) {
        await rateAndSave(page, step);
        await expect(page).toHaveURL(new RegExp(`/tastetest/${step + 1}$`));
      }
      await rateAndSave(page, 5, 'Done');
      // A signed-in taster is led to the wines instead of the sign-in offer. The account is read
      // after this wait, when the finished test has been stored.
      await expect(page).toHaveURL(/\/wines(\?|$)/);
      const account = await stored();
      expect(account.tasteTest.state).toBe('complete');
      expect(account.tasteTest.id).toBe(newId);
      // `every` is true for an empty list, so the length is checked first. Each row was given 3
      // stars, which is why each profile must carry a rating of 3.
      expect(account.tasteTest.flavourProfiles.length).toBeGreaterThan(0);
      expect(account.tasteTest.flavourProfiles.every((row: { rating: number }) => row.rating === 3)).toBe(true);
      // The cleared test's 404, which the page expects.
      expect(consoleErrors.filter((error) => !/status of 404/.test(error))).toEqual([]);
    },
  );
});
