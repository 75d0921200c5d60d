/*
 * Tests the `List` class on its own, without rendering a component: settings, the fetch pipeline,
 * restore mode, what follows a removal, and infinite scroll. Most tests take the same path: build
 * a list on a fake backend, report the filter as ready, advance the fake clock past the fetch
 * debounce, then answer the recorded query and look at the rows. The order matters, since a fetch
 * waits for the filter's ready call and a reply can be sent only once its query has been made.
 * Time is faked around each test, so nothing here waits on a real timer.
 */
import { ItemType } from '@lumora/filter';
import type { LuScrollInstance, LuScrollService } from '@lumora/scroll';
import { Observable, Subject, of, throwError } from 'rxjs';

import { LIST_FETCH_DEBOUNCE, LIST_MISSING_PAGING_WARNING, List, SHOW_DELETED_FILTERS_KEY } from './list';
import type { LuListConfig, LuListQuery, LuListReply } from './list-config';
import { LuListState } from './list-state';
import { PaginationStrategy, Paging } from './paging';
import { fakeColumn } from './testing/column-declaration';

/** A fetch whose replies the test sends when it wants. */
class FakeBackend {
  /**
   * Kept in call order and in step with `replies`: `queries[1]` is the query that `answer(1, …)`
   * replies to.
   */
  readonly queries: LuListQuery[] = [];
  private readonly replies: Subject<LuListReply>[] = [];

  /**
   * An arrow property, so `backend.fetch` can be handed over as a bare function and still reach
   * this instance. Each call gets its own Subject, which lets a test hold several fetches open and
   * answer them in any order.
   */
  readonly fetch = (query: LuListQuery): Observable<LuListReply> => {
    this.queries.push(query);
    const reply = new Subject<LuListReply>();
    this.replies.push(reply);
    return reply;
  };

  /**
   * `call` counts from 0. The reply emits once and completes, as an HTTP request does; leaving
   * `paging` out produces a reply whose paging is undefined. A Subject does not replay, so the
   * list has to be subscribed by now.
   */
  answer(call: number, data: any[], paging?: Paging): void {
    this.replies[call].next({ data, paging });
    this.replies[call].complete();
  }

  /**
   * Throws when no fetch has been made yet, since the index is then -1; a test that forgets to
   * settle first fails here.
   */
  answerLast(data: any[], paging?: Paging): void {
    this.answer(this.replies.length - 1, data, paging);
  }
}

/**
 * `rows('1', '2')` gives `[{ id: '1' }, { id: '2' }]`, with new objects on each call, so
 * comparisons between two calls go by content and not by identity.
 */
const rows = (...ids: string[]): { id: string }[] => ids.map((id) => ({ id }));
const shownIds = (list: List): string[] => list.dataController.visibleRowsData.map((row) => row.id);

/**
 * Builds a list with its page services left null and hands it the columns, as the component does
 * once its content is known. `config` is spread after `fetch`, so a test may bring its own fetch,
 * and the returned backend then records nothing. The default sortable column is the reason most
 * expected queries carry `order: 'name,asc'`.
 */
function build(
  config: Partial<LuListConfig> = {},
  inDialog = false,
  columns = [fakeColumn({ name: 'name', title: 'Name', sortable: true })],
) {
  const backend = new FakeBackend();
  const list = new List(
    null,
    { fetch: backend.fetch, ...config } as LuListConfig,
    null,
    null,
    null,
    null,
    null,
    inDialog,
  );
  list.tranformTemplatesToColumns(columns);
  return { list, backend };
}

/** Lets the filter report its init and ready, as the filter bar does. */
function ready(list: List, query: Record<string, any> = {}): void {
  // The init call delivers the filter's query and comes first; `filterReady` then releases the
  // fetches, so the first one already carries that query.
  list.filterConfig!.init!(query, {}, {});
  list.filterReady();
}

function settle(): void {
  // Advances by exactly the debounce, which is enough for a trigger pushed just before. The fetch
  // starts inside this call, so its query can be checked on the next line.
  vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
}

