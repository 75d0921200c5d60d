// Writes src/styles/generated/material-icons-subset.woff2: the icon font cut down to the icons that the code names (every
// ligature found as the text of a mat-icon element or as a quoted word in the sources), so that a start fetches a few
// kilobytes instead of the whole font. Names that only the data brings use the whole font (fontSet "full").
import { readFile, readdir } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import fontverter from 'fontverter';
import { Blob, Buffer, Face, Font, shape } from 'harfbuzzjs';
import subsetFont from 'subset-font';

import { writeIfChanged } from './write-if-changed.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const fullFont = resolve(root, 'node_modules/material-icons/iconfont/material-icons.woff2');
const target = resolve(root, 'src/styles/generated/material-icons-subset.woff2');

// Ligatures are spelt with these; they stay so that the kept ligatures can form.
const LETTERS = 'abcdefghijklmnopqrstuvwxyz0123456789_';
const WORD = /^[a-z0-9_]{2,}$/;

async function sourceFiles(dir) {
  const files = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== 'generated') files.push(...(await sourceFiles(path)));
    } else if (/\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) {
      files.push(path);
    }
  }
  return files;
}

/** Every word that may name an icon: quoted words and the plain text of mat-icon elements. */
export function candidateNames(source) {
  const names = new Set();
  for (const match of source.matchAll(/(['"`])([a-z0-9_]+)\1/g)) names.add(match[2]);
  for (const match of source.matchAll(/<mat-icon\b[^>]*>\s*([a-z0-9_]+)\s*<\/mat-icon>/g)) names.add(match[1]);
  return [...names].filter((name) => WORD.test(name));
}

const woff2 = await readFile(fullFont);
const font = new Font(new Face(new Blob(await fontverter.convert(woff2, 'truetype'))));

function glyphsOf(text) {
  const buffer = new Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  shape(font, buffer);
  return buffer.getGlyphInfos().map((info) => info.codepoint);
}

// Each icon glyph also has a private-use code point; keeping that code point keeps the glyph.
const codePointOfGlyph = new Map();
for (const codePoint of Array.from(font.face.collectUnicodes())) {
  if (codePoint >= 0xe000) codePointOfGlyph.set(glyphsOf(String.fromCodePoint(codePoint))[0], codePoint);
}

const names = new Set();
for (const file of await sourceFiles(resolve(root, 'src'))) {
  for (const name of candidateNames(await readFile(file, 'utf8'))) names.add(name);
}
const icons = [...names].filter((name) => {
  const glyphs = glyphsOf(name);
  return glyphs.length === 1 && codePointOfGlyph.has(glyphs[0]);
});
const text = LETTERS + icons.map((name) => String.fromCodePoint(codePointOfGlyph.get(glyphsOf(name)[0]))).join('');

// Without the layout closure the subset keeps only the ligatures whose glyphs it holds, not every one the letters spell.
const subset = await subsetFont(woff2, text, { targetFormat: 'woff2', noLayoutClosure: true });
// Written only when the cut changed: a running dev server rebuilds on every write.
await writeIfChanged(target, subset);
console.log(
  `icon-font: ${icons.length} icons, ${(subset.length / 1000).toFixed(1)} kB of ${(woff2.length / 1000).toFixed(1)} kB` +
    ` (${relative(root, target)})`,
);
