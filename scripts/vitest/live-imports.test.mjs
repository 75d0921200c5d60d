/*
 * Tests the wrapping of imported names at two levels: by the value a class sees when Vite serves
 * the module, and by the text that `keepImportsLive` returns. The served cases write small modules
 * into a temporary folder and load them with and without the plugin. The runs without it pin the
 * early read itself, so that the runs with it prove something.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createServer, parseAst } from 'vite';

import { keepImportsLive, liveImports } from './live-imports.mjs';

// Modules shaped like the test bundles: each body runs on first use, so the values arrive late.
const CONSTANTS = `
var LABEL, Base;
var init_constants = () => {
  LABEL = 'late';
  Base = class {
    kind() {
      return 'base';
    }
  };
};
export { LABEL, Base, init_constants };
`;

/**
 * `init_constants` runs before either class is made, so a read at the place of use gives 'late',
 * while a read before the `init_fields` statement gives undefined.
 */
const FIELDS = `
import { LABEL, init_constants } from './constants.js';
var Field, StaticField;
var init_fields = () => {
  init_constants();
  Field = class { label = LABEL; };
  StaticField = class { static label = LABEL; };
};
export function read() {
  init_fields();
  return [new Field().label, StaticField.label];
}
`;

/**
 * The class stands inside the init function, so its `extends` is evaluated after `init_constants`
 * has set `Base`, provided the name is read there and not earlier.
 */
const BASES = `
import { Base, init_constants } from './constants.js';
var Derived;
var init_bases = () => {
  init_constants();
  class Declared extends Base {}
  Derived = Declared;
};
export function read() {
  init_bases();
  return [new Derived().kind()];
}
`;

describe('live imports in class fields and bases', () => {
  let root;
  // Filled by `read` before it loads anything, so that `after` also closes the server of a load
  // that rejects.
  const servers = [];

  before(() => {
    root = mkdtempSync(join(tmpdir(), 'live-imports-'));
    writeFileSync(join(root, 'constants.js'), CONSTANTS);
    writeFileSync(join(root, 'fields.js'), FIELDS);
    writeFileSync(join(root, 'bases.js'), BASES);
  });

  // The servers close first, because they still serve the folder that is removed next.
  after(async () => {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(root, { recursive: true, force: true });
  });

  /** Loads a module through Vite's module transform, as the test runner does, and calls its `read`. */
  async function read(file, plugins) {
    // Each call gets a server of its own, so a module evaluated with the plugin is not reused by a
    // case without it. Without a config file, the project's own plugins stay out of the
    // comparison.
    const server = await createServer({
      root,
      configFile: false,
      logLevel: 'silent',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
      optimizeDeps: { noDiscovery: true },
      plugins,
    });
    servers.push(server);
    const module = await server.ssrLoadModule(file);
    return module.read();
  }

  for (const [label, file, expected] of [
    ['class fields', '/fields.js', ['late', 'late']],
    ['a base of a class declaration', '/bases.js', ['base']],
  ]) {
    it(`reads ${label} where they are used`, async () => {
      assert.deepEqual(await read(file, [liveImports()]), expected);
    });
  }

  // Without the plugin the transform reads the names before the module body starts: these guard the cases above.
  it('without the plugin, the fields read too early (the plugin can go once this fails)', async () => {
    assert.deepEqual(await read('/fields.js', []), [undefined, undefined]);
  });

  it('without the plugin, the base reads too early', async () => {
    // Here the early read does not end in a value: extending undefined throws as soon as
    // `init_bases` reaches the class, so the whole read rejects.
    await assert.rejects(read('/bases.js', []), /Class extends value undefined/);
  });
});

describe('keepImportsLive', () => {
  const parse = (code) => parseAst(code);

  // In the second case the base stands before the field. Wrapping `B` first would move `A` five
  // characters to the right of its parsed offset, so the expected text also shows that replacement
  // runs from the end.
  for (const [label, code, expected] of [
    ['a field', "import { A } from './a';\nclass X { f = A; }", "import { A } from './a';\nclass X { f = (0, A); }"],
    [
      'a static field and a base',
      "import { A, B } from './a';\nconst X = class extends B { static f = A; };",
      "import { A, B } from './a';\nconst X = class extends (0, B) { static f = (0, A); };",
    ],
    [
      'a default import',
      "import A from './a';\nexport class X { f = A; }",
      "import A from './a';\nexport class X { f = (0, A); }",
    ],
  ]) {
    it(`wraps ${label}`, () => {
      assert.equal(keepImportsLive(code, parse), expected);
    });
  }

  // `B` is declared in the module and `A.x` is a member access, not a bare name, so nothing is
  // collected and the answer is null rather than an unchanged copy.
  for (const [label, code] of [
    ['a name of the module itself', "import { A } from './a';\nconst B = 1;\nclass X { f = B; g = A.x; }"],
    ['a module without imports', 'const A = 1;\nclass X { f = A; }'],
    ['a module without classes', "import { A } from './a';\nexport const f = A;"],
  ]) {
    it(`leaves ${label} alone`, () => {
      assert.equal(keepImportsLive(code, parse), null);
    });
  }
});
