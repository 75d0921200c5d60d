/*
 * Drives the sort controller with column objects and checks which column ends up sorted, in which
 * direction, and what gets announced. A shared helper builds the columns, registers the sortable
 * ones and subscribes a spy before any sort is applied. The first group covers the initial sort,
 * which has to stay silent; the second covers later sorts, which announce real changes only. State
 * lives on the columns themselves, as `ordered` and their direction, so the tests read both the
 * controller and the columns.
 */
import { Column } from './column';
import { SortingController } from './sorting.controller';
import { fakeColumn } from './testing/column-declaration';

/**
 * Leaves the initial sort to the test. The returned `columns` also hold the unsortable ones, so
 * their indexes follow the declarations and not the controller's list.
 */
function setUp(
  declarations: Parameters<typeof fakeColumn>[0][],
  sorts: { name: string; value: string; direction?: any }[] = [],
): { sorting: SortingController; columns: Column[]; changes: ReturnType<typeof vi.fn> } {
  const sorting = new SortingController();
  const columns = declarations.map((declaration) => new Column(fakeColumn(declaration)));
  sorting.initFakeColumns(sorts);
  columns.filter((column) => column.sortable).forEach((column) => sorting.addSortableColumn(column));
  const changes = vi.fn();
  // Subscribed before the initial sort, so an event leaking out during initialization would be
  // caught.
  sorting.sortingChanged$.subscribe(changes);
  return { sorting, columns, changes };
}

