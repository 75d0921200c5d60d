// @ts-check

/*
 * Vite's module transform for the test runner reads an imported name that is the whole value of a class
 * field, or a class's base, once, before the statement holding the class runs. The test bundles start
 * their modules lazily (each module's body runs on first use), so a constant of another chunk that is
 * not started yet is read as undefined there. Wrapping such a name as `(0, name)` makes the transform
 * read it where it is used, like any other imported name; the value and meaning stay the same.
 */

/** @typedef {{ type: string, start: number, end: number, [key: string]: any }} AstNode */

/**
 * Rewrites the class fields and class bases of `code` that are a bare imported name.
 * @param {string} code an ES module
 * @param {(code: string) => AstNode} parse an ESTree parser with `start` and `end` offsets
 * @returns {string | null} the new code, or null when nothing needs to change
 */
export function keepImportsLive(code, parse) {
  if (!code.includes('import') || !code.includes('class')) {
    return null;
  }
  const program = parse(code);
  const imported = new Set();
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration') {
      for (const specifier of node.specifiers) {
        imported.add(specifier.local.name);
      }
    }
  }
  if (imported.size === 0) {
    return null;
  }
  /** @type {AstNode[]} */
  const names = [];
  const isImportedName = (/** @type {AstNode | null | undefined} */ node) =>
    node?.type === 'Identifier' && imported.has(node.name);
  visit(program, (node) => {
    if (node.type === 'PropertyDefinition' && isImportedName(node.value)) {
      names.push(node.value);
    } else if (
      (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') &&
      isImportedName(node.superClass)
    ) {
      names.push(node.superClass);
    }
  });
  if (names.length === 0) {
    return null;
  }
  names.sort((a, b) => b.start - a.start);
  let result = code;
  for (const name of names) {
    result = `${result.slice(0, name.start)}(0, ${name.name})${result.slice(name.end)}`;
  }
  return result;
}

/**
 * @param {AstNode} node
 * @param {(node: AstNode) => void} callback
 */
function visit(node, callback) {
  callback(node);
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item && typeof item.type === 'string') {
          visit(item, callback);
        }
      }
    } else if (value && typeof value.type === 'string') {
      visit(value, callback);
    }
  }
}

/**
 * The Vite plugin that applies `keepImportsLive` to the bundled test modules.
 * @returns {import('vite').Plugin}
 */
export function liveImports() {
  return {
    name: 'vinterra:live-imports',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.m?js$/.test(file) || file.includes('/node_modules/')) {
        return null;
      }
      const result = keepImportsLive(code, (text) => /** @type {AstNode} */ (this.parse(text)));
      return result === null ? null : { code: result, map: null };
    },
  };
}
