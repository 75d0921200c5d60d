/*
 * Drags rows of two sandbox trees with real pointer moves and checks where they land, what is
 * refused and what is sent to the server. A drag is `grab`, one or more `moveOver` calls and a
 * release of the mouse; the point that `grab` returns is the origin for sideways moves. `outline`
 * turns the visible rows into indented names, so order and depth are compared together. The colour
 * tests share a tree locator and a list of observed writes, both set anew before each test.
 */
import type { Locator, Page } from '@playwright/test';

import { type AttributeWrite, watchAttributeWrites } from './attribute-writes';
import { expect, test } from './fixtures';
import { testWithOwnServer } from './own-page-server';
import { signInThroughPage } from './pages';

/** Depth step of the tree rows in pixels. */
const LEVEL = 40;
/** Where in a row the pointer goes: near its top lands above it, in its middle into it, near its bottom below. */
const ABOVE = 0.15;
const CENTER = 0.5;
const BELOW = 0.85;

/** A row of the tree by its name. */
function row(scope: Locator, name: string): Locator {
  // The inner locator starts from the page because `filter` looks for it inside each row; started
  // from `scope`, it would search for the tree within a row. The exact match keeps a name from
  // also finding rows that merely contain it.
  return scope.locator('mat-tree-node').filter({ has: scope.page().getByText(name, { exact: true }) });
}

/** Row names in display order, indented by two spaces per level. */
async function outline(tree: Locator): Promise<string[]> {
  // Reads the rows once and does not wait, so a caller whose tree is still changing has to poll or
  // wait for a row first.
  return tree.locator('mat-tree-node').evaluateAll((rows) =>
    rows.map((node) => {
      // `aria-level` counts from 1: a row at level 2 gets one step, as in "  Zell", and a row at
      // level 1 gets none.
      const level = Number(node.getAttribute('aria-level')) - 1;
      const name = node.querySelector('.lu-tree-node-content')?.textContent?.trim() ?? '';
      return `${'  '.repeat(level)}${name}`;
    }),
  );
}

/** A running drag: the pointer went down on a row's handle. */
interface Grab {
  /**
   * Point of the press in the viewport. Its x stands for "no change of depth" in later moves.
   */
  x: number;
  y: number;
}

