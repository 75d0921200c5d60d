/**
 * The app's areas and how they import each other: every area of `src/app`, each library under `src/libs` and each
 * package of `src/lumora` is one node. Production sources only: tests and `testing/` helpers may reach anywhere.
 *
 *   node scripts/layers/layers.mjs [src]   prints the circles between areas and the imports that go up a layer
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Areas that screens are built in: nothing below them may import one. */
export const FEATURE_AREAS = [
  'account',
  'admin',
  'invite',
  'labs',
  'main',
  'manage',
  'password',
  'search',
  'signin',
  'signup',
  'system',
  'taster',
];

/** Areas every screen stands on. */
const BASE_AREAS = ['attribute-fields', 'common', 'core', 'shared'];

const SPECIFIERS = [
  /\bfrom\s+['"]([^'"]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  /^\s*import\s+['"]([^'"]+)['"]/gm,
];

/** The area of a file given relative to `src`, e.g. "core", "libs/theming", "lumora/list", "app" for the root. */
export function areaOf(path) {
  const parts = path.split('/');
  if (parts[0] === 'app') {
    return parts.length > 2 ? parts[1] : 'app';
  }
  if (parts[0] === 'libs' || parts[0] === 'lumora') {
    return `${parts[0]}/${parts[1]}`;
  }
  return parts[0];
}

/** The file or folder, relative to `src`, that `specifier` names from `from`; empty for a package. */
export function target(specifier, from) {
  const alias = /^@(app|libs|lumora|env)\/(.*)$/.exec(specifier);
  if (alias) {
    return `${alias[1] === 'env' ? 'environments' : alias[1]}/${alias[2]}`;
  }
  if (specifier.startsWith('.')) {
    return join(dirname(from), specifier).split(sep).join('/');
  }
  return '';
}

/** Every import of production code under `src`: `{ from, to, fromArea, toArea }`, paths relative to `src`. */
export function importsOf(src) {
  const edges = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== 'node_modules') {
          walk(path);
        }
      } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
        const from = relative(src, path).split(sep).join('/');
        const code = readFileSync(path, 'utf8');
        for (const pattern of SPECIFIERS) {
          for (const match of code.matchAll(pattern)) {
            const to = target(match[1], from);
            if (to) {
              edges.push({ from, to, fromArea: areaOf(from), toArea: areaOf(to) });
            }
          }
        }
      }
    }
  };
  walk(src);
  return edges;
}

/** The groups of two or more areas that import each other round (strongly connected components). */
export function circles(edges) {
  const next = new Map();
  for (const { fromArea, toArea } of edges) {
    if (fromArea !== toArea) {
      next.set(fromArea, (next.get(fromArea) ?? new Set()).add(toArea));
      next.set(toArea, next.get(toArea) ?? new Set());
    }
  }
  // Tarjan's algorithm.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (area) => {
    index.set(area, index.size);
    low.set(area, index.get(area));
    stack.push(area);
    onStack.add(area);
    for (const to of next.get(area)) {
      if (!index.has(to)) {
        visit(to);
        low.set(area, Math.min(low.get(area), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(area, Math.min(low.get(area), index.get(to)));
      }
    }
    if (low.get(area) === index.get(area)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== area);
      if (group.length > 1) {
        found.push(group.sort());
      }
    }
  };
  for (const area of next.keys()) {
    if (!index.has(area)) {
      visit(area);
    }
  }
  return found;
}

/** Imports that go up a layer: the library out of itself, a base area or an app library into a screen area. */
export function layerBreaks(edges) {
  return edges.filter(({ fromArea, toArea }) => {
    if (fromArea.startsWith('lumora/')) {
      return !toArea.startsWith('lumora/');
    }
    const below = BASE_AREAS.includes(fromArea) || fromArea.startsWith('libs/');
    return below && FEATURE_AREAS.includes(toArea);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const edges = importsOf(resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '../../src')));
  for (const group of circles(edges)) {
    console.log(`circle: ${group.join(', ')}`);
    for (const edge of edges.filter((e) => group.includes(e.fromArea) && group.includes(e.toArea))) {
      if (edge.fromArea !== edge.toArea) {
        console.log(`  ${edge.from} -> ${edge.to}`);
      }
    }
  }
  for (const edge of layerBreaks(edges)) {
    console.log(`up a layer: ${edge.from} -> ${edge.to}`);
  }
}
