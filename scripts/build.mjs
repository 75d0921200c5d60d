// `npm run build`: `ng build` with the arguments given, then the joining of its lazy chunks into fewer files.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { groupChunks } from './chunks/group-chunks.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const built = spawnSync(process.execPath, [ng, 'build', ...args], {
  cwd: ROOT,
  stdio: 'inherit',
  // The builder's own chunk optimisation first: it folds what every start loads into the first script.
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

const dir = join(outputPath(args), 'browser');
const { before, after } = await groupChunks(dir);
console.log(`Joined the lazy chunks: ${before} scripts became ${after}.`);

/** The build's output folder: `--output-path` when given, else the project's, else the CLI's default. */
function outputPath(/** @type {string[]} */ given) {
  const index = given.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  if (index >= 0) {
    const value = given[index].includes('=') ? given[index].split('=')[1] : given[index + 1];
    return resolve(ROOT, value);
  }
  const workspace = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const [name, project] = Object.entries(workspace.projects)[0];
  const configured = project.architect?.build?.options?.outputPath;
  const base = typeof configured === 'string' ? configured : configured?.base;
  return resolve(ROOT, base ?? join('dist', name));
}