// The fake clock has to be in place before a list is built and triggered, or the debounce would
// run on real time.
beforeEach(() => vi.useFakeTimers());
// Also puts the console spies back, so a silenced `console.warn` in one test does not hide
// warnings in the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('List settings', () => {
  // Each row holds a label, the configuration, whether the list sits in a dialog or drawer, and
  // the expected members. Null and absent can differ: `queryParam` is on when absent but off when
  // null, while for `status` and `filterInput` null keeps the setting on.
  it.each<[string, Partial<LuListConfig>, boolean, Partial<Record<keyof List, unknown>>]>([
    ['status null stays on', { status: null }, false, { status: true }],
    ['status 0 stays on', { status: 0 as any }, false, { status: true }],
    ['status false turns it off', { status: false }, false, { status: false }],
    ['filterInput null stays on', { filterInput: null }, false, { filterInput: true }],
    ['filterInput false turns it off', { filterInput: false }, false, { filterInput: false }],
    ['queryParam absent is on', {}, false, { queryParam: true }],
    ['queryParam null outside a dialog is off', { queryParam: null }, false, { queryParam: false }],
    ['queryParam true inside a drawer is off', { queryParam: true }, true, { queryParam: false }],
    ['trackBy "" is "id"', { trackBy: '' }, false, { trackBy: 'id' }],
    ['rowHighlight null is on', { rowHighlight: null }, false, { rowHighlight: true }],
    ['chips absent is off', {}, false, { chips: false }],
    ['filters null is an empty list', { filters: null }, false, { filters: [] }],
    ['scrollable turns the first fetch off', { scrollable: { name: 's' } }, false, { initialFetch: false }],
    ['initialFetch null keeps it on', { initialFetch: null }, false, { initialFetch: true }],
    ['style "card"', { style: 'card' }, false, { style: 'card' }],
    ['style "basic"', { style: 'basic' }, false, { style: 'basic' }],
    ['any other style is "line"', { style: 'fancy' }, false, { style: 'line' }],
  ])('%s', (_label, config, inDialog, expected) => {
    const { list } = build(config, inDialog);
    // Compares only the members named in the row, so a case does not depend on the other settings.
    expect(list).toMatchObject(expected);
  });

  it.each<[string, boolean | null | undefined, boolean]>([
    ['reload absent offers the reload control', undefined, true],
    ['reload null offers it', null, true],
    ['reload false leaves it out', false, false],
  ])('%s', (_label, reload, offered) => {
    const { list } = build({ reload });
    // The filter configuration offers reload as a callback, so the control's presence shows in
    // whether that member is a function. Only an explicit false removes it.
    expect(typeof list.filterConfig!.reload === 'function').toBe(offered);
  });

  it('adds the restore action and the "Show Deleted" item last, to its own copies', () => {
    const filters = [{ name: 'keyword', type: ItemType.Text }];
    const rowActions = [{ label: 'Delete' }];
    const { list } = build({ filters, rowActions, restore: { click: () => undefined } });
    expect(list.filters.at(-1)).toEqual({
      name: SHOW_DELETED_FILTERS_KEY,
      type: ItemType.Checkbox,
      label: 'Show Deleted',
    });
    // With no `menuLabel` in the configuration the action is labelled "Restore"; the next test
    // sets one.
    expect(list.rowActionsRaw.at(-1)).toMatchObject({ label: 'Restore', menu: true, restore: true });
    expect(list.hasRowActions).toBe(true);
    // The screen's own arrays keep their single entry. If the list added to them directly, a
    // configuration used for a second list would already hold the extra item and action.
    expect(filters).toHaveLength(1);
    expect(rowActions).toHaveLength(1);
  });

  // `filter: false` drops only the checkbox; the row action stays, here under the label from
  // `menuLabel`.
  it('adds the restore action but no filter item when restore has filter false', () => {
    const { list } = build({ restore: { click: () => undefined, filter: false, menuLabel: 'Bring back' } });
    expect(list.filters).toEqual([]);
    expect(list.rowActionsRaw).toEqual([expect.objectContaining({ label: 'Bring back', restore: true })]);
  });

  it('builds the filter configuration from the columns, the fake sorts and the current sort', () => {
    const { list } = build(
      { sort: { value: 'order', direction: 'desc' }, sorts: [{ name: 'Order', value: 'order' }], chips: true },
      false,
    );
    // Sortable columns come first and the configured `sorts` after them. "order" names no column,
    // yet it is accepted as the current sort because `sorts` lists it, and it is therefore the
    // entry marked as default.
    expect(list.filterConfig).toMatchObject({
      sorts: [
        { name: 'Name', value: 'name', default: false },
        { name: 'Order', value: 'order', default: true },
      ],
      sort: { value: 'order', direction: 'desc' },
      chips: true,
      queryParam: true,
      items: [],
    });
  });

  it('wraps the click of the customize action in the copy and applies what the dialog closes with', () => {
    const click = vi.fn();
    const actions = [{ label: 'Columns', customize: true, click } as any];
    const { list } = build({ actions }, false, [fakeColumn({ name: 'a' }), fakeColumn({ name: 'b' })]);
    // Stands in for the dialog and closes at once with "a" hidden. It is set before the click,
    // just as the component assigns its opener right after creating the list.
    list.columnsDialogOpener = (items) => of(items.map((item) => ({ ...item, show: item.name !== 'a' })));

    list.filterConfig!.actions![0].click!(new Event('click'));

    // The wrapper lives only in the copy inside `filterConfig`; the screen's action object keeps
    // its own function.
    expect(actions[0].click).toBe(click);
    // The screen's handler receives null, not the event that was passed to the wrapper.
    expect(click).toHaveBeenCalledWith(null);
    expect(list.columns.visibleColumnsNames).toEqual(['b']);
  });
});

