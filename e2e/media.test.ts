/*
 * Exercises the photo galleries of the media sandbox for a winery and for one of its experiences,
 * each case on a server of its own because uploads, reordering and deletion change stored data.
 * The helper open fixes the clock, signs in and shows the sandbox, so it comes before any gallery
 * check. Changes are checked twice where it matters: in the request the page sends, and in the
 * names shown afterwards, for order and deletion also after a reload.
 */
import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { dragThumbnail } from './gallery-drag';
import { jpegFixture } from './image-fixtures';
import { testWithOwnServer } from './own-page-server';
import { signInThroughPage } from './pages';

/** The page's clock: the last day of 2026 in the region, so that the winery's change of 2025 lies a year back. */
const NOW = new Date('2026-12-29T15:00:00-05:00');

// Toronto's winter offset is the -05:00 written in NOW, so the browser's local date and time agree
// with that constant wherever the tests run.
testWithOwnServer.use({ timezoneId: 'America/Toronto' });

async function open(page: Page): Promise<void> {
  // The clock runs on from there: the lists' debounce timers need time to pass.
  await page.clock.install({ time: NOW });
  await signInThroughPage(page, 'admin');
  // Leaving the sign-in path shows that the session is there. Opening the sandbox earlier could
  // interrupt the sign-in and load the page without a user.
  await page.waitForURL((url) => !url.pathname.startsWith('/signin'));
  await page.goto('/labs/media');
  await expect(page.locator('h1', { hasText: 'Media' })).toBeVisible();
}

const winery = (page: Page) => page.locator('.labs-media-organization');
const experience = (page: Page) => page.locator('.labs-media-experience');
/**
 * Stays within one section, as the page shows two galleries at once. Compared with an array, the
 * locator checks number, order and text of the photos together.
 */
const names = (section: ReturnType<typeof winery>) =>
  section.locator('.lu-gallery-thumbnails .lu-gallery-thumbnail-name');

/** The named fields of a multipart request body. */
function fields(request: Request): Record<string, string> {
  // latin1 turns every byte into exactly one character, so the picture's binary data can't upset
  // the decoding of the text fields around it. Field values outside ASCII would not come out
  // readable.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  const found: Record<string, string> = {};
  // A plain field has its name directly followed by an empty line. The file part has a content
  // type in between and so never matches, which keeps the picture out of the result. The value may
  // be empty, as for description, which gives ''.
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
    found[match[1]] = match[2];
  }
  return found;
}

// Other files upload to the same winery on the shared server: every case here has a server of its own.
testWithOwnServer.describe('media sandbox', () => {
  testWithOwnServer(
    'the seeded photos in order, the change badge without its year and "Never"',
    async ({ page, consoleErrors }, testInfo) => {
      await open(page);
      await expect(names(winery(page))).toHaveText(['Tasting barn', 'North Bench rows', 'Harvest']);
      await expect(names(experience(page))).toHaveText(['Barrel room', 'Cellar table']);
      await expect(page.locator('.labs-media-signin-never')).toHaveText('Never');
      await expect(page.locator('.labs-media-modified app-account-image')).toHaveCount(1);
      await expect(page.locator('.labs-media-modified .last-modified-date')).toHaveText('Mar 2');
      // The picture is saved with the test's results for people to look at; nothing compares it,
      // so it can't fail the test by its content.
      await page.screenshot({ path: testInfo.outputPath('media.png'), fullPage: true });
      expect(consoleErrors).toEqual([]);
    },
  );
});

