// Writes src/assets/build.json, the running build's name, version and date, read by the app at run time.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = resolve(root, 'src/assets/build.json');

const { version } = JSON.parse(await readFile(resolve(root, 'package.json'), 'utf8'));
const build = { name: 'Vinterra', version: String(version ?? ''), date: new Date().toISOString() };

await mkdir(dirname(target), { recursive: true });
await writeFile(target, `${JSON.stringify(build, null, 2)}\n`);
console.log(`build-info: ${build.name} ${build.version} (${build.date})`);
