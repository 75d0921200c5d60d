/*
 * Exercises DataController without any component: replies go in through setRowsFromResponse, and
 * the tests read back the visible rows, the full stack and the event streams. Small helpers turn
 * ids into records and rows into readable strings, and build a controller that groups by the first
 * character of the id. The cases run from placing a reply, through grouping, updating and
 * removing, to drag reordering. Order matters in many of them, since an operation lasts for one
 * reply and a drag shows only after finishReorder.
 */
import { DataController } from './data.controller';
import { LuListState } from './list-state';
import { ListRow } from './row';
import { RowType } from './row-type';

interface Rec {
  id: string;
  name?: string;
}

const records = (...ids: string[]): Rec[] => ids.map((id) => ({ id }));
/**
 * Prints a group row as "group" plus its key and any other row as its id, so one string list
 * checks both order and nesting.
 */
const ids = (rows: ListRow[]): string[] => rows.map((row) => (row.isGroup ? `group ${row.data.key}` : row.data.id));

function grouped(footer?: (rowData: Rec, group: any) => boolean): DataController {
  const controller = new DataController();
  controller.setGroupConfig({
    // Returns a new object for every record, so the group objects themselves never match;
    // compareBy reduces them to the key, which is what the group store looks up. Ids "a1" and "a2"
    // both give "a" and share a group.
    groupBy: (record: Rec) => ({ key: record.id[0] }),
    compareBy: (group: { key: string }) => group.key,
    footer,
  });
  return controller;
}

describe('Placing a reply', () => {
  // Columns are label, infinite scroll, Load More, operation and expected placement. With infinite
  // scroll only Filter, Reload and Sort replace. Without it, LoadMore appends, and PageChange
  // appends only when Load More is on.
  it.each<[string, boolean, boolean, LuListState, 'replace' | 'append']>([
    ['infinite scroll, filter change', true, false, LuListState.Filter, 'replace'],
    ['infinite scroll, reload', true, false, LuListState.Reload, 'replace'],
    ['infinite scroll, sort', true, false, LuListState.Sort, 'replace'],
    ['infinite scroll, scroll load', true, false, LuListState.Load, 'append'],
    ['infinite scroll, page change', true, false, LuListState.PageChange, 'append'],
    ['page change with Load More', false, true, LuListState.PageChange, 'append'],
    ['page change without Load More', false, false, LuListState.PageChange, 'replace'],
    ['refill after removals', false, false, LuListState.LoadMore, 'append'],
    ['filter change', false, true, LuListState.Filter, 'replace'],
    ['reload', false, false, LuListState.Reload, 'replace'],
  ])('%s: %s', (_label, scrollable, loadMoreEnabled, operation, placement) => {
    const controller = new DataController();
    controller.setAdditionalConfigs({ scrollable, loadMoreEnabled });
    const changes = vi.fn();
    controller.remoteRowsChange$.subscribe(changes);
    // Seeds two rows while the operation is idle. Whether that appends to the empty stack or
    // replaces it, the result is the same; the event it may raise is cleared next.
    controller.setRowsFromResponse(records('a', 'b'));
    changes.mockClear();

    // Has to follow the seeding reply, because each reply sets the operation back to idle.
    controller.setOperation(operation);
    controller.setRowsFromResponse(records('c'));

    expect(ids(controller.visibleRows)).toEqual(placement === 'append' ? ['a', 'b', 'c'] : ['c']);
    expect(controller.operation).toBe(LuListState.Idle);
    expect(changes).toHaveBeenCalledTimes(scrollable ? 1 : 0);
  });

  it('publishes the visible rows and whether there are any', () => {
    const controller = new DataController();
    const seen: string[][] = [];
    controller.visibleRows$.subscribe((rows) => seen.push(ids(rows)));
    controller.setRowsFromResponse(records('a'));
    expect(controller.hasData).toBe(true);
    controller.clearRows();
    // The first empty list is the value replayed on subscribing, the second comes from clearRows.
    expect(seen).toEqual([[], ['a'], []]);
    expect(controller.hasData).toBe(false);
    // clearRows empties only what is on show; the row itself stays in the stack.
    expect(controller.rowsStack).toHaveLength(1);
  });
});