describe('Fetch pipeline', () => {
  it('fetches nothing before the filter is ready, then once 50 ms after the last trigger', () => {
    const { list, backend } = build();
    // Far longer than the debounce, which shows that the fetch is held back by the missing ready
    // call and not by the timer.
    vi.advanceTimersByTime(1000);
    expect(backend.queries).toEqual([]);

    ready(list, { keyword: 'rosé' });
    // One millisecond short of the debounce nothing may be sent; the next millisecond releases the
    // single query.
    vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE - 1);
    expect(backend.queries).toEqual([]);
    vi.advanceTimersByTime(1);

    expect(backend.queries).toEqual([{ keyword: 'rosé', page: 1, limit: 25, order: 'name,asc' }]);
  });

  it('shows loading while a fetch runs and places the reply', () => {
    const { list, backend } = build();
    const loading: boolean[] = [];
    list.loading$.subscribe((value) => loading.push(value));
    ready(list);
    settle();
    backend.answerLast(rows('1', '2'), { records: 2 });
    // The first false is the value handed over on subscribing, true comes with the fetch and the
    // last false with the reply.
    expect(loading).toEqual([false, true, false]);
    expect(shownIds(list)).toEqual(['1', '2']);
    // The flag serves the first fetch only, so it is switched off once that fetch has been
    // answered.
    expect(list.initialFetch).toBe(false);
  });

  it('sends one request for a sort column and direction chosen in one action', () => {
    const { list, backend } = build({}, false, [
      fakeColumn({ name: 'name', sortable: true }),
      fakeColumn({ name: 'date', sortable: true }),
    ]);
    ready(list);
    settle();
    backend.answerLast(rows('1'), { records: 1 });

    // Column and direction both change here, from name ascending to date descending.
    list.filterConfig!.sortChange!({}, { value: 'date', direction: 'desc' });
    settle();

    // `slice(1)` leaves out the initial fetch. A single remaining entry shows that the two changes
    // ended in one request, with no `date,asc` sent in between.
    expect(backend.queries.slice(1)).toEqual([{ page: 1, limit: 25, order: 'date,desc' }]);
  });

  it('drops a reply that arrives after a newer query', () => {
    const { list, backend } = build();
    ready(list);
    settle();
    list.filterConfig!.change!({ keyword: 'new' }, {});
    settle();

    // Answers the first query while the second is still open. Its rows must not appear even for a
    // moment, so the list stays empty until the newer reply arrives.
    backend.answer(0, rows('old'), { records: 1 });
    expect(shownIds(list)).toEqual([]);
    backend.answer(1, rows('new'), { records: 1 });
    expect(shownIds(list)).toEqual(['new']);
  });

  it('sends the query that beforeFetch delivers, and drops the fetch when it fails', () => {
    const error = vi.spyOn(console, 'error');
    // Read each time `beforeFetch` runs, so changing it later lets the next trigger through on the
    // same list.
    let fail = true;
    const beforeFetch = (query: LuListQuery) => (fail ? throwError(() => new Error('no')) : of({ ...query, extra: 1 }));
    const { list, backend } = build({ beforeFetch });
    const loading: boolean[] = [];
    list.loading$.subscribe((value) => loading.push(value));
    ready(list);
    settle();
    expect(backend.queries).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    // The dropped fetch must still end the loading state, or the list would go on showing as
    // loading with no reply to wait for.
    expect(loading.at(-1)).toBe(false);

    fail = false;
    // Works only if the earlier error was caught inside its own fetch; an error reaching the outer
    // stream would end it and no later trigger would be heard.
    list.filterConfig!.change!({}, {});
    settle();
    expect(backend.queries).toEqual([{ page: 1, limit: 25, order: 'name,asc', extra: 1 }]);
  });

  it('ends loading after a failed first fetch, marks the load failed until one succeeds, and keeps taking triggers', () => {
    const error = vi.spyOn(console, 'error');
    let calls = 0;
    // Fails on the first call and succeeds from the second on. Both outcomes arrive synchronously,
    // so one `settle()` covers a fetch and its reply.
    const fetch = () =>
      calls++ === 0 ? throwError(() => new Error('down')) : of({ data: rows('1'), paging: { records: 1 } });
    const { list } = build({ fetch });
    const loading: boolean[] = [];
    const failed: boolean[] = [];
    list.loading$.subscribe((value) => loading.push(value));
    list.loadFailed$.subscribe((value) => failed.push(value));
    ready(list);
    settle();
    expect(loading).toEqual([false, true, false]);
    expect(failed).toEqual([false, true]);
    expect(shownIds(list)).toEqual([]);
    expect(error).not.toHaveBeenCalled();

    list.retry();
    settle();
    expect(shownIds(list)).toEqual(['1']);
    // The failure mark is lifted by the successful retry. Both streams start with false, their
    // value on subscribing.
    expect(failed).toEqual([false, true, false]);
  });

  it('warns about a reply without paging and places its rows', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { list, backend } = build();
    ready(list);
    settle();
    // No paging is passed, although paging is on by default, and this is what triggers the
    // warning. The rows are placed all the same.
    backend.answerLast(rows('1'));
    expect(warn).toHaveBeenCalledWith(
      '%c LuList Warning ',
      'color: white; background: #ffcc0b',
      LIST_MISSING_PAGING_WARNING,
    );
    // Fixes the exact wording, so an edit to the message has to be made here as well.
    expect(LIST_MISSING_PAGING_WARNING).toBe(
      'Pagination does not configured properly. Pagination is enabled, but http response does not contain "paging" field. You have to set "paging: false" in config or add "paging" field to response.',
    );
    expect(shownIds(list)).toEqual(['1']);
  });

  it('takes a reply without paging silently when paging is off', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { list, backend } = build({ paging: false });
    ready(list);
    settle();
    // With paging off the query holds neither `page` nor `limit`, only the sort.
    expect(backend.queries[0]).toEqual({ order: 'name,asc' });
    backend.answerLast(rows('1'));
    expect(warn).not.toHaveBeenCalled();
  });

  it('calls the fetch hooks: afterFetch each time, afterInit once after the first fetch', () => {
    const afterFetch = vi.fn();
    const afterInit = vi.fn();
    const filterInit = vi.fn();
    const filterChange = vi.fn();
    const { list, backend } = build({ afterFetch, afterInit, filterInit, filterChange });
    ready(list, { a: 1 });
    expect(filterInit).toHaveBeenCalledWith({ a: 1 }, {});
    // Being ready is not enough for `afterInit`; it waits for the reply to the first fetch.
    expect(afterInit).not.toHaveBeenCalled();
    settle();
    backend.answerLast(rows('1'), { records: 1 });
    list.filterConfig!.change!({ a: 2 }, {});
    settle();
    backend.answerLast(rows('2'), { records: 1 });

    expect(filterChange).toHaveBeenCalledWith({ a: 2 }, {});
    // The hook gets the complete query as sent, with filter, paging and sort members, together
    // with the rows of that reply.
    expect(afterFetch.mock.calls).toEqual([
      [{ a: 1, page: 1, limit: 25, order: 'name,asc' }, rows('1')],
      [{ a: 2, page: 1, limit: 25, order: 'name,asc' }, rows('2')],
    ]);
    expect(afterInit).toHaveBeenCalledTimes(1);
  });

  it('pushes no fetch on the filter init when the first fetch is off', () => {
    const { list, backend } = build({ initialFetch: false });
    ready(list);
    settle();
    expect(backend.queries).toEqual([]);
    // Switching off the first fetch only skips the one caused by the filter's init; the pipeline
    // is open, and an explicit reload goes through.
    list.reload();
    settle();
    expect(backend.queries).toHaveLength(1);
  });

  it('asks for every row shown so far on the first fetch of a "Load More" list', () => {
    const { list, backend } = build({ paging: { strategy: PaginationStrategy.Offset, limit: 20 }, loadMore: true });
    // Set before the filter is ready, so the first fetch starts out on page 3.
    list.paging.page = 3;
    ready(list);
    settle();
    // Three pages of 20 are asked for in one request, offset 0 and limit 3 × 20 = 60, so the list
    // returns with everything that had been shown.
    expect(backend.queries[0]).toMatchObject({ offset: 0, limit: 60 });
    backend.answerLast(rows('1', '2'), { records: 100 });

    list.paging.goNext();
    settle();
    // After that first fetch the limit is back to one page: page 4 starts at offset (4 - 1) × 20 =
    // 60, and its rows are appended.
    expect(backend.queries[1]).toMatchObject({ offset: 60, limit: 20 });
    backend.answerLast(rows('3'), { records: 100 });
    expect(shownIds(list)).toEqual(['1', '2', '3']);
  });

  it('goes back to the first page on a filter change and on a sort change', () => {
    const { list, backend } = build();
    ready(list);
    settle();
    backend.answerLast(rows('1'), { records: 100 });
    // Page 3 exists because 100 records at 25 a page make 4 pages.
    list.paging.goToPage(3);
    settle();
    expect(backend.queries[1]).toMatchObject({ page: 3 });
    // Sorting by the column that is already sorted turns ascending into descending, and the page
    // falls back from 3 to 1.
    list.sorting.sortBy(list.sorting.sortingColumn!);
    settle();
    expect(backend.queries[2]).toMatchObject({ page: 1, order: 'name,desc' });
  });

  it('keeps the current sort when the filter names a column the list cannot sort by', () => {
    const { list, backend } = build();
    ready(list);
    settle();
    list.filterConfig!.sortChange!({}, { value: 'unknown', direction: 'desc' });
    settle();
    expect(list.sorting.value).toEqual({ value: 'name', direction: 'asc' });
    // The rejected choice causes no request either; the one query is the initial fetch.
    expect(backend.queries).toHaveLength(1);
  });

  it('drops the sort and reloads when the filter empties its sort choice', () => {
    const { list, backend } = build();
    ready(list);
    settle();
    list.filterConfig!.sortChange!({}, null as any);
    settle();
    // An emptied sort leaves `order` out of the query; the list does not return to its initial
    // sort.
    expect(backend.queries[1]).toEqual({ page: 1, limit: 25 });
    expect(list.sorting.value).toBeUndefined();
  });

  it('counts the members of the filter query', () => {
    const { list } = build();
    const counts: number[] = [];
    list.activeFiltersCount$.subscribe((count) => counts.push(count));
    ready(list, { a: 1, b: undefined });
    list.filterConfig!.change!({ a: 1, c: 'x' }, {});
    // The leading 0 is the value on subscribing. `{ a: 1, b: undefined }` counts as 1, because a
    // member without a value is not an active filter, and the second query counts as 2.
    expect(counts).toEqual([0, 1, 2]);
  });

  it('waits for the stored column settings and then sends the visible columns', () => {
    const settings = new Subject<{ name: string; show: boolean }[]>();
    const { list, backend } = build({ column: { load: () => settings } }, false, [
      fakeColumn({ name: 'a' }),
      fakeColumn({ name: 'b' }),
    ]);
    ready(list);
    settle();
    expect(backend.queries).toEqual([]);
    // The debounce has already run out by now, so the held fetch leaves as soon as the settings
    // arrive, without another `settle()`.
    settings.next([{ name: 'a', show: false }]);
    expect(backend.queries).toEqual([{ page: 1, limit: 25, columns: ['a', 'b'] }]);
    backend.answerLast([], { records: 0 });

    list.columns.updateVisibilityForCols([{ name: 'a', show: true }]);
    settle();
    expect(backend.queries[1]).toEqual({ page: 1, limit: 25, columns: ['a', 'b'] });
  });

  it('falls back to the configured sort when the kept sort names no column', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backend = new FakeBackend();
    const list = new List(null, { fetch: backend.fetch, sort: { value: 'date', direction: 'desc' } });
    const clearSortingParams = vi.fn();
    // Assigned before the columns are handed over, because the kept sort is checked against them
    // there. The list is built by hand here, since `build` would hand the columns over too early.
    list.externalParams = {
      externalSorting: { value: 'gone', direction: 'asc' },
      clearSortingParams,
      destroy: () => undefined,
    };
    list.tranformTemplatesToColumns([
      fakeColumn({ name: 'name', sortable: true }),
      fakeColumn({ name: 'date', sortable: true }),
    ]);
    expect(clearSortingParams).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Not able to restore persisted sorting params.', {
      value: 'gone',
      direction: 'asc',
    });
    // The configured sort wins over the first sortable column, which would have given "name".
    expect(list.sorting.value).toEqual({ value: 'date', direction: 'desc' });
  });
});

