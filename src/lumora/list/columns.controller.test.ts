/*
 * Drives `ColumnsController` through its public methods and reads back what is shown, how spans
 * fall and what the customize dialog gets. Columns come from `initializeColumns`, which also
 * starts listening to their visibility, so later changes reach `visibleColumns$` without another
 * call. The configuration goes in first, through `initConfig`. The last test relies on settings
 * being kept until columns exist.
 */
import { TemplateRef } from '@angular/core';
import { of } from 'rxjs';

import { Column } from './column';
import { ColumnsController } from './columns.controller';
import { fakeColumn } from './testing/column-declaration';

/**
 * An empty object is enough, since a column merely stores its template and the controller checks
 * whether one is present.
 */
const template = {} as TemplateRef<unknown>;

function names(columns: Column[]): string[] {
  return columns.map((column) => column.name);
}

describe('Head and footer', () => {
  it.each<[string, Parameters<typeof fakeColumn>[0][], boolean, boolean]>([
    ['a titled column', [{ name: 'a', title: 'A' }], true, false],
    ['a header template', [{ name: 'a', header: { template } }], true, false],
    ['no title and no header template', [{ name: 'a' }], false, false],
    ['a footer template', [{ name: 'a', footer: { template } }], false, true],
    [
      'only a hidden column has them',
      [{ name: 'a', title: 'A', show: false, footer: { template } }, { name: 'b' }],
      false,
      false,
    ],
  ])('%s', (_label, declarations, hasHeader, hasFooter) => {
    const controller = new ColumnsController();
    controller.initializeColumns(declarations.map(fakeColumn));
    // Both flags look at shown columns alone, so a title and a footer template on a hidden column
    // count for nothing.
    expect(controller.hasHeader).toBe(hasHeader);
    expect(controller.hasFooter).toBe(hasFooter);
  });
});

describe('Visible columns', () => {
  it('covers the following visible columns of a span, skipping hidden ones', () => {
    const controller = new ColumnsController();
    controller.initializeColumns(
      [
        { name: 'a', cell: { template, colspan: 2 }, header: { template, colspan: 3 } },
        { name: 'hidden', show: false },
        { name: 'b' },
        { name: 'c' },
      ].map(fakeColumn),
    );
    const [a, hidden, b, c] = controller.columns;
    // The span of 2 on "a" leaves one column to cover. The hidden column is not walked and uses
    // none of it, so "b" is covered and "c" is free. The header's span of 3 has no effect on body
    // cells.
    expect([a, hidden, b, c].map((column) => column.cellColspanned)).toEqual([false, false, true, false]);
    expect(names(controller.visibleColumns)).toEqual(['a', 'b', 'c']);
  });

  it('applies the items of the customize dialog and tells the change hook', () => {
    const change = vi.fn();
    const controller = new ColumnsController();
    controller.initConfig({ change });
    controller.initializeColumns([{ name: 'a' }, { name: 'b' }, { name: 'c', customize: false }].map(fakeColumn));
    const seen: string[][] = [];
    controller.visibleColumns$.subscribe((columns) => seen.push(names(columns)));

    // "c" opted out of the dialog, yet it stays among the shown columns below.
    expect(controller.columnsForDialog.map((item) => item.name)).toEqual(['a', 'b']);
    controller.updateVisibilityForCols([{ name: 'a', show: false }]);

    expect(seen).toEqual([
      ['a', 'b', 'c'],
      ['b', 'c'],
    ]);
    expect(controller.visibleColumnsNames).toEqual(['b', 'c']);
    // The hook receives the whole dialog list rather than the items passed in, so the untouched
    // "b" is there too.
    expect(change).toHaveBeenCalledWith([
      expect.objectContaining({ name: 'a', show: false }),
      expect.objectContaining({ name: 'b', show: true }),
    ]);
  });

  it('applies stored settings loaded before the columns exist', () => {
    const controller = new ColumnsController();
    controller.initConfig({ load: () => of([{ name: 'b', show: false }]) });
    expect(controller.loadFnConfigured).toBe(true);
    const done = vi.fn();
    // No column matches yet, but the loaded settings are kept, and `initializeColumns` applies
    // them to the new columns.
    controller.loadRemoteColumnConfigs().subscribe(done);
    controller.initializeColumns([{ name: 'a' }, { name: 'b' }].map(fakeColumn));
    expect(done).toHaveBeenCalledTimes(1);
    expect(controller.columnsFetched).toBe(true);
    expect(controller.visibleColumnsNames).toEqual(['a']);
  });
});
