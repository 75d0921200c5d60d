import { resolve } from 'node:path';

import { startDemoServer } from '../demo/server';
import { test as shared } from './fixtures';

/** The browser tests' `test`, each test with a demo server of its own, for tests that change the demo data. */
export const testWithOwnServer = shared.extend({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    const { server, url } = await startDemoServer({
      port: 0,
      staticRoot: resolve(__dirname, '../dist/vinterra/browser'),
      log: () => undefined,
    });
    await use(url);
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  },
});
