/*
 * Runs the joining on a small build in a temporary folder, then imports the resulting files in
 * Node to check what they export and the order in which they run. The fixture page carries a hash
 * of its inline loader, so renaming the first script has to update both. The helpers are also
 * called directly with hand-made input, where the expected text can be written out in full.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, describe, it } from 'node:test';

import { groupChunks, preloadImports, renameScript, startScript } from './group-chunks.mjs';

/**
 * startScript prefers the `main-` prefix, and groupChunks cuts off the eight characters after it,
 * so the output is `main-` plus a new hash.
 */
const MAIN = 'main-AAAAAAAA.js';
const LOADER = `var scripts = [['${MAIN}', 'module', false, false]];`;
/**
 * Must hash as renameScript does, over exactly the text between the script tags, or the old hash
 * is not found in the policy.
 */
const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/** A page as the build writes it: a policy that allows its inline loader by hash, and the loader. */
const page = (loader) =>
  `<meta http-equiv="Content-Security-Policy" content="script-src 'strict-dynamic' ${sha256(loader)};">` +
  `<script>${loader}</script>`;

/** A small build: two screens that share a chunk, and one that has two chunks of its own. */
const BUILD = {
  'package.json': '{ "type": "module" }',
  'index.html': page(LOADER),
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

    // Six scripts go in, and chunk-a1 and chunk-a2 become one. With both budgets at zero
    // chunk-shared stays apart, since screen b would load the joined code in addition.
    assert.deepEqual([before, left], [6, 5]);
    const scripts = (await readdir(dir)).filter((name) => name.endsWith('.js'));
    assert.equal(scripts.length, 5);
    const first = startScript(await readFile(join(dir, 'index.html'), 'utf8'), scripts);
    assert.notEqual(first, MAIN, 'the first script is named after its new content');
    const main = await import(pathToFileURL(join(dir, first)).href);
    assert.equal((await main.open('a')).text, 'shared one one-two');
    assert.equal((await main.open('b')).text, 'shared');
    // The list lives in the first script, so a full list shows that the files share one instance
    // of it. Opening b adds only 'b', because the shared chunk already ran for a.
    assert.deepEqual(main.ran, ['shared', 'a1', 'a2', 'a', 'b']);
  });

  it('has the first script ask for the files a screen imports together with the screen, each file once', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'group-chunks-'));
    dirs.push(dir);
    for (const [name, text] of Object.entries(BUILD)) await writeFile(join(dir, name), text);
    await groupChunks(dir, { wasteShare: 0, wasteFloor: 0 });
    const scripts = (await readdir(dir)).filter((name) => name.endsWith('.js'));
    const first = startScript(await readFile(join(dir, 'index.html'), 'utf8'), scripts);
    const asked = [];
    // The helper looks for `document` at each call, not when it is defined. It appends the link
    // last, so rel and href can be read here.
    globalThis.document = {
      createElement: () => ({}),
      head: { appendChild: (link) => asked.push(`${link.rel} ${link.href.split('/').pop()}`) },
    };
    try {
      // The new folder gives a new URL, so Node evaluates the script afresh and the helper starts
      // with no file asked for.
      const main = await import(pathToFileURL(join(dir, first)).href);
      await main.open('b');
      await main.open('b');
    } finally {
      // Left in place, the stub would have the helper create links in later cases too.
      delete globalThis.document;
    }
    // Screen b imports the shared chunk and the first script, which runs already.
    const texts = await Promise.all(scripts.map((name) => readFile(join(dir, name), 'utf8')));
    // Output names are hashes, so the shared file is found by its content; the minified code
    // writes the string in backticks.
    const shared = scripts.filter((_, index) => texts[index].includes('push(`shared`)'));
    assert.deepEqual(
      asked,
      shared.map((name) => `modulepreload ${name}`),
    );
  });
});

describe('preloadImports', () => {
  // The near and far chunks import each other. From chunk-screen the walk finds near, then far,
  // and ends because near is already in the set.
  const chunks = {
    'main-A.js': { imports: [], isEntry: true },
    'chunk-screen.js': { imports: ['main-A.js', 'chunk-near.js'], isEntry: false },
    'chunk-near.js': { imports: ['chunk-far.js', 'main-A.js'], isEntry: false },
    'chunk-far.js': { imports: ['chunk-near.js'], isEntry: false },
    'chunk-alone.js': { imports: ['main-A.js'], isEntry: false },
  };
  // For a file that is no entry no helper is put in front, so a null result means that no
  // `import()` was rewritten.
  const lazy = { fileName: 'chunk-x.js', isEntry: false };

  for (const [name, code, expected] of [
    [
      'asks for what the screen imports, nearest first, never the first script',
      'const open = () => import("./chunk-screen.js");',
      'const open = () => (globalThis.__luPreload?.(["chunk-near.js","chunk-far.js"]),import("./chunk-screen.js"));',
    ],
    ['leaves an import of a file that imports only the first script as it is', 'import(`./chunk-alone.js`)', null],
    ['leaves an import of an address worked out at run time as it is', 'import(name)', null],
  ]) {
    it(name, () => {
      assert.equal(preloadImports(code, lazy, chunks)?.code ?? null, expected);
    });
  }

  it('defines the helper at the top of the first script', () => {
    const result = preloadImports('export const a = 1;', { fileName: 'main-A.js', isEntry: true }, chunks);
    assert.match(result.code, /^globalThis\.__luPreload=/);
    assert.ok(result.code.endsWith('export const a = 1;'));
  });
});

describe('startScript', () => {
  it('finds the first script in the loader list of the page, else fails', () => {
    assert.equal(startScript(BUILD['index.html'], ['chunk-a.js', MAIN]), MAIN);
    assert.throws(() => startScript('<html></html>', [MAIN]));
  });
});

describe('renameScript', () => {
  it('names the new first script in the loader, and the policy allows the loader as it now reads', () => {
    // The expected page is built from the changed loader, so one comparison covers both the script
    // text and its hash.
    const renamed = renameScript(page(LOADER), MAIN, 'main-BBBBBBBB.js');
    assert.equal(renamed, page(LOADER.replace(MAIN, 'main-BBBBBBBB.js')));
  });
});
