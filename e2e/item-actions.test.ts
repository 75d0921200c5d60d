/*
 * Tests the action bar under an item, covering rating, notes, tried marks, visits, lists and
 * sharing, and then the share menu on its own page. Most tests sign in through the page, open an
 * item, tap a button and work in the dialogs that follow. They check three sides of the same step:
 * the request sent, the bar and toasts, and the values the sandbox page prints from what it was
 * told. Waits and recorders are set up before the tap they observe. Refusals are produced by
 * routing a single endpoint, or by sending the demo server a note that is too long.
 */
import type { Page, Request } from '@playwright/test';

import { testWithOwnServer as test } from './own-page-server';
import { expect } from './fixtures';
import { signInThroughPage, signUpThroughPage } from './pages';

/** The JSON bodies of the page's requests of one method whose API path matches. */
function watchBodies(page: Page, method: string, path: RegExp): Array<{ path: string; body: unknown }> {
  // The array is returned at once and fills as requests go out. Only requests sent after the call
  // are recorded, so tests start it before the tap they want to see.
  const sent: Array<{ path: string; body: unknown }> = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === method && path.test(url.pathname)) {
      // A request without a body is still recorded, with null in place of the parsed JSON.
      const text = request.postData();
      sent.push({ path: url.pathname, body: text ? JSON.parse(text) : null });
    }
  });
  return sent;
}

/** The bar's button of that class. */
function barButton(page: Page, name: string) {
  // The name is the tail of the class, so "add-to-list" finds .item-action-add-to-list.
  return page.locator(`app-item-action-bar .item-action-${name}`);
}

/** A toast that holds every one of the texts. */
function toast(page: Page, ...texts: string[]) {
  let toasts = page.locator('.toast-message');
  // Each filter narrows the previous result, so one toast must hold all the texts. Two toasts with
  // one text each do not match, and with no texts every toast does.
  for (const text of texts) toasts = toasts.filter({ hasText: text });
  return toasts;
}

/**
 * Signs in before opening the item, so that the bar is drawn for that account, and returns once
 * the first button is visible. Tests can then read button texts or add routes without waiting for
 * the page themselves.
 */
async function openAs(page: Page, who: 'taster' | 'staff', address: string): Promise<void> {
  await signInThroughPage(page, who);
  await page.goto(address);
  await expect(page.locator('app-item-action-bar .item-action').first()).toBeVisible();
}

