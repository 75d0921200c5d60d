/*
 * Checks how a list row draws itself, mostly by rendering real rows inside the table of
 * `TableHost` and reading the resulting DOM. The class list is also tested directly through
 * `rowCssClasses`, without a table. `mount` takes a setup callback that fills the host before the
 * first render, and returns query functions to call again after later changes. Tests that change
 * something afterwards push it through the selection's stream, through `actionsUpdate` on a row,
 * or through a marked host and a new render. `grouped` supplies a linked group, member and footer
 * for cases where the kind of row decides the outcome.
 */
import { TestBed } from '@angular/core/testing';

import { Row } from './row';
import { rowCssClasses } from './row.component';
import { ReorderPosition, ReorderStrategy } from './reorder';
import { RowType } from './row-type';
import type { FakeColumnDeclaration } from './testing/column-declaration';
import { FakeListSelection, TableHost } from './testing/table-host';

/**
 * The setup runs before the first `detectChanges` because a row builds its actions and attaches
 * its event listeners once, in `ngOnInit`. Columns, rows and action configurations set later than
 * that would miss this step.
 */
function mount(setup: (host: TableHost) => void) {
  const fixture = TestBed.createComponent(TableHost);
  const host = fixture.componentInstance;
  setup(host);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    host,
    element,
    // Queried anew on each call, so a test that renders again sees the current rows and not a
    // stale list.
    bodyRows: () => Array.from(element.querySelectorAll<HTMLElement>('tbody > tr')),
    headRow: () => element.querySelector<HTMLElement>('thead > tr')!,
    footerRow: () => element.querySelector<HTMLElement>('tfoot > tr')!,
  };
}

/** Names the slots of a row: drag, select, the column cell's text or "cell", actions. */
function slots(row: HTMLElement): string[] {
  return Array.from(row.children).map((cell) => {
    if (cell.classList.contains('drag-col')) return 'drag';
    if (cell.classList.contains('lu-list-col-selection')) return 'select';
    if (cell.classList.contains('row-actions')) return 'actions';
    return 'cell';
  });
}

/**
 * Links the three rows by hand in both directions: member and footer get the group as `parent`,
 * and the group's `children` receives both, the footer last. The `never` casts get these test
 * links past the type checker.
 */
function grouped() {
  const group = new Row({ name: 'Reds' }, RowType.Group, { initialExpand: true });
  const child = new Row({ name: 'Merlot', grape: 'merlot' }, RowType.GroupChild, { parent: group.row as never });
  (group.row as never as { children: unknown[] }).children.push(child.row);
  const footer = new Row({ name: 'sum' }, RowType.GroupFooter, { parent: group.row as never });
  (group.row as never as { children: unknown[] }).children.push(footer.row);
  return { group, child, footer };
}

