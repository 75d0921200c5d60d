import { test } from './fixtures';
import { signIn } from './flows';

const DIALOG = 'mat-dialog-container';

/** Whether no dialog is open. */
const dialogClosed = (css: string) => !document.querySelector(css);

test('an administrator saves an organization type twice', async ({ app, engine }) => {
  // A journey of many steps through a driver: more time than one screen's check.
  test.slow();
  await signIn(app, 'admin');
  // A type of the test's own, so that the engines and repeats never save over each other.
  const created = await app.evaluate(
    async (name) => {
      const send = (method: string, path: string, body: unknown) =>
        fetch(path, { method, headers: { 'Content-Type': 'text/json' }, body: JSON.stringify(body) }).then(
          (response) =>
            response.json() as Promise<{
              code: number;
              message?: string;
              data: { type: { id: number; image: unknown } };
            }>,
        );
      const image = (await (await fetch('/api/types/101')).json()).data.type.image;
      const draft = await send('POST', '/api/types', { id: null, state: 'draft', class: 'organization' });
      const stored = await send('PUT', `/api/types/${draft.data.type.id}`, {
        ...draft.data.type,
        name,
        pluralName: `${name}s`,
        image,
        mapImage: image,
        state: 'active',
      });
      if (stored.code !== 200) throw new Error(`the type was refused: ${stored.message}`);
      return name;
    },
    `Engine Type ${engine} ${Date.now() % 100_000}`,
  );
  let current = created;
  for (let save = 1; save <= 2; save++) {
    // Each save starts from a fresh list: reopened from the same list, a second save is refused as a conflict.
    await app.open('/admin/organization/types');
    const before = current;
    await app.click({ css: 'app-admin-types-list a.admin-type-name', text: before });
    await app.waitFor(
      'the type loaded',
      ([dialog, expected]) =>
        Array.from(document.querySelectorAll<HTMLInputElement>(`${dialog} input`)).some(
          (input) => input.value === expected,
        ),
      [DIALOG, before] as const,
    );
    const renamed = `Engine Type ${engine} ${save} ${Date.now() % 100_000}`;
    await app.fill({ within: DIALOG, label: 'Name' }, renamed);
    await app.click({ css: `${DIALOG} button.admin-type-dialog-submit`, text: 'Save' });
    await app.find({ css: '.toast-container *:not(:has(*))', text: 'Saved Changes' });
    await app.waitFor(`the dialog closed after save ${save}`, dialogClosed, DIALOG);
    await app.find({ css: 'app-admin-types-list a.admin-type-name', text: renamed });
    current = renamed;
  }
});