describe('After a fetch', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['validate holds and a template is given', true, true, true],
    ['validate holds without a template', true, false, false],
    ['validate fails', false, true, false],
  ])('empty state: %s', (_label, holds, template, enabled) => {
    const validate = vi.fn((_query: LuListQuery, data: any[]) => {
      // Tampers with the array it is given. The rows shown must still be just "1", so `validate`
      // has to work on an array separate from the list's own.
      data.push({ id: 'changed' });
      return holds;
    });
    const { list, backend } = build({ emptyState: { validate } });
    // Only the presence of a template matters here, so an empty object will do.
    list.emptyStateTemplate = template ? ({} as any) : null;
    ready(list);
    settle();
    backend.answerLast(rows('1'), { records: 1 });
    expect(list.emptyStateEnabled).toBe(enabled);
    expect(shownIds(list)).toEqual(['1']);
    if (template) {
      expect(validate).toHaveBeenCalledWith({ page: 1, limit: 25, order: 'name,asc' }, expect.any(Array));
    }
  });

  it('calls afterContentInit with the paging query and the rows shown', () => {
    const afterContentInit = vi.fn();
    const { list, backend } = build({ afterContentInit });
    ready(list);
    settle();
    backend.answerLast(rows('1'), { records: 1 });
    list.afterContentInit!();
    // The hook receives the paging members alone, without the `order` that the request carried,
    // and the visible row objects rather than their records.
    expect(afterContentInit).toHaveBeenCalledWith({ page: 1, limit: 25 }, list.dataController.visibleRows);
  });

  it('empties the rows at once when the page size changes', () => {
    const { list, backend } = build();
    ready(list);
    settle();
    backend.answerLast(rows('1'), { records: 1 });
    list.paging.setLimit(50);
    // Checked before the debounce has run, so the old rows go when the size changes and not when
    // the new reply arrives.
    expect(shownIds(list)).toEqual([]);
    settle();
    expect(backend.queries[1]).toMatchObject({ page: 1, limit: 50 });
  });

  it('fetches nothing more once destroyed', () => {
    const { list, backend } = build();
    ready(list);
    // Destroyed while a trigger is still waiting in the debounce: that one must be dropped, and so
    // must the one pushed directly into `fetch$` afterwards.
    list.destroy();
    settle();
    list.fetch$.next({});
    settle();
    expect(backend.queries).toEqual([]);
  });
});

