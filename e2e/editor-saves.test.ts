import type { Locator, Page, Response } from '@playwright/test';

import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

/** An editor: where it opens, the text field changed, the button that saves and what shows it saved. */
interface Editor {
  label: string;
  /** The page of the editor or of the list whose row opens it. */
  path: string;
  /** The name in the list that opens the editor in a dialog; none for an editor page. */
  row?: string;
  /** The label of the text field changed. */
  field: string;
  /** The name of the button that saves. */
  save: string;
  /** The PUT or POST of the save. */
  write: RegExp;
  /** What the field takes: any text, a phone number or an e-mail address. */
  kind?: 'phone' | 'email';
  /** The dialog stays open after a save, and saves again as it is. */
  stays?: boolean;
  /** The button that closes the conflict's message: the form's prompt has "Cancel", the error dialog "OK". */
  dismiss?: 'Cancel' | 'OK';
  /** What a user does on the page before the field shows. */
  reveal?: (page: Page) => Promise<void>;
}

const EDITORS: readonly Editor[] = [
  {
    label: 'an organization type',
    path: '/admin/organization/types',
    row: 'Restaurant',
    field: 'Plural Version of Name',
    save: 'Save',
    write: /^\/api\/types\/\d+$/,
  },
  {
    label: 'an experience type',
    path: '/admin/experience/types',
    row: 'Tasting',
    field: 'Name',
    save: 'Save',
    write: /^\/api\/types\/\d+$/,
  },
  {
    label: 'a subscription plan',
    path: '/admin/organization/subscriptions',
    row: 'Premium',
    field: 'Description',
    save: 'Save',
    write: /^\/api\/subscriptions\/\d+$/,
  },
  {
    label: 'a curated list',
    path: '/admin/system/curated-lists/wines',
    row: 'New Releases',
    field: 'Message Subject',
    save: 'Save & Schedule',
    write: /^\/api\/curatedlists\/\d+$/,
  },
  {
    label: 'a message template',
    path: '/admin/message/templates',
    row: 'Plain',
    field: 'Name',
    save: 'Save & Close',
    write: /^\/api\/messages\/templates\/\d+$/,
  },
  {
    label: 'the organization',
    path: '/manage/organizations/2001/general',
    field: 'Phone',
    save: 'Save',
    write: /^\/api\/organizations\/2001$/,
    kind: 'phone',
  },
  {
    label: 'a wine',
    path: '/manage/wines/3001/general',
    field: 'Name',
    save: 'Save',
    write: /^\/api\/organizations\/2001\/wines\/3001$/,
  },
  {
    label: 'an experience',
    path: '/manage/experiences/4001/general',
    field: 'Name',
    save: 'Save',
    write: /^\/api\/organizations\/2001\/experiences\/4001$/,
  },
  {
    label: 'a role',
    path: '/admin/accounts/roles',
    row: 'Analyst',
    field: 'Name',
    save: 'Save',
    write: /^\/api\/roles\/\d+$/,
  },
  {
    label: 'a list or route',
    path: '/manage/collections/5002',
    field: 'Description',
    save: 'Save',
    write: /^\/api\/collections\/5002$/,
  },
  {
    label: 'a message',
    path: '/admin/message/messages',
    row: 'Welcome',
    field: 'Description',
    save: 'Save',
    write: /^\/api\/messages\/\d+$/,
    stays: true,
  },
  {
    label: 'the app settings of "Other"',
    path: '/admin/app-settings/other',
    field: 'Question Notification Email Address',
    save: 'Save',
    write: /^\/api\/settings\/other$/,
    kind: 'email',
  },
  {
    label: 'a group of system settings',
    path: '/system/settings',
    field: 'Site Name',
    save: 'Save',
    write: /^\/api\/system\/settings\/bulk$/,
    dismiss: 'OK',
    reveal: (page) => page.getByRole('button', { name: 'General' }).click(),
  },
];

/** Two texts the field takes (each test has a server of its own). */
function texts(editor: Editor): [string, string] {
  if (editor.kind === 'phone') return ['6135550111', '6135550122'];
  if (editor.kind === 'email') return ['one@vinterra.example', 'two@vinterra.example'];
  return ['First Text', 'Second Text'];
}