describe('Grouping', () => {
  it('puts members under their groups in the order the groups were first made', () => {
    const controller = grouped();
    controller.setRowsFromResponse(records('a1', 'a2', 'b1', 'a3'));
    // Record a3 arrives after b1 but joins the existing group a, so it is listed before group b.
    expect(ids(controller.visibleRows)).toEqual(['group a', 'a1', 'a2', 'a3', 'group b', 'b1']);
    expect(controller.visibleRows.map((row) => row.type)).toEqual([
      RowType.Group,
      RowType.GroupChild,
      RowType.GroupChild,
      RowType.GroupChild,
      RowType.Group,
      RowType.GroupChild,
    ]);
  });

  it('hides the members of a collapsed group and shows them again', () => {
    const controller = grouped();
    controller.setRowsFromResponse(records('a1', 'a2', 'b1', 'a3'));
    // The row is found by reference, so the test must pass the very record the group row holds.
    const groupA = controller.visibleRows[0].data;
    controller.toggleRowGroup(groupA);
    expect(ids(controller.visibleRows)).toEqual(['group a', 'group b', 'b1']);
    controller.toggleRowGroup(groupA);
    expect(ids(controller.visibleRows)).toEqual(['group a', 'a1', 'a2', 'a3', 'group b', 'b1']);
  });

  it('toggles only the row holding that very record', () => {
    const controller = grouped();
    controller.setRowsFromResponse(records('a1', 'b1'));
    // An equal key in a new object matches no row, so nothing collapses.
    controller.toggleRowGroup({ key: 'a' });
    expect(ids(controller.visibleRows)).toEqual(['group a', 'a1', 'group b', 'b1']);
  });

  it('starts groups collapsed when initial expansion is off', () => {
    const controller = new DataController();
    controller.setGroupConfig({
      groupBy: (record: Rec) => ({ key: record.id[0] }),
      compareBy: (group: { key: string }) => group.key,
      initialExpand: false,
    });
    controller.setRowsFromResponse(records('a1', 'b1'));
    expect(ids(controller.visibleRows)).toEqual(['group a', 'group b']);
  });

  it('shows the member marked as footer last and keeps the others in order', () => {
    // Marks a2, the middle member, so that moving it to the end is visible.
    const footer = vi.fn((record: Rec, _group: any) => record.id === 'a2');
    const controller = grouped(footer);
    controller.setRowsFromResponse(records('a1', 'a2', 'a3'));
    expect(ids(controller.visibleRows)).toEqual(['group a', 'a1', 'a3', 'a2']);
    expect(controller.visibleRows[3].type).toBe(RowType.GroupFooter);
    // The callback sees the group with all its members in arrival order, the later footer
    // included, because the list is built before the footer is moved.
    expect(footer).toHaveBeenCalledWith({ id: 'a1' }, { key: 'a', children: records('a1', 'a2', 'a3') });
  });

  // Only groups made by the current reply have their footer chosen. Group a exists already, so a9
  // joins it as an ordinary member although the callback would accept it; group b is new, so b9
  // becomes its footer.
  it('appends to existing groups without judging their footer again, and keeps a toggled group as toggled', () => {
    const footer = vi.fn((record: Rec, _group: any) => record.id.endsWith('9'));
    const controller = grouped(footer);
    controller.setRowsFromResponse(records('a1', 'a2'));
    controller.toggleRowGroup(controller.visibleRows[0].data);
    // Drops the calls made for the first reply, so the check below covers the second one alone.
    footer.mockClear();

    controller.setOperation(LuListState.LoadMore);
    controller.setRowsFromResponse(records('a9', 'b1', 'b9'));

    // Reads the whole stack, because the members of collapsed group a are missing from the visible
    // rows. Group records have no id, so they fall back to their key.
    expect(controller.rowsStack.map((row) => row.data.id ?? `group ${row.data.key}`)).toEqual([
      'group a',
      'a1',
      'a2',
      'a9',
      'group b',
      'b1',
      'b9',
    ]);
    expect(ids(controller.visibleRows)).toEqual(['group a', 'group b', 'b1', 'b9']);
    expect(footer.mock.calls.every(([, group]) => group.key === 'b')).toBe(true);
    // Position 6 is b9, which shows that the callback did run for the new group.
    expect(controller.rowsStack[6].type).toBe(RowType.GroupFooter);
  });

  // Grouping needs both functions and the enabled flag; each case takes away one of these.
  it.each([
    ['without compareBy', { groupBy: (record: Rec) => record.id[0] }],
    ['switched off', { groupBy: (record: Rec) => record.id[0], compareBy: (key: string) => key, enabled: false }],
  ])('leaves rows ungrouped %s', (_label, group) => {
    const controller = new DataController();
    controller.setGroupConfig(group as any);
    controller.setRowsFromResponse(records('a1', 'b1'));
    expect(controller.visibleRows.map((row) => row.type)).toEqual([RowType.Simple, RowType.Simple]);
  });

  it('numbers group members by their position after a drag', () => {
    const controller = grouped();
    controller.setRowsFromResponse(records('a1', 'a2', 'b1'));
    const [, a1, a2] = controller.rowsStack;
    controller.swapRows(a1, a2);
    controller.finishReorder();
    // After the swap the stack is a, a2, a1, b, b1. A member's index is its position minus the
    // group's position minus one, so a1 gets 2 - 0 - 1 = 1 and b1 gets 4 - 3 - 1 = 0. Group rows
    // are not renumbered and keep the index given when they were made.
    expect(controller.rowsStack.map((row) => [row.data.id ?? row.data.key, row.index])).toEqual([
      ['a', 0],
      ['a2', 0],
      ['a1', 1],
      ['b', 1],
      ['b1', 0],
    ]);
  });
});

