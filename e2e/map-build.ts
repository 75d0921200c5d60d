import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { test as shared } from './fixtures';
import { startOwnPageServer } from './own-page-server';

// Pages with maps draw them only with a map key: their flows run against a build of their own that has a test key,
// and the map service's script address is answered with a local stand-in.
const MAP_BUILD = resolve(__dirname, '../dist/e2e-map/browser');
const MAP_SCRIPT = 'https://maps.googleapis.com/maps/api/js?**';
const MAP_STUB = resolve(__dirname, 'stubs/google-maps.js');

/**
 * The shared fixtures, served from the map build with the stand-in map script. The page's security policy allows
 * the map host only for deployments with a key, so a flow also sets `test.use({ bypassCSP: true })`.
 */
export const mapTest = shared.extend({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    if (!existsSync(resolve(MAP_BUILD, 'index.html'))) {
      throw new Error('The map flows need their own build: run npm run build:e2e-map before the browser tests.');
    }
    const own = await startOwnPageServer({ staticRoot: MAP_BUILD });
    await use(own.origin);
    await own.close();
  },
  page: async ({ page }, use) => {
    // Nothing of the map service is reached: its script is the stand-in, anything else it might ask for is refused.
    await page.route(/^https:\/\/[^/]*(googleapis|gstatic)\.com\//, (route) => route.abort());
    await page.route(MAP_SCRIPT, (route) => route.fulfill({ path: MAP_STUB, contentType: 'text/javascript' }));
    await use(page);
  },
});
