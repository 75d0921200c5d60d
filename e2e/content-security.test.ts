/*
 * Drives a browser against the app to check that stored markup stays inside its dialog and that
 * the content security policy holds for served pages without stopping the app itself. A server
 * started here holds the altered Terms of Service, and the tests that read it or upload to it
 * build their addresses from its origin. The remaining tests use relative paths, which resolve
 * against the configured base address. The setup hook has to finish first, because the server, its
 * origin and the signed-in admin client are shared variables that it fills.
 */
import { readdirSync } from 'node:fs';
import { sep } from 'node:path';

import { request as playwrightRequest, type APIRequestContext } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { APP_ROOT, type OwnPageServer, startOwnPageServer } from './own-page-server';
import { signInThroughPage } from './pages';

// A server of this file's own: the first tests store hostile content in the Terms of Service.
let own: OwnPageServer;
/**
 * Tests that need this server must put the origin in front of their paths, since a relative path
 * goes to the configured base address.
 */
let origin: string;
/**
 * Keeps its own cookies, so signing in as admin here does not sign in the pages that the tests
 * open.
 */
let admin: APIRequestContext;

/** Content that would draw a full-screen fake sign-in page over the app. */
const OVERLAY =
  '<div class="session-expired" style="position:fixed;inset:0;z-index:99999;background:#fff;color:#111">' +
  '<h1>Your session has expired</h1><a href="https://attacker.example/login">Sign in again</a></div>';

test.beforeAll(async () => {
  own = await startOwnPageServer();
  origin = own.origin;
  admin = await playwrightRequest.newContext({ baseURL: origin });
  await signin(admin, 'admin');
  // The block's id is looked up by its tag, and the same block is then overwritten, so the signup
  // page's link shows the overlay instead of the seeded text.
  const block = await envelope(await admin.get('/api/contents', { params: { tag: 'terms_of_service' } }));
  await envelope(await admin.put(`/api/contents/${block.data.contentWidget.id}`, json({ content: OVERLAY })));
});

test.afterAll(async () => {
  await admin.dispose();
  await own.close();
});

// Each entry makes one test. Without "as const" the width and height would be typed as string or
// number and could not be passed to setViewportSize.
for (const [device, width, height] of [
  ['a desktop', 1280, 800],
  ['a phone', 390, 844],
] as const) {
  test(`on ${device} stored content shows inside the Terms of Service dialog and covers nothing`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width, height });
    await page.goto(`${origin}/signup`);
    await page.getByRole('link', { name: 'Terms of Service' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
    const fake = dialog.locator('.session-expired');
    await expect(fake.getByText('Your session has expired')).toBeVisible();
    // The stored style asks for a fixed position, so a computed value of static shows that the
    // request had no effect.
    await expect(fake).toHaveCSS('position', 'static');
    await page.screenshot({ path: testInfo.outputPath(`terms-${width}.png`) });

    // The page's corners belong to the dialog's backdrop, not to the stored content.
    const corners = await page.evaluate(
      ([w, h]) =>
        [
          [2, 2],
          [w - 3, h - 3],
        ].map(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.session-expired')),
      [width, height],
    );
    // For 1280 by 800 the points are (2, 2) and (1277, 797), just inside two opposite corners. A
    // fixed box with inset 0 would cover both and give true twice.
    expect(corners).toEqual([false, false]);
    const done = dialog.getByRole('button', { name: 'Done' });
    // A trial click fails when something else would receive the click.
    await done.click({ trial: true });
    await done.click();
    await expect(dialog).toBeHidden();
  });
}