/** Presses the pointer on the drag handle of a row. */
async function grab(page: Page, from: Locator): Promise<Grab> {
  // A hidden handle has no box, and mouse positions are viewport positions, so the row has to be
  // visible and scrolled into the window before it is grabbed.
  const box = (await from.locator('.lu-tree-draggable-target').boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  // The button stays down after the return; the caller ends the drag with `mouse.up()`.
  await page.mouse.down();
  return at;
}

/**
 * Moves the pointer straight to a part of a row, without passing the rows between; levels moves it sideways
 * by that many depth steps from where the row was grabbed.
 */
async function moveOver(page: Page, grabbed: Grab, target: Locator, part: number, levels = 0): Promise<void> {
  // Measured anew for each move, because a region that opened during the drag shifts the rows
  // below it.
  const box = (await target.boundingBox())!;
  // For a row 40 px high at y = 200, ABOVE aims at 206, CENTER at 220 and BELOW at 234. With
  // levels = 1 the pointer stands 40 px to the right of where it was pressed.
  await page.mouse.move(grabbed.x + levels * LEVEL, box.y + box.height * part);
}

test.describe('dragging tree rows', () => {
  test.beforeEach(async ({ page }) => {
    // The tests count on the start state that this load gives: Lake Country, Moselle Valley, Rhône
    // Hills, all closed, with "init" as the last change.
    await page.goto('/labs/tree');
  });

  test('a region dragged above the first lands there, with a copy and an indicator while it moves', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const tree = page.locator('lu-tree');
    await expect(row(tree, 'Lake Country')).toBeVisible();

    const grabbed = await grab(page, row(tree, 'Rhône Hills'));
    await moveOver(page, grabbed, row(tree, 'Lake Country'), ABOVE);
    // These marks exist while the button is down, so they are checked before the release and their
    // removal after it.
    await expect(page.locator('body')).toHaveClass(/lu-tree-dragging/);
    await expect(row(tree, 'Rhône Hills')).toHaveClass(/dragging/);
    await expect(tree.locator('.draggable-item')).toBeVisible();
    await expect(tree.locator('.droppable-area')).toBeVisible();
    // The picture is kept with the test's output and is not compared with anything.
    await page.screenshot({ path: testInfo.outputPath('dragging.png') });
    await page.mouse.up();

    expect(await outline(tree)).toEqual(['Rhône Hills', 'Lake Country', 'Moselle Valley']);
    await expect(page.locator('.labs-tree-last')).toHaveText('Last change: reorder Rhône Hills');
    await expect(tree.locator('.draggable-item, .droppable-area, .dragging, .disabled-node')).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveClass(/lu-tree-dragging/);
    expect(consoleErrors).toEqual([]);
  });

  test('hovering the middle of a closed region opens it; the row then lands at the depth chosen sideways', async ({
    page,
  }) => {
    const tree = page.locator('lu-tree');
    const grabbed = await grab(page, row(tree, 'Lake Country'));
    await moveOver(page, grabbed, row(tree, 'Moselle Valley'), CENTER);
    await expect(row(tree, 'Moselle Valley')).toHaveClass(/drag-over/);
    // The region has to be open before the next move, since Zell is the row that move aims at.
    await expect(row(tree, 'Zell')).toBeVisible();

    // Lake Country was grabbed at the first level. One step to the right puts it on the second, so
    // it lands after Zell as a child of Moselle Valley.
    await moveOver(page, grabbed, row(tree, 'Zell'), BELOW, 1);
    await page.mouse.up();

    expect(await outline(tree)).toEqual(['Moselle Valley', '  Bernkastel', '  Zell', '  Lake Country', 'Rhône Hills']);
    await expect(page.locator('.labs-tree-last')).toHaveText('Last change: reorder Lake Country');
  });

  test('a region is refused inside its own subregions', async ({ page }) => {
    const tree = page.locator('lu-tree');
    await page.getByRole('button', { name: 'Expand All' }).click();
    const grabbed = await grab(page, row(tree, 'Moselle Valley'));
    // The rows under the grabbed region are barred by the press itself, before the pointer has
    // moved to any of them.
    await expect(row(tree, 'Zell')).toHaveClass(/disabled-node/);
    await moveOver(page, grabbed, row(tree, 'Zell'), CENTER);
    await expect(tree.locator('.draggable-item')).toHaveClass(/no-drop/);
    await page.mouse.up();
    // "init" shows that the release over the refused row changed nothing.
    await expect(page.locator('.labs-tree-last')).toHaveText('Last change: init');
  });

  test('Escape during a drag leaves the tree as it was', async ({ page }) => {
    const tree = page.locator('lu-tree');
    const grabbed = await grab(page, row(tree, 'Rhône Hills'));
    await moveOver(page, grabbed, row(tree, 'Lake Country'), ABOVE);
    // The button is still down here. The drag must end with the key, and the release that follows
    // must not count as a drop.
    await page.keyboard.press('Escape');
    await expect(tree.locator('.draggable-item, .droppable-area')).toHaveCount(0);
    await page.mouse.up();

    expect(await outline(tree)).toEqual(['Lake Country', 'Moselle Valley', 'Rhône Hills']);
    await expect(page.locator('.labs-tree-last')).toHaveText('Last change: init');
  });

  test('a locked tree ignores its handles', async ({ page }) => {
    const tree = page.locator('lu-tree');
    await page.getByRole('button', { name: 'Lock' }).click();
    // The same gesture moves the region in the first test, so it is the lock that keeps a drag
    // from starting.
    const grabbed = await grab(page, row(tree, 'Rhône Hills'));
    await moveOver(page, grabbed, row(tree, 'Lake Country'), ABOVE);
    await expect(tree.locator('.draggable-item')).toHaveCount(0);
    await page.mouse.up();
    expect(await outline(tree)).toEqual(['Lake Country', 'Moselle Valley', 'Rhône Hills']);
  });
});