describe('Restore', () => {
  // The default mock is created on each call, so tests do not share recorded clicks.
  const restoreConfig = (click = vi.fn()) => ({ restore: { query: { state: 'deleted' }, click } });

  it('adds the restore members while "Show Deleted" is ticked, without the item itself', () => {
    const { list, backend } = build(restoreConfig());
    ready(list);
    settle();
    list.filterConfig!.change!({ keyword: 'x', [SHOW_DELETED_FILTERS_KEY]: true }, {});
    settle();
    expect(list.restoreMode).toBe(true);
    // The checkbox member is replaced by the members of `restore.query` in the request, while
    // `filtersQuery` on the next line still holds it as the filter reported it.
    expect(backend.queries[1]).toEqual({ keyword: 'x', state: 'deleted', page: 1, limit: 25, order: 'name,asc' });
    expect(list.filtersQuery).toEqual({ keyword: 'x', [SHOW_DELETED_FILTERS_KEY]: true });

    list.filterConfig!.change!({ keyword: 'x' }, {});
    settle();
    expect(list.restoreMode).toBe(false);
    expect(backend.queries[2]).toEqual({ keyword: 'x', page: 1, limit: 25, order: 'name,asc' });
  });

  it('never turns restore mode on when the list offers no "Show Deleted" item', () => {
    const { list } = build({ restore: { click: vi.fn(), filter: false } });
    // The key in the query alone has no effect, because `filter: false` keeps the item out of the
    // filter.
    ready(list, { [SHOW_DELETED_FILTERS_KEY]: true });
    expect(list.restoreMode).toBe(false);
  });

  // The number is the total of fetches including the initial one, so 2 means the click caused a
  // reload and 1 means it did not.
  it.each<[string, () => unknown, number]>([
    ['a stream reloads after its first value', () => of(true), 2],
    ['a failing stream changes nothing', () => throwError(() => new Error('no')), 1],
    ['a plain result changes nothing', () => true, 1],
  ])('restore click: %s', (_label, result, fetches) => {
    const { list, backend } = build(restoreConfig(vi.fn(result)));
    ready(list);
    settle();
    backend.answerLast(rows('1'), { records: 1 });
    // The restore action is added after the screen's own row actions, so it is found at the end.
    list.rowActionsRaw.at(-1)!.click!({ id: '1' });
    settle();
    expect(backend.queries).toHaveLength(fetches);
  });

  it('reloads first on every filter change when restore asks for it', () => {
    const { list } = build({ restore: { click: vi.fn(), reload: true } });
    const reload = vi.spyOn(list, 'reload');
    ready(list);
    list.filterConfig!.change!({}, {});
    expect(reload).toHaveBeenCalledTimes(1);
    // The spy still runs the real `reload`. The operation left at the end is the filter change,
    // which requires the reload to come before it and not after.
    expect(list.dataController.operation).toBe(LuListState.Filter);
  });
});

