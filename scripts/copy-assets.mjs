// Copies the assets taken from packages into src/assets before every build and start: the phone library's
// metadata as phone-metadata.json and the country flags as flags/XX.svg (upper-case codes). Only files that differ are
// written, so that a running dev server does not reload its tabs when a build copies them again.
import { mkdir, readFile, readdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeIfChanged } from './write-if-changed.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const assets = resolve(root, 'src/assets');
const require = createRequire(import.meta.url);

const phoneLibrary = dirname(require.resolve('libphonenumber-js/package.json'));
await writeIfChanged(
  resolve(assets, 'phone-metadata.json'),
  await readFile(resolve(phoneLibrary, 'metadata.min.json')),
);

const flagSource = resolve(dirname(require.resolve('flag-icons/package.json')), 'flags/4x3');
const flagTarget = resolve(assets, 'flags');
await mkdir(flagTarget, { recursive: true });
const flags = (await readdir(flagSource)).filter((name) => /^[a-z]{2}\.svg$/.test(name));
const wanted = new Set(flags.map((name) => name.slice(0, 2).toUpperCase() + '.svg'));
await Promise.all([
  ...flags.map(async (name) =>
    writeIfChanged(
      resolve(flagTarget, name.slice(0, 2).toUpperCase() + '.svg'),
      await readFile(resolve(flagSource, name)),
    ),
  ),
  // Flags the package no longer has.
  ...(await readdir(flagTarget))
    .filter((name) => !wanted.has(name))
    .map((name) => rm(resolve(flagTarget, name), { force: true })),
]);
console.log(`copy-assets: phone metadata and ${flags.length} flags`);
