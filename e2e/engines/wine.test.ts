import { test } from './fixtures';
import { signIn } from './flows';

const DIALOG = 'mat-dialog-container';
const VARIETIES = 'app-wine-varieties-list';

/** Marks the open list's option whose text ends with the given text, and gives its selector. */
const optionEndingWith = ([text, mark]: readonly [string, string]) => {
  const option = Array.from(document.querySelectorAll('mat-option')).find((element) =>
    (element.textContent ?? '').trim().endsWith(text),
  );
  option?.setAttribute(mark, '');
  return option ? `mat-option[${mark}]` : null;
};

test('staff create a wine and add a variety to it, and the variety stays after a reload', async ({ app }) => {
  // A journey of many steps through a driver: more time than one screen's check.
  test.slow();
  await signIn(app, 'staff');
  await app.open('/manage/organizations/2001/wines/wines');
  await app.click({ css: 'button', text: 'Create Wine' });
  await app.click({ css: `${DIALOG} mat-select` });
  await app.click({ css: 'mat-option', text: 'Reserve' });
  // The options close first: a click meanwhile lands on their backdrop.
  await app.waitFor('the options closed', () => !document.querySelector('.cdk-overlay-transparent-backdrop'));
  await app.click({ css: `${DIALOG} button`, text: 'Create' });
  await app.waitFor("the new wine's editor", () => /\/wines\/\d+\/general$/.test(location.pathname));

  await app.click({ css: 'app-wine-tabs a[mat-tab-link]', text: 'Characteristics' });
  // The tab's sections load and push "Add Variety" down: a click before that lands where the button was.
  await app.settled();
  await app.click({ css: 'app-wine-varieties button', text: 'Add Variety' });
  await app.find({ css: `${DIALOG} h2`, text: 'Add Variety' });
  await app.fill({ css: `${DIALOG} input[role="combobox"]` }, 'Cabernet');
  await app.click({
    css: await app.waitFor('the grape offered', optionEndingWith, ['Cabernet Franc', 'data-grape'] as const),
  });
  await app.click({ css: `${DIALOG} button`, text: 'Add' });
  await app.waitFor('the variety dialog closed', (css) => !document.querySelector(css), DIALOG);
  await app.find({ css: `${VARIETIES} a`, text: 'Cabernet Franc' });

  await app.reload();
  await app.find({ css: `${VARIETIES} a`, text: 'Cabernet Franc' });
});