describe('Removal follow-ups', () => {
  function loaded(config: Partial<LuListConfig>, data: any[], paging: Paging, page = 1) {
    const built = build(config);
    // Set before the filter is ready, so the very first query asks for this page. The list is
    // returned with that fetch answered, so entries from `queries[1]` on are follow-ups.
    built.list.paging.page = page;
    ready(built.list);
    settle();
    built.backend.answerLast(data, paging);
    return built;
  }

  it('moves to the previous page when the only row of the last page goes', () => {
    // 51 records at 25 a page fill pages 1 and 2 and leave one row on page 3. Removing it leaves
    // 50 records, for which page 2 is the last.
    const { list, backend } = loaded({}, rows('51'), { records: 51 }, 3);
    list.dataController.removeData(list.dataController.visibleRowsData[0]);
    settle();
    expect(backend.queries[1]).toMatchObject({ page: 2 });
    expect(list.paging.records).toBe(50);
  });

  it('reloads page 1 when its only row goes', () => {
    const { list, backend } = loaded({}, rows('1'), { records: 1 });
    list.dataController.removeData(list.dataController.visibleRowsData[0]);
    settle();
    // There is no page before the first, so the same page is fetched again.
    expect(backend.queries[1]).toMatchObject({ page: 1 });
    expect(list.paging.records).toBe(0);
  });

  it('leaves a page one row short without a fetch when rows remain', () => {
    const { list, backend } = loaded({}, rows('1', '2'), { records: 2 });
    list.dataController.removeData(list.dataController.visibleRowsData[0]);
    settle();
    expect(backend.queries).toHaveLength(1);
    // The record count is lowered locally from 2 to 1, without asking the backend.
    expect(list.paging.records).toBe(1);
  });

  it('refills an offset list with one request for the removed rows and appends them', () => {
    const { list, backend } = loaded(
      { paging: { strategy: PaginationStrategy.Offset, limit: 3 } },
      rows('a', 'b', 'c'),
      {
        records: 10,
      },
    );
    const [a, b] = list.dataController.visibleRowsData;
    list.dataController.removeData([a, b]);
    settle();
    // Three rows were loaded and two removed, so the next unseen record now sits at offset 3 - 2 =
    // 1, and exactly the 2 missing rows are requested. Keeping offset 3 would skip records.
    expect(backend.queries.slice(1)).toEqual([{ offset: 1, limit: 2, order: 'name,asc' }]);
    backend.answerLast(rows('d', 'e'), { records: 8 });
    expect(shownIds(list)).toEqual(['c', 'd', 'e']);
    // The count of removed rows goes back to 0 once they are refilled; otherwise a later request
    // would be shifted by them again.
    expect(list.paging.removedRows).toBe(0);
  });

  it('runs the empty-page follow-up for an offset list left without rows and without a next page', () => {
    const { list, backend } = loaded({ paging: { strategy: PaginationStrategy.Offset, limit: 3 } }, rows('a', 'b'), {
      records: 2,
    });
    list.dataController.removeData(list.dataController.visibleRowsData);
    settle();
    // Both records are gone and nothing follows them, so this is a fresh fetch from offset 0 with
    // the full limit of 3, not a refill of 2 rows.
    expect(backend.queries.slice(1)).toEqual([{ offset: 0, limit: 3, order: 'name,asc' }]);
    expect(list.paging.removedRows).toBe(0);
  });

  it('goes to the last page when a page beyond it comes back empty', () => {
    const { list, backend } = loaded({}, [], { records: 30 }, 5);
    // 30 records at 25 a page make 2 pages. The move from page 5 happens as the empty reply is
    // handled; the fetch for page 2 follows after the debounce.
    expect(list.paging.page).toBe(2);
    settle();
    expect(backend.queries[1]).toMatchObject({ page: 2 });
  });
});

