/*
 * Fails before any test starts when an engine file or the built index.html is absent, then serves
 * that build and hands its address to the tests through E2E_BASE_URL. Playwright runs the returned
 * function as teardown once the suite ends.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startDemoServer } from '../../demo/server';
import { missingEngineFiles } from './engine';

/** Checks the engines and the build, then starts the demo server on a free loopback port. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const missing = missingEngineFiles();
  if (missing.length) {
    throw new Error(
      `The engine suite is missing ${missing.join(', ')}. ` +
        'Install them (Debian: apt-get install webkit2gtk-driver firefox-esr xvfb).',
    );
  }
  const staticRoot = resolve(__dirname, '../../dist/vinterra/browser');
  if (!existsSync(resolve(staticRoot, 'index.html'))) {
    throw new Error('The production build is missing: run npm run build before the engine suite.');
  }
  const { server, url } = await startDemoServer({ port: 0, staticRoot, log: () => undefined });
  process.env['E2E_BASE_URL'] = url;
  return () =>
    new Promise<void>((done) => {
      // Open keep-alive connections are dropped first, since close calls back only after the last
      // connection has ended.
      server.closeAllConnections();
      server.close(() => done());
    });
}
