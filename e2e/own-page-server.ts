import { resolve } from 'node:path';

import { startDemoServer } from '../demo/server';
import { test as shared } from './fixtures';
import { stopServer } from './own-server';

/** The production bundle with the sandbox pages, as `npm run build:e2e` writes it. */
export const APP_ROOT = resolve(__dirname, '../dist/vinterra/browser');

/** A demo server with the app, of one test or one group of tests. */
export interface OwnPageServer {
  origin: string;
  close(): Promise<void>;
}

/** Starts a demo server with the app (or another build) on a free loopback port, or on the port given. */
export async function startOwnPageServer(options: { port?: number; staticRoot?: string } = {}): Promise<OwnPageServer> {
  const { server, url } = await startDemoServer({
    port: options.port ?? 0,
    staticRoot: options.staticRoot ?? APP_ROOT,
    log: () => undefined,
  });
  return { origin: url, close: () => stopServer(server) };
}

/**
 * A demo server with the app for the tests of the enclosing group, started before the first and stopped after the
 * last; its `origin` is there once the group's tests run. Tests that each need one of their own use
 * `testWithOwnServer`.
 */
export function useOwnPageServer(): { readonly origin: string } {
  let own: OwnPageServer | undefined;
  shared.beforeAll(async () => {
    own = await startOwnPageServer();
  });
  shared.afterAll(async () => {
    await own?.close();
  });
  return {
    get origin() {
      return own!.origin;
    },
  };
}

/** The browser tests' `test`, each test with a demo server of its own, for tests that change the demo data. */
export const testWithOwnServer = shared.extend({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    const own = await startOwnPageServer();
    await use(own.origin);
    await own.close();
  },
});
