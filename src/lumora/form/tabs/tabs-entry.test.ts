/*
 * Reads import statements out of source text with regular expressions and fails when a form source
 * outside the tabs and testing folders imports the Material tabs module at run time. A table of
 * sample imports first checks the reader that the folder scan relies on. `FORM_DIR` is relative,
 * so the scan needs a working directory that holds `src`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const FORM_DIR = 'src/lumora/form';

/** Module names a file imports at run time: `import type` and type-only names are left out. */
function runtimeImports(source: string): string[] {
  const names: string[] = [];
  // The clause may run over several lines but can't contain a quote, so a bare import is not
  // joined to the `from` of the next statement.
  for (const match of source.matchAll(/^import\s+(type\s+)?([^'"]*?)\s*from\s*'([^']+)'/gm)) {
    const [, typeOnly, clause, name] = match;
    // `{ Directive, type Type }` leaves `['Directive']`, so the module counts; with type-only
    // names the list ends up empty and the module is skipped.
    const values = clause
      .replace(/[{}]/g, '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '));
    if (!typeOnly && values.length > 0) {
      names.push(name);
    }
  }
  for (const match of source.matchAll(/^import\s+'([^']+)'/gm)) {
    names.push(match[1]);
  }
  return names;
}

describe('the form entry', () => {
  it.each<[string, string, string[]]>([
    ['a value import', "import { MatTabGroup } from '@angular/material/tabs';", ['@angular/material/tabs']],
    ['a type import', "import type { MatTabGroup } from '@angular/material/tabs';", []],
    ['type-only names', "import { type MatTab, type MatTabGroup } from '@angular/material/tabs';", []],
    ['a mixed import', "import { Directive, type Type } from '@angular/core';", ['@angular/core']],
    ['a bare import', "import './styles';", ['./styles']],
  ])('reads the run-time imports of %s', (_case, source, expected) => {
    expect(runtimeImports(source)).toEqual(expected);
  });

  it('leaves tab code to the tabs entry, so a form without tabs carries none', () => {
    const offenders = readdirSync(FORM_DIR, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !file.startsWith('tabs'))
      .filter((file) => !file.startsWith('testing'))
      .filter((file) =>
        runtimeImports(readFileSync(join(FORM_DIR, file), 'utf8')).some((name) => name === '@angular/material/tabs'),
      );
    expect(offenders).toEqual([]);
  });
});