describe('Row classes', () => {
  const simple = new Row({ id: 1 });
  const { group, child, footer } = grouped();
  // Each entry holds a label, the row, its index, the `rowClass` callback and the expected
  // classes. Without an index the code assumes 1, so 1 % 2 = 1 gives the odd class. Of the keys in
  // a returned record just `on` counts, since `truthy: 1` is not strictly `true`. The text 'a  b'
  // is split on runs of white space, so its double space adds no empty class.
  it.each<[string, Row | null, number | undefined, ((...args: any[]) => any) | undefined, string[]]>([
    ['first row', simple, 0, undefined, ['lu-list-row', 'lu-list-row-even', 'lu-list-row-body']],
    ['second row', simple, 1, undefined, ['lu-list-row', 'lu-list-row-odd', 'lu-list-row-body']],
    ['group row', group, 0, undefined, ['lu-list-row', 'lu-list-row-even', 'lu-list-row-group']],
    ['child row', child, 1, undefined, ['lu-list-row', 'lu-list-row-odd', 'lu-list-row-group-child']],
    ['group footer row', footer, 2, undefined, ['lu-list-row', 'lu-list-row-even', 'lu-list-row-group-footer']],
    [
      'no record nor index (footer)',
      null,
      undefined,
      undefined,
      ['lu-list-row', 'lu-list-row-odd', 'lu-list-row-body'],
    ],
    [
      'a record adds keys that are exactly true',
      simple,
      0,
      () => ({ on: true, truthy: 1, off: false }),
      ['lu-list-row', 'lu-list-row-even', 'lu-list-row-body', 'on'],
    ],
    [
      'a text of several classes',
      simple,
      0,
      () => 'a  b',
      ['lu-list-row', 'lu-list-row-even', 'lu-list-row-body', 'a', 'b'],
    ],
    ['nothing', simple, 0, () => undefined, ['lu-list-row', 'lu-list-row-even', 'lu-list-row-body']],
  ])('%s', (_label, row, index, rowClass, classes) => {
    // Compares the order as well: base class, parity, kind of row, then the extra classes.
    expect(rowCssClasses(row, index, rowClass)).toEqual(classes);
  });

  it('hands a child row the group position while its cells get its own', () => {
    const { group: head, child: member } = grouped();
    // Differs from the member's own position, 1, so the two numbers cannot be mistaken for each
    // other in the checks below.
    head.index = 4;
    const rowClass = vi.fn(() => '');
    const { bodyRows } = mount((host) => {
      host.useColumns([{ name: 'grape', cell: { template: host.cell } }]);
      host.rows = [head, member];
      host.rowClass = rowClass;
    });
    // `index` comes from the row's position in the table, while `groupIndex` is read from the
    // index of its parent.
    expect(rowClass).toHaveBeenCalledWith(member.data, { index: 1, type: RowType.GroupChild, groupIndex: 4 });
    expect(bodyRows()[1].textContent?.trim()).toBe('same:merlot:1:0');
  });

  it('carries "drag-row" while reordering and "multiple-selection" on a selected row of a multiple drag', () => {
    const first = new Row({ id: 1 });
    const { bodyRows } = mount((host) => {
      host.useColumns([{ name: 'id' }]);
      host.rows = [first, new Row({ id: 2 })];
      host.selection = new FakeListSelection();
      host.selection.selectedRows = [first.data];
      host.reorderEnabled = true;
      host.reorderMultiple = true;
    });
    // Sorted, so these checks do not depend on the order in which the classes are written.
    const classes = (row: HTMLElement) => Array.from(row.classList).sort();
    expect(classes(bodyRows()[0])).toEqual([
      'drag-row',
      'lu-list-row',
      'lu-list-row-body',
      'lu-list-row-even',
      'multiple-selection',
    ]);
    expect(classes(bodyRows()[1])).toEqual(['drag-row', 'lu-list-row', 'lu-list-row-body', 'lu-list-row-odd']);
    // With one row selected in a multiple drag, the count is 1 and the unselected second row
    // cannot be picked up. The selected first row keeps a working handle.
    expect(bodyRows()[1].querySelector('.drag-col')!.classList).toContain('drag-disabled');
    expect(bodyRows()[0].querySelector('.drag-col')!.classList).not.toContain('drag-disabled');
  });
});

describe('Fixed slots of head, body and foot', () => {
  // Each case renders two columns, hence two 'cell' slots, and names the slots expected around
  // them. Head, body and foot share one expectation, because a slot missing from one of them would
  // shift its cells against the other two.
  it.each<[string, Partial<TableHost> & { selectionOff?: boolean }, string[]]>([
    ['plain', {}, ['cell', 'cell']],
    [
      'selection and actions',
      { selection: new FakeListSelection(), hasRowActions: true },
      ['select', 'cell', 'cell', 'actions'],
    ],
    ['selection switched off', { selection: new FakeListSelection(), selectionOff: true }, ['cell', 'cell']],
    ['reorder on the left', { reorderEnabled: true, hasRowActions: true }, ['drag', 'cell', 'cell', 'actions']],
    [
      'reorder on the right',
      { reorderEnabled: true, reorderPosition: ReorderPosition.Right, hasRowActions: true },
      ['cell', 'cell', 'drag', 'actions'],
    ],
    ['reorder while a filter is set', { reorderEnabled: true, activeFiltersCount: 1 }, ['cell', 'cell']],
    [
      'manual reorder hides the actions',
      { reorderEnabled: true, reorderStrategy: ReorderStrategy.Manual, hasRowActions: true },
      ['drag', 'cell', 'cell'],
    ],
  ])('%s', (_label, setup, expected) => {
    const { headRow, bodyRows, footerRow } = mount((host) => {
      // `selectionOff` is a switch of this test and not a field of the host, so it is taken out
      // before the rest is assigned.
      const { selectionOff, ...inputs } = setup;
      Object.assign(host, inputs);
      if (selectionOff) {
        // Sent before the first render, so the selection exists but its column must not appear at
        // all.
        host.selection!.disabled$.next(true);
      }
      host.useColumns([{ name: 'name', title: 'Name' }, { name: 'grape' }]);
      host.rows = [new Row({ name: 'a' })];
    });
    expect(slots(headRow())).toEqual(expected);
    expect(slots(bodyRows()[0])).toEqual(expected);
    expect(slots(footerRow())).toEqual(expected);
  });

  it('a group footer row has empty fixed cells and a group row an empty drag cell', () => {
    const { group, footer } = grouped();
    const { bodyRows } = mount((host) => {
      host.useColumns([{ name: 'name' }]);
      host.rows = [group, footer];
      host.selection = new FakeListSelection();
      host.hasRowActions = true;
      host.reorderEnabled = true;
    });
    const [groupRow, footerRow] = bodyRows();
    // A group cannot be dragged, so its cell has no handle, yet the cell itself stays to keep the
    // columns aligned. Its checkbox remains, because a group can be selected as a whole.
    expect(groupRow.querySelector('.drag-col')!.childElementCount).toBe(0);
    expect(groupRow.querySelector('.lu-list-col-selection mat-checkbox')).not.toBeNull();
    for (const cell of ['.drag-col', '.lu-list-col-selection', '.row-actions']) {
      // `querySelector` must find each cell here: the footer keeps its fixed cells and leaves out
      // just their content.
      expect(footerRow.querySelector(cell)!.childElementCount).toBe(0);
    }
  });
});