const CONFLICT_TITLE = 'This record was changed by someone else';

/** The statuses of the page's writes that match, in the order they were answered. */
function statuses(page: Page, write: RegExp): number[] {
  const seen: number[] = [];
  page.on('response', (response: Response) => {
    const method = response.request().method();
    if ((method === 'PUT' || method === 'POST') && write.test(new URL(response.url()).pathname)) {
      seen.push(response.status());
    }
  });
  return seen;
}

/** Opens the editor and gives the part of the page that holds its field and its save button. */
async function openEditor(page: Page, editor: Editor, row = editor.row): Promise<Locator> {
  if (!editor.row) {
    await editor.reveal?.(page);
    // The form of an editor page, or the settings panel, that holds the field.
    const host = page
      .locator('form, mat-expansion-panel')
      .filter({ has: page.getByLabel(editor.field, { exact: true }) })
      .last();
    await expect(host.getByLabel(editor.field, { exact: true })).toBeVisible();
    return host;
  }
  // The row's name, which a row may follow with more text of the record (a plan's description).
  await page
    .locator('lu-list')
    .getByText(new RegExp(`^${row}`))
    .first()
    .click();
  const dialog = page.locator('mat-dialog-container').first();
  await expect(dialog.getByLabel(editor.field, { exact: true })).toBeVisible();
  return dialog;
}

/** Types a text over the field's and saves; waits for the save's answer. */
async function change(page: Page, editor: Editor, host: Locator, text: string): Promise<void> {
  const field = host.getByLabel(editor.field, { exact: true });
  await field.fill(text);
  const answered = page.waitForResponse(
    (response) => response.request().method() !== 'GET' && editor.write.test(new URL(response.url()).pathname),
  );
  // From the keyboard: the toast of the first save may cover the button of an editor page.
  await host.getByRole('button', { name: editor.save, exact: true }).press('Enter');
  await answered;
}

async function signIn(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInThroughPage(page, 'admin');
  await expect(page).not.toHaveURL(/\/signin/);
}

test.describe('editors saving a record twice', () => {
  for (const editor of EDITORS) {
    test(`${editor.label}: open, save, open again and save again are both stored`, async ({ page }) => {
      await signIn(page);
      const answers = statuses(page, editor.write);
      await page.goto(editor.path);
      const text = texts(editor);
      let host = await openEditor(page, editor);
      await change(page, editor, host, text[0]);
      if (editor.row && !editor.stays) {
        await expect(page.locator('mat-dialog-container')).toHaveCount(0);
        // A renamed row is found by its new name.
        host = await openEditor(page, editor, editor.field === 'Name' ? text[0] : editor.row);
      }
      await change(page, editor, host, text[1]);
      await expect.poll(() => answers).toEqual([200, 200]);
      await expect(page.getByText(CONFLICT_TITLE)).toHaveCount(0);
    });
  }
});

test.describe('two tabs saving the same record', () => {
  for (const editor of EDITORS) {
    test(`${editor.label}: the later save is told of the conflict and keeps its typed text`, async ({ page }) => {
      await signIn(page);
      const other = await page.context().newPage();
      await other.setViewportSize({ width: 1280, height: 900 });
      const answers = statuses(other, editor.write);
      await Promise.all([page.goto(editor.path), other.goto(editor.path)]);
      const [first, second] = [await openEditor(page, editor), await openEditor(other, editor)];
      const text = texts(editor);
      await change(page, editor, first, text[0]);
      await change(other, editor, second, text[1]);
      const told = other.getByRole('dialog').filter({ hasText: CONFLICT_TITLE });
      await expect(told).toBeVisible();
      expect(answers).toEqual([409]);
      await told.getByRole('button', { name: editor.dismiss ?? 'Cancel' }).click();
      await expect(told).toHaveCount(0);
      await expect(second.getByLabel(editor.field, { exact: true })).toHaveValue(text[1]);
    });
  }
});
