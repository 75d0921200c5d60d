// Which lazy chunks of a build to join into larger files, so that a screen fetches fewer scripts.
//
// The bundler gives every set of lazy entries that shares code a chunk of its own, so a screen fetches a hundred
// small files. Here two groups of chunks join when the lazy entries that load one of them mostly load the other
// too: an entry may load at most its waste budget of code it did not load before. Two groups join only when every
// entry that will load them already loads what they import, so a join never drags further files along, and never
// when the joined file would import itself round about.

/**
 * @typedef {object} ChunkFile
 * @property {string} name the file's name in the output folder
 * @property {number} bytes its size
 * @property {string[]} imports the files it imports statically
 * @property {string[]} dynamicImports the files it loads with `import()`
 */

/**
 * @typedef {object} PlanOptions
 * @property {number} [wasteShare] the share of an entry's own code that it may load in addition
 * @property {number} [wasteFloor] the bytes any entry may load in addition, however small it is
 * @property {number} [maxGroupBytes] the largest joined file
 */

/** @type {Required<PlanOptions>} */
export const PLAN_DEFAULTS = { wasteShare: 0.1, wasteFloor: 4096, maxGroupBytes: 150_000 };

/**
 * The groups to join: each a list of file names, two or more; files in no group stay as they are.
 * @param {ChunkFile[]} chunks every script of the output
 * @param {string} start the file that the page loads first
 * @param {PlanOptions} [options]
 * @returns {string[][]}
 */
export function planGroups(chunks, start, options = {}) {
  const { wasteShare, wasteFloor, maxGroupBytes } = { ...PLAN_DEFAULTS, ...options };
  const byName = new Map(chunks.map((chunk) => [chunk.name, chunk]));
  const known = (/** @type {string} */ name) => byName.has(name);
  const entries = [start, ...new Set(chunks.flatMap((chunk) => chunk.dynamicImports.filter(known)))];
  const entrySet = new Set(entries);

  /** @type {Map<string, Set<string>>} */
  const closures = new Map();
  const closure = (/** @type {string} */ name) => {
    let files = closures.get(name);
    if (!files) {
      files = new Set([name]);
      closures.set(name, files);
      for (const child of byName.get(name)?.imports.filter(known) ?? []) {
        for (const file of closure(child)) files.add(file);
      }
    }
    return files;
  };

  // The entries that load each file.
  /** @type {Map<string, Set<string>>} */
  const loadedBy = new Map(chunks.map((chunk) => [chunk.name, new Set()]));
  for (const entry of entries) {
    for (const file of closure(entry)) loadedBy.get(file)?.add(entry);
  }
  const budget = new Map(
    entries.map((entry) => {
      const own = [...closure(entry)].reduce((sum, file) => sum + (byName.get(file)?.bytes ?? 0), 0);
      return [entry, Math.max(wasteFloor, own * wasteShare)];
    }),
  );

  /**
   * @typedef {object} Group
   * @property {Set<string>} files
   * @property {number} bytes
   * @property {Set<string>} loadedBy the entries that load it
   * @property {Set<string>} imports the files outside it that it imports
   */
  /** @type {Map<string, Group>} */
  const groupOf = new Map();
  /** @type {Group[]} */
  let groups = chunks
    .filter((chunk) => !entrySet.has(chunk.name))
    .map((chunk) => ({
      files: new Set([chunk.name]),
      bytes: chunk.bytes,
      loadedBy: new Set(loadedBy.get(chunk.name)),
      imports: new Set(chunk.imports.filter((name) => known(name) && name !== start)),
    }));
  for (const group of groups) groupOf.set([...group.files][0], group);
  const loadersOf = (/** @type {string} */ file) => groupOf.get(file)?.loadedBy ?? loadedBy.get(file) ?? new Set();

  /** Whether every entry that would load both already loads everything the two import. */
  const closed = (/** @type {Group} */ a, /** @type {Group} */ b, /** @type {Set<string>} */ loaders) => {
    for (const group of [a, b]) {
      for (const file of group.imports) {
        if (a.files.has(file) || b.files.has(file)) continue;
        const fileLoaders = loadersOf(file);
        for (const entry of loaders) if (!fileLoaders.has(entry)) return false;
      }
    }
    return true;
  };

  /** Whether the joined group would reach itself through the files it imports. */
  const circular = (/** @type {Group} */ a, /** @type {Group} */ b) => {
    const inside = (/** @type {string} */ file) => a.files.has(file) || b.files.has(file);
    const seen = new Set();
    const stack = [...a.imports, ...b.imports].filter((file) => !inside(file));
    while (stack.length > 0) {
      const file = /** @type {string} */ (stack.pop());
      if (seen.has(file)) continue;
      seen.add(file);
      const next = groupOf.get(file)?.imports ?? new Set(byName.get(file)?.imports.filter(known) ?? []);
      for (const child of next) {
        if (inside(child)) return true;
        stack.push(child);
      }
    }
    return false;
  };

  const refused = new Set();
  for (;;) {
    let best = null;
    for (let i = 0; i < groups.length; i++) {
      const a = groups[i];
      for (let j = i + 1; j < groups.length; j++) {
        const b = groups[j];
        if (a.bytes + b.bytes > maxGroupBytes || refused.has(`${i}:${j}`)) continue;
        let shared = 0;
        for (const entry of a.loadedBy) if (b.loadedBy.has(entry)) shared++;
        if (shared === 0) continue;
        const loaders = new Set([...a.loadedBy, ...b.loadedBy]);
        if (!closed(a, b, loaders)) continue;
        // An entry that loads one side only loads the other side in addition.
        const waste = new Map();
        for (const entry of a.loadedBy) if (!b.loadedBy.has(entry)) waste.set(entry, b.bytes);
        for (const entry of b.loadedBy) if (!a.loadedBy.has(entry)) waste.set(entry, a.bytes);
        let total = 0;
        let fits = true;
        for (const [entry, bytes] of waste) {
          if (bytes > budget.get(entry)) {
            fits = false;
            break;
          }
          total += bytes;
        }
        if (!fits) continue;
        // Many entries spared a request, little code loaded in addition.
        const score = shared / (1 + total / 1024);
        if (!best || score > best.score) best = { i, j, waste, score };
      }
    }
    if (!best) break;
    const a = groups[best.i];
    const b = groups[best.j];
    if (circular(a, b)) {
      refused.add(`${best.i}:${best.j}`);
      continue;
    }
    for (const [entry, bytes] of best.waste) budget.set(entry, budget.get(entry) - bytes);
    const files = new Set([...a.files, ...b.files]);
    /** @type {Group} */
    const joined = {
      files,
      bytes: a.bytes + b.bytes,
      loadedBy: new Set([...a.loadedBy, ...b.loadedBy]),
      imports: new Set([...a.imports, ...b.imports].filter((file) => !files.has(file))),
    };
    for (const file of files) groupOf.set(file, joined);
    // Refusals name places in the list, which the join moves.
    refused.clear();
    groups = groups.filter((_, index) => index !== best.i && index !== best.j);
    groups.push(joined);
  }
  return groups.filter((group) => group.files.size > 1).map((group) => [...group.files].sort());
}