describe('Cells', () => {
  // A group row falls back to the cell colspan for its attribute, but is only covered by group-header spans.
  it('covered columns per row kind, the head keeps them', () => {
    const { group, child, footer } = grouped();
    const { headRow, bodyRows } = mount((host) => {
      host.useColumns([
        {
          name: 'a',
          cell: { template: host.cell, colspan: 2 },
          groupFooter: { template: host.groupFooter, colspan: 3 },
        },
        { name: 'b' },
        { name: 'c' },
      ]);
      host.rows = [group, child, footer];
    });
    // Colspans of body cells do not cover head cells, so the three columns keep three headings.
    expect(headRow().children).toHaveLength(3);
    const [groupRow, childRow, footerRow] = bodyRows();
    // The group has no header span of its own, so the attribute falls back to the cell's 2 while
    // all three cells are still drawn. In the member row the same 2 covers `b`, leaving `a` and
    // `c`. The footer's 3 covers both `b` and `c`, leaving one cell.
    expect(Array.from(groupRow.children).map((cell) => cell.getAttribute('colspan'))).toEqual(['2', null, null]);
    expect(childRow.children).toHaveLength(2);
    expect(Array.from(footerRow.children).map((cell) => cell.getAttribute('colspan'))).toEqual(['3']);
  });

  it('takes the templates and context of each row kind', () => {
    const { group, child, footer } = grouped();
    const { bodyRows, fixture } = mount((host) => {
      host.useColumns([
        {
          name: 'name',
          cell: { template: host.cell },
          groupHeader: { template: host.group },
          groupFooter: { template: host.groupFooter },
        },
        { name: 'grape', cell: { template: host.cell } },
      ]);
      host.rows = [group, child, footer, new Row({ name: 'Rosé', grape: 'grenache' })];
    });
    // A function, so the texts can be read again after the group is toggled.
    const text = () => bodyRows().map((row) => Array.from(row.children).map((cell) => cell.textContent!.trim()));
    // `grape` declares just a cell template, so the group and footer rows use it too, with an
    // empty value as their records have no `grape`. The footer's record is named 'sum', yet its
    // cell shows 'Reds', the name of its group.
    expect(text()).toEqual([
      ['group:Reds:2:true', 'same::0:0'],
      ['same:Merlot:1:0', 'same:merlot:1:0'],
      ['total:Reds', 'same::2:1'],
      ['same:Rosé:3:0', 'same:grenache:3:0'],
    ]);
    group.toggleRowExpandStatus();
    fixture.detectChanges();
    expect(text()[0][0]).toBe('group:Reds:2:false');
  });

  it('without a template shows the value; the first body cell is the primary one', () => {
    const { bodyRows, headRow } = mount((host) => {
      host.useColumns([{ name: 'name', cell: { className: 'bold', align: 'right' } }, { name: 'grape' }]);
      host.rows = [new Row({ name: 'Rosé', grape: 'grenache' })];
    });
    const cells = Array.from(bodyRows()[0].children);
    expect(cells.map((cell) => cell.textContent!.trim())).toEqual(['Rosé', 'grenache']);
    // The declared class and alignment join the fixed `lu-list-col`. `primary-col` is added by
    // comparing the column with the first visible one.
    expect(Array.from(cells[0].classList).sort()).toEqual(['bold', 'lu-list-col', 'primary-col', 'right']);
    expect(cells[1].classList).not.toContain('primary-col');
    expect(headRow().querySelector('.primary-col')).toBeNull();
  });

  it.each<[string, FakeColumnDeclaration, string]>([
    ['the member the name gives', { name: 'grape' }, 'grenache'],
    ['the member the field gives, not the name', { name: 'grape_name', field: 'grape' }, 'grenache'],
    ['a zero', { name: 'count_all', field: 'count' }, '0'],
    ['nothing for a missing member', { name: 'vintage' }, ''],
  ])('without a template a cell shows %s', (_label, declaration, text) => {
    const { bodyRows } = mount((host) => {
      host.useColumns([declaration]);
      // Holds both `grape` and `grape_name` with different values, so a cell that read the name
      // despite a given field would show 'other'. The 0 guards against treating a falsy value as
      // missing.
      host.rows = [new Row({ grape: 'grenache', count: 0, grape_name: 'other' })];
    });
    expect(bodyRows()[0].children[0].textContent!.trim()).toBe(text);
  });

  it('a group row with empty group classes takes the cell classes; a group footer with none has none', () => {
    const { group, footer } = grouped();
    const { bodyRows } = mount((host) => {
      const [column] = host.useColumns([{ name: 'name', cell: { className: 'c' } }]);
      // Emptied after the columns are made, to reach the two branches of `cellClasses`: a group
      // row falls back to the cell classes when its own are empty, while a footer row takes its
      // empty string as it is.
      column.groupHeaderConfigs.classesString = '';
      column.groupFooterConfigs.classesString = '';
      host.rows = [group, footer];
    });
    expect(bodyRows().map((row) => row.children[0].className)).toEqual([
      'lu-list-col c left primary-col',
      'lu-list-col primary-col',
    ]);
  });
});

