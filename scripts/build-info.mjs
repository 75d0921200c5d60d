// Writes .build-info/build.json, the running build's name, version and date, read by the app at run time as
// assets/build.json (angular.json copies it there). It stays outside src/, which a running `ng serve` watches: a build
// or test run beside it would otherwise reload its tabs.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = resolve(root, '.build-info/build.json');

const { version } = JSON.parse(await readFile(resolve(root, 'package.json'), 'utf8'));
const build = { name: 'Vinterra', version: String(version ?? ''), date: new Date().toISOString() };

await mkdir(dirname(target), { recursive: true });
await writeFile(target, `${JSON.stringify(build, null, 2)}\n`);
// Left by older checkouts; it would be served in place of the stamp.
await rm(resolve(root, 'src/assets/build.json'), { force: true });
console.log(`build-info: ${build.name} ${build.version} (${build.date})`);
