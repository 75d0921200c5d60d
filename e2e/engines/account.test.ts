/*
 * Signs in, saves a changed first name through the account form, then reloads the page. The reload
 * drops whatever the form held in memory, so the name found afterwards has to come from what was
 * saved.
 */
import { expect, test } from './fixtures';
import { signIn } from './flows';

const FIRST_NAME = { css: 'app-account-form input[name^=first_name]' };

test('a changed first name is saved and still there after a reload', async ({ app }, testInfo) => {
  // The engines share one demo API: each edits an account of its own, so that neither saves over the other's copy.
  await signIn(app, testInfo.project.name === 'webkit' ? 'staff' : 'admin');
  await app.open('/account');
  const before = await app.waitFor(
    'the account loaded',
    (css) => {
      const field = document.querySelector<HTMLInputElement>(css);
      // An empty field counts as not loaded yet, so the wait goes on until the form has its data.
      return field?.value || null;
    },
    FIRST_NAME.css,
  );
  // Strips the number an earlier run left, so the name doesn't grow: "Ann 512" becomes "Ann 87".
  const changed = `${before.replace(/ \d+$/, '')} ${Date.now() % 1000}`;
  await app.fill(FIRST_NAME, changed);
  await app.click({ css: 'app-account-form button', text: 'Save' });
  await app.find({ text: 'Saved Changes', css: '*:not(:has(*))' });

  await app.reload();
  await app.waitFor('the saved name', ([css, name]) => document.querySelector<HTMLInputElement>(css)?.value === name, [
    FIRST_NAME.css,
    changed,
  ] as const);
  expect(await app.value(FIRST_NAME)).toBe(changed);
});