describe('Row behaviour', () => {
  it('calls row event handlers with the data and position, not while reordering', () => {
    const click = vi.fn();
    const first = new Row({ id: 1 });
    const { bodyRows, fixture, host } = mount((table) => {
      table.useColumns([{ name: 'id' }]);
      table.rows = [new Row({ id: 0 }), first];
      table.rowEvents = { click };
    });
    bodyRows()[1].click();
    expect(click).toHaveBeenCalledWith({ event: expect.any(Event), row: first.data, rowIndex: 1 });
    host.reorderEnabled = true;
    // Writing a field on the host instance marks nothing for checking, so the view is marked by
    // hand before the new value can reach the rows.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    bodyRows()[1].click();
    // The listener stays attached and tests `reorderEnabled` at each event, so the count stays at
    // the one call made before.
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('sorts the actions into menu, inline and restore, skipping hidden ones, and re-evaluates on request', async () => {
    const { LuRowComponent } = await import('./row.component');
    const row = new Row({ id: 1, archived: false });
    const { fixture } = mount((host) => {
      host.useColumns([{ name: 'id' }]);
      host.rows = [row];
      host.hasRowActions = true;
      host.rowActionsRaw = [
        { label: 'Edit', menu: false },
        { label: 'Copy' },
        { label: 'Archive', show: (data) => !data.archived },
        { label: 'Restore', restore: true },
        { label: 'Never', show: () => false },
      ];
    });
    const view = fixture.debugElement.query((node) => node.componentInstance instanceof LuRowComponent)
      .componentInstance as InstanceType<typeof LuRowComponent>;
    const labels = () => ({
      menu: view.menuRowActions.map((action) => action.config.label),
      inline: view.inlineRowActions.map((action) => action.config.label),
      restore: view.restoreAction?.config.label,
    });
    // 'Copy' names no place and goes to the menu, 'Edit' opts out with `menu: false`, and
    // 'Restore' is kept apart from both lists. 'Never' is hidden and appears nowhere.
    expect(labels()).toEqual({ menu: ['Copy', 'Archive'], inline: ['Edit'], restore: 'Restore' });
    row.data.archived = true;
    fixture.detectChanges();
    // A render alone does not notice the change: `ngDoCheck` compares the row's own fields by
    // identity, and `data` is still the same object.
    expect(labels().menu).toEqual(['Copy', 'Archive']);
    // Calls the handler the row view registered, which sorts the actions at once, so no render is
    // needed before the next check.
    row.actionsUpdate();
    expect(labels().menu).toEqual(['Copy']);
  });

  it('follows the re-evaluation requests of the new Row of its record after a reload, not those of the old one', async () => {
    const { LuRowComponent } = await import('./row.component');
    const old = new Row({ id: 1, archived: false });
    const { fixture, host } = mount((table) => {
      table.useColumns([{ name: 'id' }]);
      table.rows = [old];
      table.hasRowActions = true;
      table.rowActionsRaw = [{ label: 'Copy' }, { label: 'Archive', show: (data) => !data.archived }];
    });
    const view = fixture.debugElement.query((node) => node.componentInstance instanceof LuRowComponent)
      .componentInstance as InstanceType<typeof LuRowComponent>;
    const menu = () => view.menuRowActions.map((action) => action.config.label);
    // A new `Row` with the same id stands for a reload. The test keeps reading the view found
    // earlier, so that view has to survive and take over the new row.
    const next = new Row({ id: 1, archived: false });
    host.rows = [next];
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    old.data.archived = true;
    old.actionsUpdate();
    // The view evaluates its actions against the record of its current row, where `archived` is
    // still false.
    expect(menu()).toEqual(['Copy', 'Archive']);
    next.data.archived = true;
    // Works because the `row` setter moves the handler to the replacement; `ngOnInit`, which
    // registers it first, does not run again for a kept view.
    next.actionsUpdate();
    expect(menu()).toEqual(['Copy']);
  });

  it('ticks from the selection, partly ticks a group, and reports a change of its box', () => {
    const { group } = grouped();
    const plain = new Row({ id: 1 });
    const selection = new FakeListSelection();
    const { bodyRows, fixture } = mount((host) => {
      host.useColumns([{ name: 'id' }]);
      host.rows = [group, plain];
      host.selection = selection;
    });
    selection.groupAnswer = 'indeterminate';
    selection.selectedRows = [plain.data];
    // Changing the fake's fields tells the rows nothing; this event makes them read their boxes
    // again.
    selection.selectionChange$.next({ type: 'RowSelectionChange', payload: false });
    fixture.detectChanges();
    const inputs = bodyRows().map((row) => row.querySelector<HTMLInputElement>('input[type=checkbox]')!);
    // A partly selected group counts as ticked and indeterminate together, hence two `true` values
    // for the first row.
    expect(inputs.map((input) => [input.checked, input.indeterminate])).toEqual([
      [true, true],
      [true, false],
    ]);
    // The box was ticked, so the click reports `false`, along with the `Row` itself and not its
    // record.
    inputs[1].click();
    expect(selection.rowSelectionChange).toHaveBeenCalledWith(plain, false);
  });

  it('unticks a box that the selection gives up before the click was drawn', () => {
    const plain = new Row({ id: 1 });
    const selection = new FakeListSelection();
    // Makes the fake store the choice, so the row reads itself back as selected right after the
    // click.
    selection.rowSelectionChange.mockImplementation((row: Row, checked: boolean) => {
      selection.selectedRows = checked ? [row.data] : [];
    });
    const { bodyRows, fixture } = mount((host) => {
      host.useColumns([{ name: 'id' }]);
      host.rows = [plain];
      host.selection = selection;
    });
    const input = bodyRows()[0].querySelector<HTMLInputElement>('input[type=checkbox]')!;
    // The browser ticks the box itself, and `selectRow` then renders at once so that the binding
    // holds `true` too. Without that render the binding would go from its old `false` to the
    // reset's `false`, Angular would see no change, and the box would stay ticked.
    input.click();
    // No `fixture.detectChanges` may come between the click and this reset, as the test is about a
    // reset arriving before the next full render.
    selection.selectedRows = [];
    selection.selectionChange$.next({ type: 'AllVisibleSelectionChange', payload: false });
    fixture.detectChanges();
    expect(input.checked).toBe(false);
  });
});