describe('Infinite scroll', () => {
  // Sets up a list on a fake scroll container that fires no load event by itself; `load()` calls
  // the callbacks the list has registered. The list has no columns, so its queries carry no
  // `order`.
  function scrollSetUp() {
    const loads: (() => void)[] = [];
    const instance = {
      subscribe: (fn: () => void) => {
        loads.push(fn);
        return { unsubscribe: () => undefined };
      },
      loading: vi.fn(),
      loaded: vi.fn(),
      reload: vi.fn(),
    } as unknown as LuScrollInstance;
    const service = { component: () => of(instance) } as unknown as LuScrollService;
    const backend = new FakeBackend();
    const list = new List(null, { fetch: backend.fetch, scrollable: { name: 'page' } }, service);
    list.tranformTemplatesToColumns([]);
    ready(list);
    return { list, backend, instance, load: () => loads.forEach((fn) => fn()) };
  }

  it('fetches on load events, appends the next page and tells the container when rows arrived', () => {
    const { list, backend, instance, load } = scrollSetUp();
    settle();
    // A scrollable list skips the initial fetch, so being ready sends nothing and the first load
    // event asks for page 1.
    expect(backend.queries).toEqual([]);
    load();
    settle();
    expect(instance.loading).toHaveBeenCalled();
    backend.answerLast(rows('1'), { records: 60 });
    expect(instance.loaded).toHaveBeenCalledTimes(1);
    expect(list.scrollable).toEqual({ name: 'page', status: true });

    load();
    settle();
    // 60 records at 25 a page leave more to load, so the second load event moves on to page 2, and
    // its rows join those already shown.
    expect(backend.queries[1]).toEqual({ page: 2, limit: 25 });
    backend.answerLast(rows('2'), { records: 60 });
    expect(shownIds(list)).toEqual(['1', '2']);
  });

  it('restarts the container on a filter change and replaces the rows', () => {
    const { list, backend, instance, load } = scrollSetUp();
    load();
    settle();
    backend.answerLast(rows('1'), { records: 60 });
    list.filterConfig!.change!({ a: 1 }, {});
    expect(instance.reload).toHaveBeenCalled();
    // The rows are emptied at once, but the new fetch waits for the restarted container's next
    // load event, which the test fires itself.
    expect(shownIds(list)).toEqual([]);
    load();
    settle();
    backend.answerLast(rows('9'), { records: 1 });
    // The reply after the restart replaces the rows; had it been appended, "1" would still come
    // first.
    expect(shownIds(list)).toEqual(['9']);
  });
});