describe('Updating and replacing rows', () => {
  const byId = (row: Rec, target: Rec): boolean => row.id === target.id;

  it('merges a matching record into the row and tells it did', () => {
    const controller = new DataController();
    controller.setRowsFromResponse([
      { id: '1', name: 'One' },
      { id: '2', name: 'Two' },
    ]);
    expect(controller.updateData({ id: '2', note: 'x' }, byId)).toBe(true);
    // The target is spread over the old record, so the name it doesn't mention survives and the
    // note is added.
    expect(controller.visibleRowsData).toEqual([
      { id: '1', name: 'One' },
      { id: '2', name: 'Two', note: 'x' },
    ]);
  });

  it('leaves the rows alone when nothing matches', () => {
    const controller = new DataController();
    const rows = [{ id: '1' }];
    controller.setRowsFromResponse(rows);
    expect(controller.updateData({ id: '9', name: 'x' }, byId)).toBe(false);
    // Compares by reference: a miss must not even rebuild the row's record.
    expect(controller.visibleRowsData[0]).toBe(rows[0]);
  });

  it('matches by identity when no match is given', () => {
    const controller = new DataController();
    const rows = records('1', '2');
    controller.setRowsFromResponse(rows);
    // An equal copy is not the same object, so only the record taken from the original array
    // matches. The second call also covers passing an array.
    expect(controller.updateData({ id: '2' })).toBe(false);
    expect(controller.updateData([rows[1]])).toBe(true);
  });

  it('keeps the kind and expansion of a rebuilt group row', () => {
    const controller = grouped();
    controller.setRowsFromResponse(records('a1'));
    const group = controller.rowsStack[0];
    // Collapses the group first, so that a rebuilt row falling back to the expanded default would
    // be noticed.
    controller.toggleRowGroup(group.data);
    controller.updateData({ key: 'a', title: 'A' }, (row, target) => row.key === target.key);
    // The update puts a new row at this position, so the stack has to be read again; the earlier
    // constant still holds the old row.
    const rebuilt = controller.rowsStack[0];
    expect(rebuilt.type).toBe(RowType.Group);
    expect((rebuilt as any).expanded).toBe(false);
    expect(rebuilt.data).toEqual({ key: 'a', title: 'A' });
  });

  it('replaces a row with a simple row of the record, not merged', () => {
    const controller = new DataController();
    controller.setRowsFromResponse([{ id: '1', name: 'One' }]);
    expect(controller.replaceData({ id: '1' }, byId)).toBe(true);
    // The name is gone, whereas updateData would have kept it.
    expect(controller.visibleRowsData).toEqual([{ id: '1' }]);
    expect(controller.replaceData({ id: '2' }, byId)).toBe(false);
  });
});

