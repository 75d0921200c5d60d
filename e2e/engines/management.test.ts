import { expect, test } from './fixtures';
import { signIn } from './flows';

const FORM = 'app-organization form.organization-form';
const NAME = { css: `${FORM} input[name^="name"]` };

test('staff rename an organization on its General tab and save, and the name stays after a reload', async ({
  app,
  engine,
}) => {
  // A journey of many steps through a driver: more time than one screen's check.
  test.slow();
  await signIn(app, 'admin');
  // An organization of the test's own, so that the engines and repeats never save over each other.
  const id = await app.evaluate(async (name) => {
    const response = await fetch('/api/organizations', {
      method: 'POST',
      headers: { 'Content-Type': 'text/json' },
      body: JSON.stringify({ name, typeId: 101 }),
    });
    return ((await response.json()) as { data: { organization: { id: number } } }).data.organization.id;
  }, `Engine Cellars ${engine} ${Date.now()}`);
  await app.open(`/manage/organizations/${id}/general`);
  await app.waitFor(
    'the organization loaded',
    (css) => !!document.querySelector<HTMLInputElement>(css)?.value,
    NAME.css,
  );

  const renamed = `Engine Ridge ${engine} ${Date.now() % 100_000}`;
  await app.fill(NAME, renamed);
  await app.click({ css: `${FORM} button.organization-save` });
  await app.find({ css: '.toast-container *:not(:has(*))', text: 'Organization successfully saved' });

  await app.reload();
  await app.waitFor('the saved name', ([css, name]) => document.querySelector<HTMLInputElement>(css)?.value === name, [
    NAME.css,
    renamed,
  ] as const);
  expect(await app.value(NAME)).toBe(renamed);
});
