/*
 * Checks the address search, the geocoder lookup and the maps of the labs page against a local
 * stub of the map script. Every test calls routeMapScript before opening the page, so no script
 * request slips past the stub. The search tests follow typed text to the formatted address and the
 * single fields listed on the page. The map tests also read the recorded script requests, once
 * with a key in the page address and once without.
 */
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The map service is out of reach here: its script address is answered with a local stand-in.
const MAP_SCRIPT = 'https://maps.googleapis.com/maps/api/js?**';
const MAP_STUB = resolve(__dirname, 'stubs/google-maps.js');
/**
 * The mapKey value given here comes back as the key parameter of the script address that the first
 * map test expects.
 */
const LABS_PAGE = '/labs/address?mapKey=e2e-test-key';

// The page's security policy allows the map host only for deployments with a key.
test.use({ bypassCSP: true });

/**
 * Hands back the array while it is still empty; the route handler fills it as requests come in.
 * Callers must therefore keep the reference and read it only after the page has drawn what they
 * wait for.
 */
async function routeMapScript(page: Page): Promise<string[]> {
  const requested: string[] = [];
  await page.route(MAP_SCRIPT, (route) => {
    requested.push(route.request().url());
    return route.fulfill({ path: MAP_STUB, contentType: 'text/javascript' });
  });
  return requested;
}

test.describe('address search', () => {
  test('offers the place suggestions and turns a choice into a two-line address with its unit', async ({
    page,
    consoleErrors,
  }) => {
    await routeMapScript(page);
    await page.goto(LABS_PAGE);
    const search = page.getByRole('combobox', { name: 'Address' });
    await search.click();
    // The unit is typed in front of the street. The suggestions must still match "123 Main", and
    // the unit has to turn up again in the chosen address.
    await search.pressSequentially('Unit 5 123 Main');

    const suggestion = page.getByRole('option', { name: '123 Main Street, Corvale, ON, Canada' });
    await expect(suggestion).toBeVisible();
    await expect(page.getByRole('option', { name: '123 Main Street West, Marrow Ridge, ON, Canada' })).toBeVisible();
    await expect(page.getByRole('option', { name: 'Enter address manually' })).toBeVisible();
    await suggestion.click();

    const shown = page.locator('lu-address-search lu-address-format');
    await expect(shown.locator('.line-1')).toHaveText('123 Main Street');
    // The unit opens the second line, ahead of city, region, postal code and country; the first
    // line keeps the street alone.
    await expect(shown.locator('.line-2')).toHaveText('Unit 5, Corvale, ON, K0K 1A0, CA');
    await expect(search).toBeHidden();
    await expect(page.locator('[data-field="address2"] dd')).toHaveText('Unit 5');
    await expect(page.locator('[data-field="lat"] dd')).toHaveText('44.6212');
    // The full text is compared, so a second event of any kind would fail here.
    await expect(page.locator('.labs-address-events')).toHaveText('Events: selected');
    // The query joins street, city, region, postal code and country with bare commas and then
    // encodes them: "123 Main Street,Corvale" becomes "123%20Main%20Street%2CCorvale". The unit is
    // left out.
    await expect(page.getByRole('link', { name: 'Open in maps' })).toHaveAttribute(
      'href',
      'https://www.google.com/maps/search/?api=1&query=123%20Main%20Street%2CCorvale%2CON%2CK0K%201A0%2CCA',
    );
    expect(consoleErrors).toEqual([]);
  });

  test('takes the typed text as the street of a manual entry', async ({ page, consoleErrors }) => {
    await routeMapScript(page);
    await page.goto(LABS_PAGE);
    const search = page.getByRole('combobox', { name: 'Address' });
    await search.click();
    await search.pressSequentially('77 Nowhere Lane');
    await page.getByRole('option', { name: 'Enter address manually' }).click();

    // The manual option takes effect at once in this search; no dialog has to be filled in or
    // saved.
    await expect(page.locator('lu-address-search lu-address-format .line-1')).toHaveText('77 Nowhere Lane');
    await expect(page.locator('[data-field="street"] dd')).toHaveText('77 Nowhere Lane');
    await expect(page.locator('[data-field="manual"] dd')).toHaveText('true');
    expect(consoleErrors).toEqual([]);
  });

  test('looks address texts up through the geocoder', async ({ page }) => {
    await routeMapScript(page);
    await page.goto(LABS_PAGE);
    const text = page.getByLabel('Address text');
    const result = page.locator('.labs-address-lookup-result');

    await text.fill('Hollow Oak Estate');
    await page.getByRole('button', { name: 'Look up' }).click();
    await expect(result).toHaveText('1200 Vine Road, Corvale, ON K0K 1A0, Canada');
    await text.fill('Atlantis');
    await page.getByRole('button', { name: 'Look up' }).click();
    // The same element held the address found before, so this check retries until the failure
    // message has replaced it.
    await expect(result).toHaveText('Bad destination address.');
  });
});

test.describe('maps', () => {
  test('show their markers, one made of the page markup, from one script', async ({ page, consoleErrors }) => {
    const requested = await routeMapScript(page);
    await page.goto(LABS_PAGE);

    const maps = page.locator('.labs-address-maps lu-map .stub-map');
    await expect(maps).toHaveCount(2);
    const first = maps.nth(0);
    // The page's own pin must sit inside the stub's marker, which shows that the markup was handed
    // to the map as marker content.
    await expect(first.locator('.stub-marker.lu-map-marker-container lu-map-marker .labs-address-pin')).toHaveText(
      'Hollow Oak Estate',
    );
    await expect(first.locator('lu-map-marker')).toHaveAttribute('title', 'Hollow Oak Estate');
    // The second map's marker has no markup of its own and falls back to the stub's default pin.
    await expect(maps.nth(1).locator('.stub-marker .stub-default-pin')).toHaveCount(1);
    // No pin may remain in the holder the markup came from, or it would show twice.
    await expect(page.locator('.lu-map-markers .labs-address-pin')).toHaveCount(0);

    await expect(page.locator('script[src*="/maps/api/js"]')).toHaveCount(1);
    // Two maps must share one load. The address is compared as a whole, so the order of its
    // parameters matters too.
    expect(requested).toEqual([
      'https://maps.googleapis.com/maps/api/js?libraries=places,marker&loading=async&key=e2e-test-key',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('load nothing without a key', async ({ page }) => {
    const requested = await routeMapScript(page);
    await page.goto('/labs/address');
    await expect(page.getByText('No map service key is configured')).toBeVisible();
    // The map elements are still there without a key; only the script is missing.
    await expect(page.locator('.labs-address-maps lu-map')).toHaveCount(2);
    await expect(page.locator('script[src*="/maps/api/js"]')).toHaveCount(0);
    // Read once, so the waits above must come first to give the page time to ask for the script.
    expect(requested).toEqual([]);
  });
});