describe('Removing rows', () => {
  it('removes every row a predicate accepts and reports them in one event', () => {
    const controller = new DataController();
    controller.setRowsFromResponse(records('A', 'B', 'C'));
    const removed = vi.fn();
    controller.rowsRemoved$.subscribe(removed);

    expect(controller.removeData((row: Rec) => row.id !== 'C')).toBe(true);

    expect(ids(controller.visibleRows)).toEqual(['C']);
    // Two rows went, but they are reported together, in stack order.
    expect(removed).toHaveBeenCalledTimes(1);
    expect(ids(removed.mock.calls[0][0])).toEqual(['A', 'B']);
  });

  // Each function picks from the same records the controller was given, since removal compares
  // references. The copy with an equal id therefore removes nothing.
  it.each<[string, (rows: Rec[]) => unknown, string[]]>([
    ['an array of records', (rows) => [rows[0], rows[2]], ['B']],
    ['one record', (rows) => rows[1], ['A', 'C']],
    ['a copy of a record', () => ({ id: 'A' }), ['A', 'B', 'C']],
  ])('removes by identity given %s', (_label, pick, left) => {
    const controller = new DataController();
    const rows = records('A', 'B', 'C');
    controller.setRowsFromResponse(rows);
    controller.removeData(pick(rows));
    expect(ids(controller.visibleRows)).toEqual(left);
  });

  // Null needs its own case because its typeof is "object". None of these values reaches a
  // removal, so the call returns false before any event is sent.
  it.each([
    ['a number', 3],
    ['a text', 'A'],
    ['null', null],
  ])('removes nothing given %s', (_label, value) => {
    const controller = new DataController();
    controller.setRowsFromResponse(records('A'));
    const removed = vi.fn();
    controller.rowsRemoved$.subscribe(removed);
    expect(controller.removeData(value)).toBe(false);
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('Drag reorder', () => {
  // Row 1 is dropped on row 4 with 1 and 3 selected. The exchange gives 4, 2, 3, 1, 5, which is
  // the final order for a single drag. A multiple drag then takes 3 out and puts it back right
  // behind 1, giving 4, 2, 1, 3, 5.
  it.each<[string, boolean, string[]]>([
    ['multiple drag takes the selected rows along', true, ['4', '2', '1', '3', '5']],
    ['single drag exchanges the two rows', false, ['4', '2', '3', '1', '5']],
  ])('%s', (_label, multiple, order) => {
    const controller = new DataController();
    controller.setRowsFromResponse(records('1', '2', '3', '4', '5'));
    const [one, , three, four] = controller.rowsStack;
    controller.swapRows(one, four, [one, three], multiple);
    // swapRows changes only the stack; the visible rows keep their old order until this call.
    controller.finishReorder();
    expect(ids(controller.visibleRows)).toEqual(order);
  });

  it('puts the dragged row first when it is not among the selected rows', () => {
    const controller = new DataController();
    controller.setRowsFromResponse(records('1', '2', '3', '4', '5'));
    const [one, , three, four] = controller.rowsStack;
    // Only row 3 is selected, so the dragged row 1 is added in front of it and the two land
    // together where row 4 was.
    controller.swapRows(one, four, [three], true);
    controller.finishReorder();
    expect(ids(controller.visibleRows)).toEqual(['4', '2', '1', '3', '5']);
  });
});
