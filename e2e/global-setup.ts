import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { startDemoServer } from '../demo/server';
import { findChromium } from './chromium';

/** Whether the build routes the sandbox's addresses: its address matcher names them. */
function hasSandbox(root: string): boolean {
  return readdirSync(root)
    .filter((file) => file.endsWith('.js'))
    .some((file) => /["'`]labs["'`],["'`]styles["'`]/.test(readFileSync(resolve(root, file), 'utf8')));
}

/** Checks the browser and the build, then starts the demo server on a free loopback port. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!findChromium()) {
    throw new Error(
      'No Chromium found for the browser tests. Install one (Debian: apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  const staticRoot = resolve(__dirname, '../dist/vinterra/browser');
  if (!existsSync(resolve(staticRoot, 'index.html'))) {
    throw new Error('The build is missing: run npm run build:e2e before the browser tests.');
  }
  if (!hasSandbox(staticRoot)) {
    throw new Error(
      'The build has no sandbox pages, which the browser tests open: run npm run build:e2e (not npm run build).',
    );
  }
  // What a real server would e-mail stays out of the test output.
  const { server, url } = await startDemoServer({ port: 0, staticRoot, log: () => undefined });
  process.env['E2E_BASE_URL'] = url;
  return () => new Promise<void>((done) => server.close(() => done()));
}
