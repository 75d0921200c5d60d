/*
 * Runs a `List` together with a real filter bar and records every query that reaches `fetch`. The
 * bar's `ready` event calls `filterReady`, which leads to the first fetch after a debounce; a
 * later change of a filter item leads to another. Fake timers drive both waits, so the order of
 * timer steps and change detection matters.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { FilterComponent, LU_FILTER_META } from '@lumora/filter';
import { of } from 'rxjs';

import { LIST_FETCH_DEBOUNCE, List } from './list';
import type { LuListQuery } from './list-config';
import { fakeColumn } from './testing/column-declaration';

/**
 * Shared by the list and the test, and emptied after each test so that no query carries over.
 */
const queries: LuListQuery[] = [];

function makeList(): List {
  const list = new List(null, {
    fetch: (query) => {
      queries.push(query);
      return of({ data: [{ id: '1' }], paging: { records: 1 } });
    },
    queryParam: false,
    restore: { query: { state: 'deleted' }, click: () => undefined },
  });
  // The sortable column is the source of `name,asc` in the expected queries, as the configuration
  // sets no sort.
  list.tranformTemplatesToColumns([fakeColumn({ name: 'name', title: 'Name', sortable: true })]);
  return list;
}

@Component({
  imports: [FilterComponent],
  template: `<lu-filter [filter]="list.filterConfig" (ready)="list.filterReady()" />`,
})
class HostComponent {
  readonly list = makeList();
  @ViewChild(FilterComponent) bar!: FilterComponent;
}

describe('List with its filter bar', () => {
  afterEach(() => {
    // The count lives in an injected object, so it is set back to zero along with the timers and
    // the recorded queries.
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    queries.length = 0;
  });

  it('fetches once the bar is ready and shows deleted records while "Show Deleted" is ticked', () => {
    // Switched on before the component exists, so that timers started while it is being created
    // are faked too.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideNoopAnimations()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Runs the timers that are already due; the second change detection then shows their effect
    // before the debounce is let through.
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    const list = fixture.componentInstance.list;
    expect(queries).toEqual([{ page: 1, limit: 25, order: 'name,asc' }]);

    fixture.componentInstance.bar.getItem('showDeleted')!.model = true;
    vi.advanceTimersByTime(1000);

    expect(list.restoreMode).toBe(true);
    // The members of `restore.query` join the usual paging and sort members; they do not replace
    // them.
    expect(queries.at(-1)).toEqual({ state: 'deleted', page: 1, limit: 25, order: 'name,asc' });
    list.destroy();
  });
});