describe('Initial sort', () => {
  // Only an absent direction or exactly `asc` gives ascending; `DESC` in capitals therefore ends
  // as `desc` by falling through, not by matching.
  it.each<[string, any, string, string]>([
    ['named column descending', { value: 'date', direction: 'desc' }, 'date', 'desc'],
    ['direction absent', { value: 'date' }, 'date', 'asc'],
    ['any other direction', { value: 'date', direction: 'DESC' }, 'date', 'desc'],
    ['no sort and no default column', null, 'name', 'asc'],
  ])('%s', (_label, sort, name, direction) => {
    const { sorting, changes } = setUp([
      { name: 'name', sortable: true },
      { name: 'date', sortable: true },
    ]);
    sorting.initialSortBy(sort);
    expect(sorting.value).toEqual({ value: name, direction });
    expect(sorting.sortingColumn?.ordered).toBe(true);
    // The fallback to the first sortable column does call the announcing code, but the initialized
    // state turns true only afterwards, which keeps it silent.
    expect(changes).not.toHaveBeenCalled();
  });

  // `date` is declared with `sortableDefault` alone, so this also relies on such a column counting
  // as sortable; otherwise the helper would not register it.
  it('prefers the default sort column over an earlier sortable one, in its own direction', () => {
    const { sorting } = setUp([
      { name: 'name', sortable: true },
      { name: 'date', sortableDefault: true, direction: 'desc' },
    ]);
    sorting.initialSortBy();
    expect(sorting.value).toEqual({ value: 'date', direction: 'desc' });
  });

  it('sorts by a fake column that only the extra sorts name', () => {
    const { sorting, columns } = setUp([{ name: 'name', sortable: true }], [{ name: 'Order', value: 'order' }]);
    sorting.initialSortBy({ value: 'order', direction: 'asc' });
    expect(sorting.sortingColumn?.title).toBe('Order');
    expect(columns[0].ordered).toBe(false);
  });

  it('takes the real column over a fake one of the same name', () => {
    const { sorting, columns } = setUp([{ name: 'name', sortable: true }], [{ name: 'By name', value: 'name' }]);
    sorting.initialSortBy({ value: 'name' });
    expect(sorting.sortingColumn).toBe(columns[0]);
  });

  it('falls back to the first sortable column and warns once when the sort names nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sorting } = setUp([{ name: 'title' }, { name: 'name', sortable: true }]);
    sorting.initialSortBy({ value: 'nope', direction: 'desc' });
    // The requested `desc` is dropped together with the unknown name: the fallback column keeps
    // its own direction.
    expect(sorting.value).toEqual({ value: 'name', direction: 'asc' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(
      'Not possible to do initial sort by "nope" column.\nColumn with name "nope" does not exists.\nCheck your lister configuration.',
    );
    // The spy replaces the global `console.warn`, so the real one is put back for the tests that
    // follow.
    warn.mockRestore();
  });

  it('stays unsorted without sortable columns', () => {
    const { sorting } = setUp([{ name: 'name' }]);
    sorting.initialSortBy();
    expect(sorting.value).toBeUndefined();
    expect(sorting.isDefined).toBe(false);
  });

  it('reports the initialization false, then true', () => {
    const { sorting } = setUp([{ name: 'name', sortable: true }]);
    const states: boolean[] = [];
    sorting.initialized$.subscribe((state) => states.push(state));
    sorting.initialSortBy();
    // The first false is the replay on subscribing, the second is emitted when the initial sort
    // starts, and true when it ends.
    expect(states).toEqual([false, false, true]);
    expect(sorting.initialization).toBe(false);
  });
});

describe('Sorting by a column', () => {
  it('cycles a column between ascending and descending, announcing each change', () => {
    const { sorting, columns, changes } = setUp([
      { name: 'name', sortable: true },
      { name: 'date', sortable: true },
    ]);
    sorting.initialSortBy({ value: 'date' });
    // The initial sort is on `date`, so the first call only selects `name`; the next two find it
    // ordered already and flip it.
    const directions = [1, 2, 3].map(() => {
      sorting.sortBy(columns[0]);
      return sorting.value?.direction;
    });
    expect(directions).toEqual(['asc', 'desc', 'asc']);
    expect(changes.mock.calls.map(([change]) => change)).toEqual([
      { sortBy: 'name', sortDirection: 'asc' },
      { sortBy: 'name', sortDirection: 'desc' },
      { sortBy: 'name', sortDirection: 'asc' },
    ]);
  });

  it('keeps each column its own direction', () => {
    const { sorting, columns } = setUp([
      { name: 'a', sortable: true },
      { name: 'b', sortable: true, direction: 'desc' },
    ]);
    sorting.initialSortBy({ value: 'a', direction: 'desc' });
    sorting.sortBy(columns[1]);
    expect(sorting.value).toEqual({ value: 'b', direction: 'desc' });
    // Column `a` lost its `ordered` mark to `b`, so this selects it again without flipping, and
    // the `desc` written by the initial sort is still there.
    sorting.sortBy(columns[0]);
    expect(sorting.value).toEqual({ value: 'a', direction: 'desc' });
    expect(columns.map((column) => column.ordered)).toEqual([true, false]);
  });

  it('refuses a column that is not sortable, an unknown name and an unchanged direction', () => {
    const { sorting, changes } = setUp([{ name: 'name', sortable: true }]);
    sorting.initialSortBy();
    // Three calls that each return before announcing: an unsortable column, a name that finds no
    // column, and the direction already in force.
    sorting.sortBy(new Column(fakeColumn({ name: 'other' })));
    sorting.sortByColumnWithName('unknown');
    sorting.sortDirection('asc');
    expect(changes).not.toHaveBeenCalled();
    sorting.sortDirection('desc');
    expect(changes).toHaveBeenCalledWith({ sortBy: 'name', sortDirection: 'desc' });
  });

  it('marks only one column across table and fake columns as the sort column', () => {
    const { sorting, columns } = setUp([{ name: 'name', sortable: true }], [{ name: 'Order', value: 'order' }]);
    sorting.initialSortBy();
    sorting.sortByColumnWithName('order');
    expect(columns[0].ordered).toBe(false);
    expect(sorting.fakeSortingColumns[0].ordered).toBe(true);
  });
});