test.describe('dragging near the bottom of a window lower than the screen', () => {
  // The two heights differ so that the zone has to come from the window. With 15 % of the 1000 px
  // screen the lower zone would begin at 850 px, out of reach of a pointer at 340.
  test.use({ viewport: { width: 1280, height: 360 }, screen: { width: 1280, height: 1000 } });

  test('scrolls the page down, and a release there drops nothing', async ({ page }) => {
    await page.goto('/labs/tree');
    const tree = page.locator('lu-tree');
    // The opened regions make the content longer, which gives the pane something to scroll.
    await page.getByRole('button', { name: 'Expand All' }).click();
    const grabbed = await grab(page, row(tree, 'Bernkastel'));

    // The zones are 15 % of the 360 px window: below 306 px the page scrolls 2 px per move. The shell scrolls
    // its content pane, not the window.
    const pane = page.locator('mat-sidenav-content');
    let step = 0;
    await expect
      .poll(async () => {
        step++;
        // The x position switches between two neighbouring pixels, +1 on the first step and +0 on
        // the second, so each round is a real move although y stays at 340. Polling repeats it
        // until the pane has scrolled.
        await page.mouse.move(grabbed.x + (step % 2), 340);
        return pane.evaluate((el) => el.scrollTop);
      })
      .toBeGreaterThan(0);
    await page.mouse.up();

    await expect(tree.locator('.draggable-item')).toHaveCount(0);
    await expect(page.locator('.labs-tree-last')).toHaveText('Last change: init');
  });
});

/** Ids of attributes by name, from the stored colour types and colours. */
async function idsByName(page: Page): Promise<Record<string, number>> {
  // `page.request` shares the cookies of the page, so this call runs with the session signed in
  // before it.
  const reply = await page.request.get('/api/attributes?class=wine_color_type&childAttributes=true&limit=100');
  const ids: Record<string, number> = {};
  // Types and their colours go into one flat map, so names have to be unique across both levels. A
  // type without colours adds just itself.
  for (const type of (await reply.json()).data.attributes) {
    ids[type.name] = type.id;
    for (const colour of type.childAttributes ?? []) {
      ids[colour.name] = colour.id;
    }
  }
  return ids;
}

