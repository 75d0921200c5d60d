// Joins the lazy chunks of a finished browser build into fewer files, in place, by the plan of `planGroups`.
//
// The build's scripts are bundled once more from its first script, each script a module, as the application
// builder's own chunk optimisation does; the planned groups become one file each. Every file is named after its new
// content, the first script too, so that a file kept a year in a cache never meets files of another build; the page
// names the new first script, and its content security policy the page's rewritten inline scripts.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { rolldown } from 'rolldown';

import { planGroups } from './plan-groups.mjs';

const SCRIPT = /\.js$/;

/** The global of the first script that starts fetching the files a lazily loaded file imports. */
const PRELOAD = '__luPreload';
// Defined at the top of the first script; a file already asked for is not asked for again.
const PRELOAD_HELPER =
  `globalThis.${PRELOAD}=(()=>{const asked=new Set();return(files)=>{if(typeof document==="undefined")return;` +
  'for(const file of files){if(asked.has(file))continue;asked.add(file);const link=document.createElement("link");' +
  'link.rel="modulepreload";link.href=new URL(file,import.meta.url).href;document.head.appendChild(link)}}})();\n';

/**
 * Joins the chunks of the build in `dir` (the folder of its `index.html`) and tells what it did.
 * @param {string} dir
 * @param {import('./plan-groups.mjs').PlanOptions} [options]
 * @returns {Promise<{ before: number, after: number }>}
 */
export async function groupChunks(dir, options) {
  const names = (await readdir(dir)).filter((name) => SCRIPT.test(name));
  const page = await readFile(join(dir, 'index.html'), 'utf8');
  const start = startScript(page, names);
  const code = new Map(await Promise.all(names.map(async (name) => [name, await readFile(join(dir, name), 'utf8')])));
  const maps = new Map();
  for (const name of names) {
    if (existsSync(join(dir, `${name}.map`))) maps.set(name, await readFile(join(dir, `${name}.map`), 'utf8'));
  }

  /** @type {Map<string, number>} */
  let groupOf = new Map();
  const bundle = await rolldown({
    input: { [start.replace(/(-[\w-]{8})?\.js$/, '')]: start },
    // The first script may take exports that the joined files need of it.
    preserveEntrySignatures: 'allow-extension',
    // The scripts' `require` shims look for a global one, as before; a free `require` would have the bundler add a
    // shim of its own, in a file that the first script would wait for.
    transform: { define: { require: 'globalThis.require' } },
    // Reading and planning take a while on a large build; that is expected.
    checks: { pluginTimings: false },
    plugins: [
      {
        name: 'built-scripts',
        resolveId(source) {
          const name = source.replace(/^\.\//, '');
          // Anything else the scripts import stays as they name it.
          return code.has(name) ? name : { id: source, external: true };
        },
        load(id) {
          return { code: /** @type {string} */ (code.get(id)), map: maps.get(id) };
        },
        buildEnd(error) {
          if (error) return;
          const chunks = [...this.getModuleIds()].map((id) => {
            const info = this.getModuleInfo(id);
            return {
              name: id,
              bytes: Buffer.byteLength(/** @type {string} */ (code.get(id))),
              imports: [...(info?.importedIds ?? [])],
              dynamicImports: [...(info?.dynamicallyImportedIds ?? [])],
            };
          });
          chunks.sort((a, b) => (a.name < b.name ? -1 : 1));
          groupOf = new Map(planGroups(chunks, start, options).flatMap((files, index) => files.map((f) => [f, index])));
        },
        renderChunk(text, chunk, _options, { chunks }) {
          return preloadImports(text, chunk, chunks);
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // The scripts are minified already; their own names are kept short across the joined files.
      minify: { mangle: true, compress: false },
      sourcemap: maps.size > 0,
      entryFileNames: '[name]-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        // Each planned group is one file; what its chunks import stays where the plan found it.
        includeDependenciesRecursively: false,
        groups: [{ name: (id) => (groupOf.has(basename(id)) ? `group-${groupOf.get(basename(id))}` : null) }],
      },
    }));
  } finally {
    await bundle.close();
  }

  const scripts = output.filter((file) => file.type === 'chunk');
  assertAcyclic(scripts);
  for (const name of names) {
    await rm(join(dir, name));
    await rm(join(dir, `${name}.map`), { force: true });
  }
  for (const file of output) {
    await writeFile(join(dir, file.fileName), file.type === 'chunk' ? file.code : file.source);
  }
  const first = scripts.find((script) => script.isEntry);
  if (!first) throw new Error('The joined build has no first script');
  await writeFile(join(dir, 'index.html'), renameScript(page, start, first.fileName));
  return { before: names.length, after: scripts.length };
}

/**
 * A file's code in which every `import()` of another file first asks for the files that the other file imports,
 * all at once, so that the browser fetches them side by side instead of finding them one level after another. The
 * first script, already running, is never asked for; it defines the helper.
 * @param {string} code
 * @param {{ fileName: string, isEntry: boolean }} chunk
 * @param {Record<string, { imports: string[], isEntry: boolean }>} chunks every file of the output by name
 * @returns {{ code: string, map: null } | null}
 */
export function preloadImports(code, chunk, chunks) {
  // Nearest first: the browser asks for them in this order.
  const closure = (/** @type {string} */ name) => {
    const found = new Set([name]);
    for (const file of found) {
      for (const child of chunks[file]?.imports ?? []) if (!chunks[child]?.isEntry) found.add(child);
    }
    found.delete(name);
    return found;
  };
  let next = code.replace(/\bimport\((["'`])\.\/([^"'`]+)\1\)/g, (call, _quote, file) => {
    const files = [...closure(file)];
    return files.length > 0 ? `(globalThis.${PRELOAD}?.(${JSON.stringify(files)}),${call})` : call;
  });
  if (chunk.isEntry) next = PRELOAD_HELPER + next;
  return next === code ? null : { code: next, map: null };
}

/** The script that the page loads first: the module script of `index.html`. */
export function startScript(html, names) {
  const named = names.filter((name) => html.includes(`"${name}"`) || html.includes(`'${name}'`));
  const start = named.find((name) => name.startsWith('main-')) ?? named[0];
  if (!start) throw new Error('index.html names none of the build’s scripts');
  return start;
}

/**
 * The page with the script `from` named `to`, and with the hashes of its content security policy following the
 * inline scripts that name it.
 */
export function renameScript(page, from, to) {
  const hash = (/** @type {string} */ text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  let renamed = page;
  for (const [, script] of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    if (!script.includes(from)) continue;
    const next = script.replaceAll(from, to);
    renamed = renamed.replace(script, () => next).replace(hash(script), () => hash(next));
  }
  return renamed.replaceAll(`"${from}"`, `"${to}"`);
}

/** Fails when the joined files import each other round about, which could run a module before what it uses. */
function assertAcyclic(/** @type {{ fileName: string, imports: string[] }[]} */ scripts) {
  const byName = new Map(scripts.map((script) => [script.fileName, script]));
  const state = new Map();
  const visit = (/** @type {string} */ name, /** @type {string[]} */ path) => {
    if (state.get(name) === 'done') return;
    if (state.get(name) === 'open') throw new Error(`Joined scripts import each other: ${[...path, name].join(' > ')}`);
    state.set(name, 'open');
    for (const child of byName.get(name)?.imports ?? []) visit(child, [...path, name]);
    state.set(name, 'done');
  };
  for (const name of byName.keys()) visit(name, []);
}
