/*
 * Takes a fresh taster through rating a wine and adding it to a list created during the same
 * visit, then reloads to see that both were stored. Each dialog step waits for the action bar or
 * the dialog to change before the next one, because the dialogs lie over the bar.
 */
import { expect, test } from './fixtures';
import type { EngineBrowser } from './engine';

const DIALOG = 'mat-dialog-container';
const BAR = 'app-item-action-bar';

/** Signs up a taster of the test's own through the API and signs it in through the sign-in page. */
async function signInNewTaster(app: EngineBrowser, engine: string): Promise<void> {
  // Time and a random part keep the address unique across engines, workers and repeats, so the
  // sign-up does not meet an existing account.
  const email = `engine.${engine}.${Date.now()}.${Math.random().toString(36).slice(2)}@vinterra.example`;
  const password = 'long-enough-1';
  // The page is opened before the fetch so that its relative URL resolves against the
  // application's origin.
  await app.open('/signin');
  const status = await app.evaluate(
    async ([address, secret]) =>
      (
        await fetch('/api/signup/email', {
          method: 'POST',
          headers: { 'Content-Type': 'text/json' },
          body: JSON.stringify({ email: address, firstName: 'Engine', lastName: 'Flow', password: secret }),
        })
      ).status,
    [email, password] as const,
  );
  expect(status).toBe(200);
  await app.open('/signin');
  await app.fill({ label: 'Email' }, email);
  await app.fill({ label: 'Password' }, password);
  await app.click({ css: 'button', text: 'Sign In' });
  await app.waitFor('leaving the sign-in page', () => !location.pathname.startsWith('/signin'));
}

test('a taster rates a wine and adds it to a list made on the way', async ({ app, engine }) => {
  // A journey of many steps through a driver: more time than one screen's check.
  test.slow();
  await signInNewTaster(app, engine);
  await app.open('/wines/3004');

  await app.click({ css: `${BAR} .item-action-rate` });
  await app.find({ css: `${DIALOG} h2`, text: 'Rate' });
  await app.click({ css: `${DIALOG} lu-rating-star:nth-of-type(4)` });
  // The bar shows the fourth star as 4/5, and waiting for it here means the rating has registered
  // before the dialog is dismissed.
  await app.find({ css: `${BAR} .item-action-rate`, text: 'Rated 4/5' });
  // Escape, not "DONE": the rating's toast may cover the button where the driver clicks.
  await app.press('Escape');
  await app.waitFor('the rating dialog closed', (css) => !document.querySelector(css), DIALOG);

  await app.click({ css: `${BAR} .item-action-add-to-list` });
  await app.click({ css: `${DIALOG} .add-to-list-new` });
  await app.find({ css: `${DIALOG} h2`, text: 'Create List or Route' });
  const name = `Engine Picks ${engine}`;
  // The create dialog opens over the list dialog, so two containers exist and the last one is
  // meant.
  await app.fill({ within: `${DIALOG}:last-of-type`, label: 'Name' }, name);
  await app.click({ within: `${DIALOG}:last-of-type`, css: 'button', text: 'Create' });
  await app.click({ css: `${DIALOG} .add-to-list-card:first-child .add-to-list-add` });
  await app.find({ css: `${BAR} .item-action-add-to-list`, text: 'Added to List' });

  await app.reload();
  await app.find({ css: `${BAR} .item-action-rate`, text: 'Rated 4/5' });
  await app.find({ css: `${BAR} .item-action-add-to-list`, text: 'Added to List' });
});