testWithOwnServer.describe('media sandbox changes', () => {
  /** Holds each POST of "assets" until released, so that the upload panel can be seen at work. */
  async function holdUploads(page: Page): Promise<{ requests: Request[]; release: () => Promise<void> }> {
    const routes: Array<{ continue: () => Promise<void> }> = [];
    const requests: Request[] = [];
    // The pattern ends at "assets", so a list request with a query is not caught at all. Anything
    // caught that isn't a POST goes straight on, while a POST is noted and then waits for release.
    await page.route(/\/api\/assets$/, async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      requests.push(route.request());
      routes.push(route);
    });
    return {
      requests,
      release: async () => {
        // splice(0) empties the list while handing over its routes, so a second release doesn't
        // continue a route again, which Playwright rejects. Uploads that start later are held
        // until the next call.
        for (const route of routes.splice(0)) await route.continue();
      },
    };
  }

  const cases = [
    { label: 'the winery', section: winery, owner: { objectId: '2001', environmentId: '2001' } },
    { label: 'its experience', section: experience, owner: { objectId: '4001', environmentId: '2001' } },
  ];
  // Makes one test per owner. The photo's objectId is that of its section, 2001 or 4001, while
  // environmentId is the winery's 2001 in both, which is how an experience's photo also belongs to
  // the winery.
  for (const { label, section, owner } of cases) {
    testWithOwnServer(`a photo uploaded for ${label} belongs to it and to the winery`, async ({ page }) => {
      await open(page);
      await expect(names(section(page)).first()).toBeVisible();
      const held = await holdUploads(page);
      await section(page)
        .locator('lu-filter lu-file input[type=file]')
        .setInputFiles(await jpegFixture(page, 'Terrace.jpg', 640, 480));

      // The panel is checked while the upload is still held. Without that, a quick answer from the
      // server could finish the upload before the panel was seen.
      const panel = page.locator('.lu-upload-pane');
      await expect(panel.locator('.lu-upload-title')).toHaveText('Upload Status');
      await expect.poll(() => held.requests.length).toBe(1);
      expect(fields(held.requests[0])).toEqual({ ...owner, class: 'image', name: 'Terrace.jpg', description: '' });
      await held.release();
      await expect(names(section(page)).last()).toHaveText('Terrace.jpg');
    });
  }

  testWithOwnServer('a text file named as a picture is refused with its reason and not uploaded', async ({ page }) => {
    await open(page);
    await expect(names(winery(page)).first()).toBeVisible();
    const held = await holdUploads(page);
    // Name and type both claim a PNG while the content is plain text, so only reading the content
    // can reveal it.
    await winery(page)
      .locator('lu-filter lu-file input[type=file]')
      .setInputFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(page.locator('.toast-container').getByText('This picture could not be read')).toBeVisible();
    // Checked after the message has appeared, when the file has been judged. Before that, an empty
    // list would prove nothing.
    expect(held.requests).toEqual([]);
    await expect(names(winery(page))).toHaveText(['Tasting barn', 'North Bench rows', 'Harvest']);
  });

  testWithOwnServer(
    'the name column of the list opens the preview with the description',
    async ({ page }, testInfo) => {
      await open(page);
      const gallery = winery(page);
      await gallery.locator('lu-filter-action-button button', { hasText: 'view_list' }).click();
      const list = gallery.locator('lu-gallery-list-view lu-list');
      await expect(list.locator('.media-gallery-name')).toHaveText(['Tasting barn', 'North Bench rows', 'Harvest']);
      // The picture column and the name column have no heading.
      await expect(list.locator('thead th').filter({ hasText: /\S/ })).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('list.png') });

      // Opens the second photo, not the first, so a preview that ignored which row was clicked
      // would show the wrong description.
      await list.locator('.media-gallery-name', { hasText: 'North Bench rows' }).click();
      const details = page.locator('lu-gallery-preview lu-gallery-preview-details');
      await expect(details.locator('.media-gallery-description')).toHaveText(
        'Riesling rows on the limestone clay of the North Bench.',
      );
      await expect(details.locator('.lu-gallery-preview-details-name')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('preview.png') });
    },
  );

  testWithOwnServer(
    'a photo dragged onto the first in the grid at 1280 px leads, and the order is saved',
    async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      // The winery's photos as the gallery fetched them, in their stored order.
      const fetched = page.waitForResponse((response) => {
        // Both galleries fetch from the same path, and the objectId picks out the winery's reply.
        // The wait starts before the page opens and is awaited only afterwards, as opening is what
        // causes the request.
        const url = new URL(response.url());
        return url.pathname === '/api/assets' && url.searchParams.get('objectId') === '2001';
      });
      await open(page);
      const ids = ((await (await fetched).json()).data.assets as { id: number }[]).map((asset) => asset.id);
      const gallery = winery(page);
      const photo = (name: string) => gallery.locator('lu-gallery-thumbnail').filter({ hasText: name });
      await expect(names(gallery)).toHaveText(['Tasting barn', 'North Bench rows', 'Harvest']);

      // The wait has to start before the drag, or the request could pass unseen.
      const saved = page.waitForRequest(
        (request) => request.method() === 'PUT' && request.url().endsWith('/assets/order'),
      );
      await dragThumbnail(page, photo('Harvest'), photo('Tasting barn'));
      await expect(names(gallery)).toHaveText(['Harvest', 'Tasting barn', 'North Bench rows']);
      // The fetched order was Tasting barn, North Bench rows, Harvest, so ids[2] is Harvest. Moved
      // to the front it gives 2, 0, 1, with the other two keeping their order.
      expect((await saved).postDataJSON()).toEqual({ assetIds: [ids[2], ids[0], ids[1]] });

      await page.reload();
      await expect(names(winery(page))).toHaveText(['Harvest', 'Tasting barn', 'North Bench rows']);
    },
  );

  testWithOwnServer('"Delete" removes a photo for good', async ({ page }) => {
    await open(page);
    const gallery = winery(page);
    const harvest = gallery.locator('lu-gallery-thumbnail').filter({ hasText: 'Harvest' });
    await harvest.locator('lu-gallery-menu button').click();
    // Looked up from the page and not from the thumbnail, because Material draws an open menu in
    // an overlay outside the element that opened it.
    await page.locator('.mat-mdc-menu-item', { hasText: 'Delete' }).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog).toContainText('Delete this photo?');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(names(gallery)).toHaveText(['Tasting barn', 'North Bench rows']);

    // The reload fetches the list anew, which tells a stored deletion from one made only on the
    // screen.
    await page.reload();
    await expect(names(winery(page))).toHaveText(['Tasting barn', 'North Bench rows']);
  });
});