test.describe('detail action bar', () => {
  test('an anonymous tap on any button asks to sign in and sends nothing', async ({ page, consoleErrors }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Counts calls below the item's own path, the share call and anything under collections. The
      // slash after 3002 matters: a plain read of the item, without a further path, does not count
      // as something sent.
      if (/^\/api\/(items\/3002\/|share$|collections)/.test(path)) sent.push(`${request.method()} ${path}`);
    });
    await page.goto('/labs/items/3002');
    const buttons = page.locator('app-item-action-bar .item-action');
    await expect(buttons).toHaveText(['Rate', 'Tried It', 'Add to List', 'Share']);
    await expect(page.locator('app-item-action-bar .item-action.highlighted')).toHaveCount(0);
    for (const name of ['rate', 'tried', 'add-to-list', 'share']) {
      await barButton(page, name).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Sign In or Sign Up to')).toBeVisible();
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the next round. Otherwise it could cover the next button,
      // and its text could satisfy the next check in place of a new dialog.
      await expect(dialog).toHaveCount(0);
    }
    expect(sent).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('rates with a star at once and clears the rating with the same star', async ({ page, consoleErrors }) => {
    await openAs(page, 'taster', '/labs/items/3002');
    // Started after the sign-in, so actions recorded on the way here are left out.
    const actions = watchBodies(page, 'POST', /^\/api\/action$/);
    await barButton(page, 'rate').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Rate' })).toBeVisible();
    await expect(dialog.getByText('How would you rate this wine?')).toBeVisible();

    const rated = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/items/3002/rate'));
    // nth counts from zero: nth(3) is the fourth star, sent as rating 4 and shown as "Rated 4/5".
    await dialog.locator('lu-rating-star').nth(3).click();
    expect((await rated).postDataJSON()).toEqual({ rating: 4 });
    await expect(toast(page, 'Added to My Cellar', "Things I've Rated")).toBeVisible();
    await expect(barButton(page, 'rate')).toHaveText('Rated 4/5');
    await expect(barButton(page, 'rate')).toHaveClass(/highlighted/);
    // The action is a request of its own and may follow the rating, hence the poll. toContain
    // allows other actions beside it.
    await expect.poll(() => actions.map((a) => (a.body as { type: string }).type)).toContain('rate');

    // The first wait is already settled, so the second tap needs a new one. Tapping the star that
    // is already set sends null, which clears the rating instead of setting 4 again.
    const cleared = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/items/3002/rate'));
    await dialog.locator('lu-rating-star').nth(3).click();
    expect((await cleared).postDataJSON()).toEqual({ rating: null });
    await expect(toast(page, 'Rating Removed')).toBeVisible();
    await expect(barButton(page, 'rate')).toHaveText('Rate');
    // The page's own copy of the rating must be emptied too, not only the button in the bar.
    await expect(page.locator('.labs-item-rating')).toHaveText('');
    expect(consoleErrors).toEqual([]);
  });

  test('a refused rating shows the error and puts back the rating the server kept', async ({ page }) => {
    await openAs(page, 'taster', '/labs/items/3001');
    await expect(barButton(page, 'rate')).toHaveText('Rated 5/5');
    // Added after the item has loaded with its rating of 5. The reply goes out with the default
    // HTTP status 200 and carries the failure as code 500 in its body, so the page has to read the
    // body to notice the refusal.
    await page.route('**/api/items/3001/rate', (route) =>
      route.fulfill({ json: { code: 500, message: 'The ratings are resting.', data: {} } }),
    );
    await barButton(page, 'rate').click();
    // Found by its question, because the error opens a second dialog while this one stays open.
    const rating = page.getByRole('dialog').filter({ hasText: 'How would you rate this wine?' });
    await expect(rating.getByRole('button', { name: 'Flavours' })).toBeVisible();
    // This is the second star, so a rating of 2 is tried. After the refusal the button, the page's
    // value and the five selected stars must all agree on 5 again.
    await rating.locator('lu-rating-star').nth(1).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'The ratings are resting.' })).toBeVisible();
    await expect(barButton(page, 'rate')).toHaveText('Rated 5/5');
    await expect(page.locator('.labs-item-rating')).toHaveText('5');
    await expect(rating.locator('lu-rating-star.selected')).toHaveCount(5);
  });

  test('keeps flavours and own words in the note and returns it to the page once', async ({ page, consoleErrors }) => {
    await openAs(page, 'taster', '/labs/items/3002');
    await expect(page.locator('.labs-item-notes')).toHaveText('0');
    const actions = watchBodies(page, 'POST', /^\/api\/action$/);
    await barButton(page, 'rate').click();
    const rating = page.getByRole('dialog').filter({ hasText: 'How would you rate this wine?' });
    await rating.getByRole('button', { name: 'Flavours' }).click();

    // The editor opens over the rating dialog, so from here on two dialogs are present and each is
    // picked by its own text.
    const editor = page.getByRole('dialog').filter({ hasText: 'Add Flavours' });
    await expect(editor.getByText('Fruity')).toBeVisible();
    // Waits for the exact keyword "Cher"; requests for the unfiltered list do not satisfy it.
    const search = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/api/attributes' && new URL(r.url()).searchParams.get('keyword') === 'Cher',
    );
    await editor.getByRole('textbox', { name: 'What do you smell or taste?' }).fill('Cher');
    await search;
    // Shows that the search narrowed the editor: one group heading and one chip remain.
    await expect(editor.locator('.group-heading')).toHaveText(['Fruity']);
    await expect(editor.locator('lu-chip .lu-chip-content')).toHaveText(['Cherry']);
    // The pattern accepts any numeric ids, because the test does not know which object the flavour
    // is attached to.
    const assigned = page.waitForRequest(
      (r) => r.method() === 'PUT' && /\/api\/objects\/\d+\/attributes\/\d+$/.test(new URL(r.url()).pathname),
    );
    await editor.locator('lu-chip', { hasText: 'Cherry' }).click();
    await assigned;
    await expect(toast(page, 'Saved Changes')).toBeVisible();
    // Leaves the editor alone; the rating dialog below stays open and is used again for the own
    // words.
    await editor.locator('app-item-back-dialog-button').click();
    await expect(editor).toHaveCount(0);

    await rating.getByRole('button', { name: 'Notes' }).click();
    const notes = page.getByRole('dialog').filter({ hasText: 'Add Your Own Custom Note' });
    await notes.getByRole('textbox', { name: 'What did you think?' }).fill('Great with lamb');
    await notes.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Custom Note Saved')).toBeVisible();
    await expect(notes).toHaveCount(0);

    await rating.getByRole('button', { name: 'DONE' }).click();
    await expect(rating).toHaveCount(0);
    // The flavour and the custom words went in through two separate editors, yet they belong to
    // one note, so the count goes from 0 to 1.
    await expect(page.locator('.labs-item-notes')).toHaveText('1');
    // Two saves must lead to a single add_note action. The poll allows for the action going out
    // after the dialog has closed.
    await expect.poll(() => actions.filter((a) => (a.body as { type: string }).type === 'add_note').length).toBe(1);
    // After a reload nothing is left of the page's memory, so a count of 1 shows that the note was
    // stored.
    await page.reload();
    await expect(page.locator('.labs-item-notes')).toHaveText('1');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed custom-note save shows the error and keeps the editor open with the text', async ({ page }) => {
    await openAs(page, 'taster', '/labs/items/3001');
    // The star stands for one path segment after "notes", so the test need not know the note's id.
    // The failure again travels as a code in the body.
    await page.route('**/api/items/3001/notes/*', (route) =>
      route.fulfill({ json: { code: 500, message: 'Notes are resting.', data: {} } }),
    );
    await barButton(page, 'rate').click();
    await page.getByRole('dialog', { name: 'Rate' }).getByRole('button', { name: 'Notes' }).click();
    const notes = page.getByRole('dialog', { name: 'Add Notes' });
    await notes.getByRole('textbox', { name: 'What did you think?' }).fill('Too oaky');
    await notes.getByRole('button', { name: 'Save' }).click();
    // The message shows twice: in the "Attention" dialog and under the field.
    await expect(page.getByRole('dialog', { name: 'Attention' })).toContainText('Notes are resting.');
    await expect(notes.getByRole('alert')).toHaveText('Notes are resting.');
    // The typed words must survive the failure, so the user can try again without writing them
    // anew.
    await expect(notes.getByRole('textbox', { name: 'What did you think?' })).toHaveValue('Too oaky');
    await expect(toast(page, 'Custom Note Saved')).toHaveCount(0);
  });

  test('a custom note the server refuses stays in the editor with its message and never reaches the page', async ({
    page,
  }) => {
    // A newly made account has no note on this wine, which the starting count of 0 depends on.
    await signUpThroughPage(page, 'Noter');
    await page.goto('/labs/items/3002');
    await expect(page.locator('.labs-item-notes')).toHaveText('0');
    await barButton(page, 'rate').click();
    const rating = page.getByRole('dialog', { name: 'Rate' });
    await rating.getByRole('button', { name: 'Notes' }).click();
    const notes = page.getByRole('dialog', { name: 'Add Notes' });
    const field = notes.getByRole('textbox', { name: 'What did you think?' });
    // One character over the limit of 2000 that the message names. No route is set in this test,
    // so the refusal comes from the demo server itself.
    const refused = 'x'.repeat(2001);
    await field.fill(refused);
    await notes.getByRole('button', { name: 'Save' }).click();
    const attention = page.getByRole('dialog').filter({ hasText: 'Attention' });
    // The message dialog lies over the editor and has to be dismissed before the editor's own back
    // button can be used.
    await attention.getByRole('button', { name: 'Ok' }).click();
    await expect(notes.getByRole('alert')).toHaveText('A custom note holds at most 2000 characters.');
    await expect(field).toHaveValue(refused);

    await notes.locator('app-item-back-dialog-button').click();
    await expect(notes).toHaveCount(0);
    await rating.getByRole('button', { name: 'DONE' }).click();
    await expect(rating).toHaveCount(0);
    // The dialogs were closed in the regular way with "DONE", and still no note may be reported to
    // the page.
    await expect(page.locator('.labs-item-notes')).toHaveText('0');
  });

  test('marks tried at once, asks before taking the mark away, and records a visit', async ({
    page,
    consoleErrors,
  }) => {
    await openAs(page, 'taster', '/labs/items/3002');
    const tried = watchBodies(page, 'POST', /^\/api\/items\/3002\/tried$/);
    await barButton(page, 'tried').click();
    await expect(barButton(page, 'tried')).toHaveClass(/highlighted/);
    await expect(toast(page, 'Added to My Cellar', "Things I've Tried")).toBeVisible();
    // Marking needs no question: one tap leads to one request.
    expect(tried.map((t) => t.body)).toEqual([{ triedIt: true }]);

    await barButton(page, 'tried').click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'Confirm' });
    await expect(confirm).toContainText(
      'Are you sure you want to remove this item from the "Things I\'ve Tried" in your Cellar?',
    );
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(barButton(page, 'tried')).toHaveClass(/highlighted/);
    // The cancelled question must send nothing, so the number of requests is still 1.
    expect(tried).toHaveLength(1);

    await barButton(page, 'tried').click();
    // Any dialog will do here, because the cancelled one was seen to disappear and only the new
    // question is open.
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(barButton(page, 'tried')).not.toHaveClass(/highlighted/);
    await expect(toast(page, 'Removed from My Cellar')).toBeVisible();
    // Three taps have led to two requests; the middle one was cancelled.
    expect(tried.map((t) => t.body)).toEqual([{ triedIt: true }, { triedIt: false }]);

    // The visit is tested on another item, whose bar has a visits button. The check of "Visits: 2"
    // fixes the starting point from which "Yes" has to lead to 3.
    await page.goto('/labs/items/2001');
    await expect(barButton(page, 'visits')).toHaveText('Visits: 2');
    await barButton(page, 'visits').click();
    const visit = page.getByRole('dialog').filter({ hasText: 'Do you want to add a visit to this organization?' });
    await visit.getByRole('button', { name: 'Yes' }).click();
    await expect(barButton(page, 'visits')).toHaveText('Visits: 3');
    expect(consoleErrors).toEqual([]);
  });

  test('adds the wine to a new list made on the way', async ({ page, consoleErrors }) => {
    await openAs(page, 'taster', '/labs/items/3002');
    await barButton(page, 'add-to-list').click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Add To List or Route' });
    const cards = dialog.locator('.add-to-list-card');
    // The two existing lists are the baseline for the count of 3 after the new one is created.
    await expect(cards).toHaveCount(2);
    await expect(dialog).toContainText('Wines to Try');
    await expect(dialog).toContainText('Anniversary Trip');

    await dialog.getByRole('button', { name: 'New' }).click();
    const create = page.getByRole('dialog').filter({ hasText: 'Create List or Route' });
    await create.getByLabel('Name').fill('Weekend Picks');
    await create.getByRole('button', { name: 'Create' }).click();
    await expect(create).toHaveCount(0);
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Weekend Picks');
    // Creating the list does not put the wine in it: the new card comes first and still offers
    // "Add".
    await expect(cards.first().getByRole('button')).toHaveText('Add');

    await cards.first().getByRole('button', { name: 'Add' }).click();
    // Read from the page so that the toast is compared with the name actually shown there, without
    // fixing it in the test.
    const name = (await page.locator('.labs-item-name').textContent())!.trim();
    await expect(toast(page, 'Added to List or Route', name)).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(barButton(page, 'add-to-list')).toHaveText('Added to List');
    // The button must say the same after a reload, when its text can no longer come from the tap
    // just made.
    await page.reload();
    await expect(barButton(page, 'add-to-list')).toHaveText('Added to List');
    expect(consoleErrors).toEqual([]);
  });

  test('staff choose the owner first', async ({ page, consoleErrors }) => {
    await openAs(page, 'staff', '/labs/items/3002');
    await barButton(page, 'add-to-list').click();
    const chooser = page.getByRole('dialog').filter({ hasText: 'Add To List or Route' });
    // Staff get a choice between their own lists and those of the organization before any list
    // appears. The array fixes the order of the buttons as well as their number.
    await expect(chooser.getByRole('button')).toHaveText(['Personal', 'Organization', 'Cancel']);
    await chooser.getByRole('button', { name: 'Personal' }).click();
    await expect(page.getByRole('dialog').locator('.add-to-list-row')).toContainText('Lists & Routes');
    expect(consoleErrors).toEqual([]);
  });

  test('shares a link that records the share', async ({ page, context, consoleErrors }) => {
    // Both directions are needed: the page writes the link to the clipboard and the test reads it
    // back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAs(page, 'taster', '/labs/items/3002');
    const shares = watchBodies(page, 'POST', /^\/api\/share$/);
    await expect(barButton(page, 'share')).toHaveText('Share');
    await barButton(page, 'share').click();
    // Selected by its heading and not by loose text.
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Share' }) });
    await expect(dialog.locator('.share-menu-entry-label')).toHaveText(['Facebook', 'Twitter', 'Get Share Link']);
    await dialog.getByText('Get Share Link').click();
    await expect(dialog).toHaveCount(0);
    await expect(barButton(page, 'share')).toHaveText('1 Share');
    await expect(barButton(page, 'share')).toHaveClass(/highlighted/);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The path parameter is encoded: %2Fwines%2F3002 stands for /wines/3002. What follows "tc=" is
    // left open here, because the code is compared with the recorded one below.
    expect(copied).toContain('/api/opengraph/3002?path=%2Fwines%2F3002&tc=');
    expect(copied.startsWith(new URL(page.url()).origin)).toBe(true);
    const code = new URL(copied).searchParams.get('tc');
    // The code in the copied link must be the one sent with the share, since that is what ties the
    // link to its record. The exact list also rules out a second share request.
    expect(shares.map((s) => s.body)).toEqual([{ objectId: 3002, platform: 'copy', code }]);
    expect(consoleErrors).toEqual([]);
  });

  // Each row becomes a test of its own. At 390 px the rating dialog sits at the bottom and the
  // flavour editor fills the screen; at 600 px neither does.
  for (const [width, bottom, full] of [
    [390, true, true],
    [600, false, false],
  ] as const) {
    test(`at ${width} px the rating dialog and the flavour editor take their shape`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openAs(page, 'taster', '/labs/items/3002');
      await barButton(page, 'rate').click();
      const pane = page.locator('.cdk-overlay-pane');
      await expect(pane.first()).toBeVisible();
      // The second pattern is a negative lookahead: it matches a class text in which the mode's
      // name does not occur anywhere.
      await expect(pane.first()).toHaveClass(bottom ? /lu-dialog-mode-bottom/ : /^(?!.*lu-dialog-mode-bottom)/);
      await page.getByRole('button', { name: 'Flavours' }).click();
      await expect(pane).toHaveCount(2);
      // Panes are in opening order, so index 1 is the flavour editor above the rating dialog.
      await expect(pane.nth(1)).toHaveClass(full ? /lu-dialog-mode-full/ : /^(?!.*lu-dialog-mode-full)/);
    });
  }
});

test.describe('share menu', () => {
  test('the sandbox menu lists the ways to share the demo wine', async ({ page, consoleErrors }) => {
    await page.goto('/labs/share-menu');
    // The name appears once the demo wine has loaded, so the menu is not opened before there is
    // something to share.
    await expect(page.locator('.labs-share-menu-name')).not.toBeEmpty();
    await page.getByRole('button', { name: 'Share' }).click();
    // Opened without signing in, this menu has the same three entries in the same order as the
    // dialog behind the bar's share button.
    await expect(page.locator('.share-menu-entry')).toHaveText(['Facebook', 'Twitter', 'Get Share Link']);
    expect(consoleErrors).toEqual([]);
  });
});
