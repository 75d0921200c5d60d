/**
 * Writes src/assets/lu-icons.json: the hand-made categories of scripts/icon-categories.json,
 * keeping only names that the installed icon font lists.
 * Run: npx tsx scripts/make-icon-list.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';

const fontNames = new Set(
  Object.keys(JSON.parse(readFileSync('node_modules/material-icons/_data/versions.json', 'utf8')) as object),
);
const categories = JSON.parse(readFileSync('scripts/icon-categories.json', 'utf8')) as Record<string, string[]>;
const list: Record<string, number> = {};
for (const [category, names] of Object.entries(categories)) {
  for (const name of names) {
    if (fontNames.has(name)) {
      list[`${category}::${name}`] = 1;
    }
  }
}
writeFileSync('src/assets/lu-icons.json', `${JSON.stringify(list, null, 2)}\n`);
