/*
 * Drives the question dialog in a browser along three paths: a full submission, a submission held
 * back by a bad e-mail address, and the opening state for a signed-in user. The two signed-out
 * tests wait in formReady before they type, then submit. One compares the posted body and the
 * reply's status with what was typed, while the other counts posts and expects none.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** Waits for the dialog to focus its first field, which it does once it has opened: typing earlier can land there. */
async function formReady(form: Locator): Promise<void> {
  await expect(form.getByLabel('Name', { exact: true })).toBeFocused();
}

test('a signed-out visitor sends a question from the "Ask a Question" button', async ({ page }) => {
  await page.goto('/signin');
  await page.locator('.button-ask-question > .button', { hasText: 'Ask a Question' }).click();
  const form = page.getByRole('dialog');
  await expect(form.getByRole('heading', { name: 'Ask a Question' })).toBeVisible();
  await formReady(form);
  await form.getByLabel('Name', { exact: true }).fill('Bo');
  await form.getByLabel('Email').fill('bo@example.com');
  await form.getByLabel('Question/Feedback').fill('Are dogs welcome at the tasting rooms?');
  // Both waits are set up before the click. They see only what happens after they are called, so a
  // quick request or reply would otherwise be missed and the test would run into its timeout.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/questions'),
  );
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/questions'));
  await form.getByRole('button', { name: 'Submit' }).click();
  expect((await sent).postDataJSON()).toEqual({
    name: 'Bo',
    email: 'bo@example.com',
    question: 'Are dogs welcome at the tasting rooms?',
  });
  expect((await answered).status()).toBe(200);
  await expect(page.getByText('Saved Changes')).toBeVisible();
  // The same role query as `form`, looked up again at each use, so it is the heading check that
  // tells the confirmation from the question form.
  const confirmation = page.getByRole('dialog');
  await expect(confirmation.getByRole('heading', { name: 'Confirmation' })).toBeVisible();
  await confirmation.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the question form will not send an invalid e-mail address', async ({ page }) => {
  // Counting starts before the first navigation, so a post at any moment of the test shows up in
  // the final check.
  let posted = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/questions')) posted++;
  });
  await page.goto('/signin');
  await page.getByRole('button', { name: 'Ask a Question' }).click();
  const form = page.getByRole('dialog');
  await formReady(form);
  await form.getByLabel('Name', { exact: true }).fill('Bo');
  await form.getByLabel('Email').fill('abc');
  await form.getByLabel('Question/Feedback').fill('Hello');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please review errors highlighted in red')).toBeVisible();
  await expect(form.getByRole('heading', { name: 'Ask a Question' })).toBeVisible();
  expect(posted).toBe(0);
});

test('for a signed-in taster the form starts in the question, below the filled-in names', async ({ page }) => {
  await signInThroughPage(page, 'taster');
  await expect(page).not.toHaveURL(/\/signin/);
  await page.locator('mat-sidenav .ask-question').getByRole('button', { name: 'Ask a Question' }).click();
  const form = page.getByRole('dialog');
  // formReady does not fit here: it waits for focus on "Name", while this form opens with that
  // field filled in and the focus in the question.
  await expect(form.getByLabel('Question/Feedback')).toBeFocused();
  await expect(form.getByLabel('Name', { exact: true })).toHaveValue('Maya');
});
