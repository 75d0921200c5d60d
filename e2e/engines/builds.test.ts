/*
 * Creates a build in a dialog, reopens it from its row in the list and gives it an API redirect.
 * The version string ties the steps together: it is typed once, then used to find the row, check
 * the reopened dialog and recognise the edited row.
 */
import { expect, test } from './fixtures';
import { signIn } from './flows';

const DIALOG = 'mat-dialog-container';
const ROWS = 'tbody.lu-list-body tr';

test('a build is created, then edited', async ({ app, engine }) => {
  await signIn(app, 'admin');
  await app.open('/system/builds');
  await app.find({ css: `${ROWS} td` });
  // A version of its own, so that the engines' runs and the Chromium flows keep apart.
  const version = `8.${engine === 'webkit' ? 1 : 2}.${Date.now() % 100_000}`;

  await app.click({ css: 'button', text: 'Create Build' });
  await app.find({ css: `${DIALOG} h2`, text: 'Create Build' });
  await app.fill({ within: DIALOG, label: 'Version' }, version);
  await app.click({ within: DIALOG, css: 'button', text: 'Save' });
  // The dialog must be gone before the row is clicked, and later lookups inside a dialog must not
  // meet this one.
  await app.waitFor('the dialog closed', (css) => !document.querySelector(css), DIALOG);
  await app.find({ css: `${ROWS} td`, text: version });

  await app.click({ css: 'a.build-version', text: version });
  await app.find({ css: `${DIALOG} h2`, text: 'Edit Build' });
  // The title can show before the fields are filled. One input with a value counts as loaded;
  // reading the version sooner could give an empty string.
  await app.waitFor('the build loaded', () =>
    Array.from(document.querySelectorAll('mat-dialog-container input')).some(
      (input) => (input as HTMLInputElement).value,
    ),
  );
  expect(await app.value({ within: DIALOG, label: 'Version' })).toBe(version);
  await app.click({ within: DIALOG, text: 'Api Redirect', css: 'label, span' });
  await app.fill({ within: DIALOG, label: 'API URL' }, 'https://eu.vinterra.example/api/');
  await app.click({ within: DIALOG, css: 'button', text: 'Save' });
  await app.waitFor('the dialog closed', (css) => !document.querySelector(css), DIALOG);
  // Both texts must stand in the same row, so another build's redirect doesn't count.
  await app.waitFor(
    'the edited row',
    ([rows, wanted]) =>
      Array.from(document.querySelectorAll(rows)).some(
        (tr) =>
          tr.textContent?.includes(wanted) &&
          tr.textContent.includes('Api Redirect - https://eu.vinterra.example/api/'),
      ),
    [ROWS, version] as const,
  );
});
