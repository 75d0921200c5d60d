import { resolve } from 'node:path';

import { test as shared } from './fixtures';
import { startOwnPageServer } from './own-page-server';

// Pages with maps draw them only with a map key: their flows get the browser tests' build with a test key put into
// its main bundle as it is served, and the map service's script address is answered with a local stand-in.
const MAP_SCRIPT = 'https://maps.googleapis.com/maps/api/js?**';
const MAP_STUB = resolve(__dirname, 'stubs/google-maps.js');
/** The empty key of a production build, as its main bundle writes it. */
const NO_KEY = 'googleMapApiKey:``';
const TEST_KEY = 'googleMapApiKey:`e2e-test-key`';

/**
 * The shared fixtures, each test with a demo server of its own and the stand-in map script. The page's security
 * policy allows the map host only for deployments with a key, so a flow also sets `test.use({ bypassCSP: true })`.
 */
export const mapTest = shared.extend({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    const own = await startOwnPageServer();
    await use(own.origin);
    await own.close();
  },
  page: async ({ page }, use) => {
    await page.route(/\/main-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (!body.includes(NO_KEY)) {
        throw new Error(`The main bundle no longer writes ${NO_KEY}: the map flows cannot give it a key.`);
      }
      // The body goes back as text: the reply's own encoding and length no longer hold.
      const headers = { ...response.headers() };
      delete headers['content-encoding'];
      delete headers['content-length'];
      await route.fulfill({ status: response.status(), headers, body: body.replace(NO_KEY, TEST_KEY) });
    });
    // Nothing of the map service is reached: its script is the stand-in, anything else it might ask for is refused.
    await page.route(/^https:\/\/[^/]*(googleapis|gstatic)\.com\//, (route) => route.abort());
    await page.route(MAP_SCRIPT, (route) => route.fulfill({ path: MAP_STUB, contentType: 'text/javascript' }));
    await use(page);
  },
});
