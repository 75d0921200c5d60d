// Copies the assets taken from packages into src/assets before every build and start: the phone library's
// metadata as phone-metadata.json and the country flags as flags/XX.svg (upper-case codes).
import { copyFile, mkdir, readdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const assets = resolve(root, 'src/assets');
const require = createRequire(import.meta.url);

const phoneLibrary = dirname(require.resolve('libphonenumber-js/package.json'));
await copyFile(resolve(phoneLibrary, 'metadata.min.json'), resolve(assets, 'phone-metadata.json'));

const flagSource = resolve(dirname(require.resolve('flag-icons/package.json')), 'flags/4x3');
const flagTarget = resolve(assets, 'flags');
await rm(flagTarget, { recursive: true, force: true });
await mkdir(flagTarget, { recursive: true });
const flags = (await readdir(flagSource)).filter((name) => /^[a-z]{2}\.svg$/.test(name));
await Promise.all(
  flags.map((name) =>
    copyFile(resolve(flagSource, name), resolve(flagTarget, name.slice(0, 2).toUpperCase() + '.svg')),
  ),
);
console.log(`copy-assets: phone metadata and ${flags.length} flags`);
