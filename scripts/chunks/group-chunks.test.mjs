import assert from 'node:assert/strict';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, describe, it } from 'node:test';

import { groupChunks, startScript } from './group-chunks.mjs';

const MAIN = 'main-AAAAAAAA.js';

/** A small build: two screens that share a chunk, and one that has two chunks of its own. */
const BUILD = {
  'package.json': '{ "type": "module" }',
  'index.html': `<script>var scripts = [['${MAIN}', 'module', false, false]];</script>`,
  [MAIN]: `export const ran = [];
export function open(screen) { return screen === 'a' ? import('./chunk-a.js') : import('./chunk-b.js'); }`,
  'chunk-a.js': `import { ran } from './${MAIN}';
import { shared } from './chunk-shared.js';
import { one } from './chunk-a1.js';
import { two } from './chunk-a2.js';
ran.push('a');
export const text = [shared, one, two].join(' ');`,
  'chunk-b.js': `import { ran } from './${MAIN}';
import { shared } from './chunk-shared.js';
ran.push('b');
export const text = shared;`,
  'chunk-shared.js': `import { ran } from './${MAIN}';
ran.push('shared');
export const shared = 'shared';`,
  'chunk-a1.js': `import { ran } from './${MAIN}';
ran.push('a1');
export const one = 'one';`,
  'chunk-a2.js': `import { ran } from './${MAIN}';
import { one } from './chunk-a1.js';
ran.push('a2');
export const two = one + '-two';`,
};

describe('groupChunks', () => {
  const dirs = [];
  after(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

  it('joins a screen’s own chunks into one file that runs as the build did', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'group-chunks-'));
    dirs.push(dir);
    for (const [name, text] of Object.entries(BUILD)) await writeFile(join(dir, name), text);

    // No code loaded in addition: only screen a's two chunks may join.
    const { before, after: left } = await groupChunks(dir, { wasteShare: 0, wasteFloor: 0 });

    assert.deepEqual([before, left], [6, 5]);
    const scripts = (await readdir(dir)).filter((name) => name.endsWith('.js'));
    assert.equal(scripts.length, 5);
    assert.ok(scripts.includes(MAIN), 'the first script keeps its name');
    const main = await import(pathToFileURL(join(dir, MAIN)).href);
    assert.equal((await main.open('a')).text, 'shared one one-two');
    assert.equal((await main.open('b')).text, 'shared');
    assert.deepEqual(main.ran, ['shared', 'a1', 'a2', 'a', 'b']);
  });
});

describe('startScript', () => {
  it('finds the first script in the loader list of the page, else fails', () => {
    assert.equal(startScript(BUILD['index.html'], ['chunk-a.js', MAIN]), MAIN);
    assert.throws(() => startScript('<html></html>', [MAIN]));
  });
});