// Each test gets a demo server of its own: the drops store new orders and parents.
testWithOwnServer.describe('dragging colour types and colours', () => {
  // Every row of the open tree fits between the auto-scroll zones.
  testWithOwnServer.use({ viewport: { width: 1280, height: 1400 } });
  // Filled while a test runs: the watcher adds each write it sees, so tests poll the length before
  // they look at the entries.
  let sent: AttributeWrite[];
  let tree: Locator;

  testWithOwnServer.beforeEach(async ({ page }) => {
    await signInThroughPage(page, 'admin');
    // The landing page marks the end of the sign-in; the sandbox is opened after it so that it
    // loads with the admin's session.
    await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
    await page.goto('/labs/attributes');
    tree = page.locator('lu-attribute-tree');
    await expect(tree.getByRole('heading', { name: 'Colour Types & Colours' })).toBeVisible();
    await expect(row(tree, 'Rosé')).toBeVisible();
    // Brings the top of the tree to 200 px below the window's top, because `grab` needs its rows
    // inside the window. With the tree at 900 px, the pane scrolls 700 px further.
    await tree.evaluate((el) => {
      const pane = el.closest('mat-sidenav-content') as HTMLElement;
      pane.scrollTop += el.getBoundingClientRect().top - 200;
    });
    // Watching starts last, so the list holds nothing from the sign-in or the loading of the page.
    sent = watchAttributeWrites(page);
  });

  testWithOwnServer(
    'a colour type dragged above the first sends the new order of every colour type',
    async ({ page }) => {
      const ids = await idsByName(page);
      // The indentation is cut off so that the names can serve as keys of `ids` and as row names.
      const before = (await outline(tree)).map((name) => name.trim());
      const grabbed = await grab(page, row(tree, before[2]));
      await moveOver(page, grabbed, row(tree, before[0]), ABOVE);
      await page.mouse.up();

      // The third type moves to the front and the other two keep their order: A, B, C becomes C,
      // A, B.
      const order = [before[2], before[0], before[1]];
      // The request may go out a moment after the release, so its arrival is polled for before the
      // exact comparison.
      await expect.poll(() => sent.length).toBe(1);
      expect(sent).toEqual([
        {
          method: 'PUT',
          path: '/api/attributes/order',
          body: expect.objectContaining({ class: 'wine_color_type', attributeIds: order.map((name) => ids[name]) }),
        },
      ]);
      expect(await outline(tree)).toEqual(order);
    },
  );

  testWithOwnServer(
    'a colour dragged into another colour type at its name place sends the move, then the order',
    async ({ page }) => {
      const ids = await idsByName(page);
      // The colours must be on display before one can be grabbed and another aimed at.
      await tree.getByRole('button', { name: 'Expand All' }).click();
      // White's colours in name order: Gold, Pale Lemon, Straw; Purple belongs between Pale Lemon and Straw.
      const grabbed = await grab(page, row(tree, 'Purple'));
      // No sideways step is given, so Purple keeps the depth of a colour and changes just its
      // parent and place.
      await moveOver(page, grabbed, row(tree, 'Pale Lemon'), BELOW);
      await expect(tree.locator('.draggable-item')).not.toHaveClass(/no-drop/);
      await page.mouse.up();

      await expect.poll(() => sent.length).toBe(2);
      // The move has to come first: the order that follows lists Purple among White's colours,
      // which is true once its parent has changed.
      expect(sent[0]).toMatchObject({
        method: 'PUT',
        path: `/api/attributes/${ids['Purple']}`,
        body: { parentAttributeId: ids['White'] },
      });
      expect(sent[1]).toEqual({
        method: 'PUT',
        path: '/api/attributes/order',
        body: expect.objectContaining({
          class: 'wine_color',
          parentAttributeId: ids['White'],
          attributeIds: ['Gold', 'Pale Lemon', 'Purple', 'Straw'].map((name) => ids[name]),
        }),
      });
      const shown = await outline(tree);
      // The end of a slice is exclusive, so five rows are taken: White and its four colours. Type
      // names carry no indentation, which is why the plain name finds the row.
      expect(shown.slice(shown.indexOf('White'), shown.indexOf('White') + 5)).toEqual([
        'White',
        '  Gold',
        '  Pale Lemon',
        '  Purple',
        '  Straw',
      ]);
    },
  );

  testWithOwnServer('a place out of name order refuses the colour and a release sends nothing', async ({ page }) => {
    await tree.getByRole('button', { name: 'Expand All' }).click();
    const grabbed = await grab(page, row(tree, 'Purple'));
    // Above Gold, Purple would stand before a name that sorts ahead of it, so this place breaks
    // the name order.
    await moveOver(page, grabbed, row(tree, 'Gold'), ABOVE);
    await expect(tree.locator('.draggable-item')).toHaveClass(/no-drop/);
    await expect(tree.locator('.droppable-area')).toBeHidden();
    await page.mouse.up();

    await expect(tree.locator('.draggable-item')).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  testWithOwnServer('Escape during a drag sends nothing', async ({ page }) => {
    const before = await outline(tree);
    // The first test of this group shows that this very move sends an order when it is released,
    // so the empty list below is due to Escape.
    const grabbed = await grab(page, row(tree, before[2]));
    await moveOver(page, grabbed, row(tree, before[0]), ABOVE);
    await page.keyboard.press('Escape');
    await page.mouse.up();

    await expect(tree.locator('.draggable-item')).toHaveCount(0);
    expect(await outline(tree)).toEqual(before);
    expect(sent).toEqual([]);
  });

  testWithOwnServer(
    'an order the server refuses shows "Attention" and the tree loads again in the stored order',
    async ({ page }) => {
      const before = await outline(tree);
      // The answer is given in the browser, so the order does not reach the server and the stored
      // one stays as it was.
      await page.route('**/api/attributes/order', (route) =>
        route.fulfill({ status: 400, json: { message: 'The order could not be stored.' } }),
      );
      // Set up before the drag so that a quick reload is not missed. The question mark after
      // "attributes" in the pattern keeps the address of the order request out.
      const reloaded = page.waitForRequest(
        (request) => request.method() === 'GET' && /\/api\/attributes\?.*class=wine_color_type/.test(request.url()),
      );
      const grabbed = await grab(page, row(tree, before[2]));
      await moveOver(page, grabbed, row(tree, before[0]), ABOVE);
      await page.mouse.up();

      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Attention');
      await expect(dialog).toContainText('The order could not be stored.');
      await reloaded;
      // `reloaded` ends when the request starts, not when its rows are drawn, so the outline is
      // polled until the old order is back.
      await expect.poll(() => outline(tree)).toEqual(before);
    },
  );
});
