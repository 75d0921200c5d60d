/*
 * Runs the list of logged queries inside a host component, with the real list engine, a mocked
 * loader and a mocked dialog. The setup function answers the first read with the given rows and
 * waits out the engine's debounce, so the rows are rendered when a test begins. Tests then look at
 * cells by column, or click a statement and close the mocked dialog by hand to see whether the
 * list is read again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig, type LuListQuery, type LuListReply } from '@lumora/list';
import { Subject, of, type Observable } from 'rxjs';

import type { QueryLog } from './query-log';
import { QueryLogComponent } from './query-log.component';
import { LU_QUERY_LOG_DIALOG_WIDTH, QueryLogsComponent } from './query-logs.component';

@Component({
  imports: [QueryLogsComponent],
  template: `<lu-system-query-logs [loadQueryLogs]="loadQueryLogs" />`,
})
class HostComponent {
  /**
   * Assigned by the setup function before the first change detection, so the binding already
   * carries the loader when the list first asks for data.
   */
  loadQueryLogs!: (query: LuListQuery) => Observable<LuListReply<QueryLog>>;
}

/**
 * 120 repeats of 6 characters make 720, so the statement is well past the limit of 500.
 */
const LONG = `SELECT ${'name, '.repeat(120)}id FROM wine`;

describe('QueryLogsComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  function setup(logs: QueryLog[]) {
    vi.useFakeTimers();
    // Stands for the closing of the dialog: nothing is emitted until a test calls next, so the
    // state before and after closing can be checked apart.
    const closed = new Subject<unknown>();
    const dialog = { open: vi.fn(() => ({ afterClosed: () => closed })) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: MatDialog, useValue: dialog },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Later reads stay unanswered: they are only counted.
    const load = vi.fn((_query: LuListQuery): Observable<LuListReply<QueryLog>> =>
      load.mock.calls.length > 1
        ? new Subject()
        : of({ data: logs, paging: { records: logs.length, limit: 25, page: 1, pages: 1 } }),
    );
    // A mock records a call before it runs its body, so the first read already sees a count of 1
    // and gets the rows, while the second sees 2 and stays open.
    fixture.componentInstance.loadQueryLogs = load;
    // The engine holds a read back for the debounce time, so the clock has to pass it between the
    // pass that requests the rows and the pass that renders them.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const element = fixture.nativeElement as HTMLElement;
    // Gives one cell for each body row. Columns count from zero: 0 is the optimized state, 1 the
    // statement and 2 the date.
    const cells = (column: number) =>
      [...element.querySelectorAll('tbody.lu-list-body tr')].map((row) => row.querySelectorAll('td')[column]);
    return { fixture, element, settle, load, dialog, closed, cells };
  }

  it('says whether each query was optimized, a missing state as "No", each in its own style', () => {
    const { cells } = setup([
      { id: 1, query: 'a', optimized: true },
      { id: 2, query: 'b', optimized: false },
      { id: 3, query: 'c' },
    ]);
    const states = cells(0).map((cell) => cell.querySelector('span')!);
    expect(states.map((state) => [state.textContent!.trim(), state.className])).toEqual([
      ['Yes', 'lu-system-optimized-yes'],
      ['No', 'lu-system-optimized-no'],
      ['No', 'lu-system-optimized-no'],
    ]);
  });

  it('shortens a statement past 500 characters and shows a short one whole', () => {
    const { cells } = setup([
      { id: 1, query: LONG },
      { id: 2, query: 'SELECT 1' },
    ]);
    expect(cells(1).map((cell) => cell.textContent!.trim())).toEqual([
      `${LONG.slice(0, 500).trimEnd()}\u2026`,
      'SELECT 1',
    ]);
  });

  it('opens the viewer with the record as listed, 85 % wide, and reads the list again when it closes', () => {
    const logs = [{ id: 1, query: 'SELECT 1', explain: { queryBlock: { selectId: 1 } } }];
    const { cells, dialog, closed, load, settle } = setup(logs);
    cells(1)[0].querySelector('a')!.click();
    expect(dialog.open).toHaveBeenCalledWith(QueryLogComponent, {
      width: LU_QUERY_LOG_DIALOG_WIDTH,
      data: { queryLog: logs[0] },
    });
    // Opening the viewer alone must not cause a read; the second one may come only after the close
    // below.
    expect(load).toHaveBeenCalledTimes(1);
    closed.next(undefined);
    settle();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