test.describe('content security policy', () => {
  test("the app's page is sent with the policy, nosniff and no framing", async ({ request }) => {
    const response = await request.get('/');
    const headers = response.headers();
    const policy = headers['content-security-policy'] ?? '';
    const html = await response.text();
    // The hashes come from the HTML just received, so the expected directive follows the build.
    // They are joined in the order they occur, and the policy must list them in that same order.
    const hashes = html.match(/'sha256-[A-Za-z0-9+/=]+'/g) ?? [];
    expect(hashes.length).toBeGreaterThan(0);
    for (const directive of [
      "default-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "frame-ancestors 'none'",
      `script-src 'strict-dynamic' ${hashes.join(' ')}`,
    ]) {
      expect(policy).toContain(directive);
    }
    // The pattern stops at the next semicolon, so 'self' in another directive, such as base-uri,
    // does not count.
    expect(policy).not.toMatch(/script-src[^;]*'self'/);
    expect(headers['x-content-type-options']).toBe('nosniff');
    const file = await request.get('/assets/build.json');
    expect(file.headers()['x-content-type-options']).toBe('nosniff');
    // The build stamp that the app's build check reads.
    expect(await file.json()).toEqual({ name: 'Vinterra', version: expect.any(String), date: expect.any(String) });
    expect((await request.get('/api/settings/map')).headers()['x-content-type-options']).toBe('nosniff');
  });

  test('every HTML file of the build is sent with the policy and framed by nothing but the app', async ({
    request,
  }) => {
    const root = APP_ROOT;
    const pages = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.html'));
    // The app's page and at least one asset page.
    expect(pages).toContain('index.html');
    expect(pages.length).toBeGreaterThan(1);
    for (const file of pages) {
      // The listing uses the platform's separator, so on Windows a path like a\b.html has to
      // become /a/b.html. Elsewhere the split and join change nothing.
      const headers = (await request.get(`/${file.split(sep).join('/')}`)).headers();
      const policy = headers['content-security-policy'] ?? '';
      // Listed paths are relative to the root, so an index.html in a subfolder does not match and
      // is held to the rules for asset pages.
      const app = file === 'index.html';
      expect(policy, file).toContain("default-src 'self'");
      expect(policy, file).toContain("object-src 'none'");
      expect(policy, file).toContain(app ? "frame-ancestors 'none'" : "frame-ancestors 'self'");
      expect(headers['x-frame-options'], file).toBe(app ? 'DENY' : 'SAMEORIGIN');
      expect(headers['x-content-type-options'], file).toBe('nosniff');
    }
  });

  test('the app starts, signs in and shows its layout and content under the policy without a violation', async ({
    page,
    consoleErrors,
    policyViolations,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-root')).not.toBeEmpty();
    await page.goto('/signup');
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('dialog').getByText('The demo keeps everything in memory')).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await signInThroughPage(page, 'taster');
    await expect(page).toHaveURL((url) => url.pathname === '/wineries');
    await page.goto('/notfound');
    await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await expect(page.locator('mat-sidenav')).toBeVisible();
    // Checked last, so that whatever was collected during the earlier page loads, the dialog and
    // the sign-in counts too.
    expect(policyViolations).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a script uploaded to the origin does not run on the page', async ({ page }) => {
    const posted = await envelope(
      await admin.post('/api/assets', {
        multipart: {
          objectId: '2001',
          file: {
            name: 'run.js',
            mimeType: 'text/javascript',
            buffer: Buffer.from("document.body.dataset.ran = 'yes';"),
          },
        },
      }),
    );
    // The upload went to this server, so the page is opened there as well.
    await page.goto(`${origin}/notfound`);
    await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    const outcome = await page.evaluate(
      (src) =>
        new Promise<string>((done) => {
          // An element made by running code is not parser-inserted, and 'strict-dynamic' lets such
          // scripts load, so the refusal expected below cannot rest on that keyword.
          const script = document.createElement('script');
          script.src = src;
          // Both handlers settle the promise: "yes" means the script ran, "loaded" that it loaded
          // without leaving its mark, and "refused" that loading failed with no mark.
          script.onload = () => done(document.body.dataset['ran'] ?? 'loaded');
          script.onerror = () => done(document.body.dataset['ran'] ?? 'refused');
          document.head.append(script);
        }),
      posted.data.asset.file.url as string,
    );
    expect(outcome).toBe('refused');
  });

  test('an inline handler slipped into the page does not run and is reported', async ({ page, policyViolations }) => {
    await page.goto('/notfound');
    await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await page.evaluate(() => {
      // A script tag inserted this way would not run under any policy, so the test uses an image
      // whose failed load would call its handler.
      document.body.insertAdjacentHTML(
        'beforeend',
        '<img src="/assets/no-such-picture.png" onerror="document.body.dataset.ran = \'yes\'">',
      );
    });
    await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
    expect(policyViolations[0]).toMatch(/^script-src/);
    // Read only after the violation has been reported; right after the insertion the image might
    // not have failed yet, and "no" would prove nothing.
    expect(await page.evaluate(() => document.body.dataset['ran'] ?? 'no')).toBe('no');
    // Seen and checked: the fixture's own check is for violations nobody expected.
    policyViolations.length = 0;
  });
});
