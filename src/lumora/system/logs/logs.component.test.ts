/*
 * Tests the three log lists and the server and API log dialogs through the DOM they render. For a
 * list, setup renders a host that picks the component by kind, with a fake clock, a loader spy and
 * a stubbed dialog service; the tests then read cells, inspect the loader's queries and decide
 * when the dialog closes. The dialogs are created directly, with their data injected as the dialog
 * service would provide it. Fetches are debounced, so the clock has to be moved on before a list's
 * rows or a further loader call can be checked.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { duration } from '@lumora/date';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig, type LuListQuery, type LuListReply } from '@lumora/list';
import { Subject, of, type Observable } from 'rxjs';

import {
  LU_SYSTEM_RECORD_DIALOG_MAX_WIDTH as MAX_WIDTH,
  LU_SYSTEM_RECORD_DIALOG_WIDTH as WIDTH,
} from '../record-dialog';
import { ApiLogComponent } from './api-log.component';
import { ApiLogsComponent, apiLogCall } from './api-logs.component';
import { ServerLogComponent } from './server-log.component';
import { ServerLogsComponent } from './server-logs.component';
import type { ApiLog, ServerLog, UpgradeLog } from './system-log';
import { UpgradeLogsComponent } from './upgrade-logs.component';

/**
 * Binds the loader through a template, so it is in place before the list's ngOnInit. The switch
 * creates a single list, which makes it the host's first child; the filters helper in setup relies
 * on that.
 */
@Component({
  imports: [ServerLogsComponent, UpgradeLogsComponent, ApiLogsComponent],
  template: `
    @switch (kind) {
      @case ('server') {
        <lu-system-server-logs [loadLogs]="load" />
      }
      @case ('upgrade') {
        <lu-system-upgrade-logs [loadUpgradeLogs]="load" />
      }
      @case ('api') {
        <lu-system-api-logs [loadApiLogs]="load" />
      }
    }
  `,
})
class HostComponent {
  /**
   * A starting value for the type's sake: setup overwrites it before the first change detection,
   * so it does not decide what is drawn.
   */
  kind: 'server' | 'upgrade' | 'api' = 'server';
  /**
   * Rows are typed never, which is assignable to each record type, so this one property can be
   * bound to three differently typed loader inputs.
   */
  load!: (query: LuListQuery) => Observable<LuListReply<never>>;
}

/**
 * Reports page 1 of 1 whatever the number of rows. The lists that get it are given at most one row
 * here, so this stays consistent with the limit of 25.
 */
const paging = (rows: unknown[]) => ({ records: rows.length, limit: 25, page: 1, pages: 1 });

describe('log lists', () => {
  afterEach(() => {
    // Puts the count back to 0, so that filters opened in one test do not count in the next
    // through this object.
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    // Setup installs fake timers for its test; the real ones return here, so the dialog tests
    // further down run on the real clock.
    vi.useRealTimers();
  });

  // Renders one kind of list with the given rows, up to and including its first reply, and returns
  // the handles the tests use.
  function setup(kind: HostComponent['kind'], rows: unknown[]) {
    // Month 11 is December, so the clock stands at noon on December 28, 2026, local time; a row
    // dated 11:00 that day reads "1 hour ago". It has to be installed before the list is created,
    // or the debounce would run on a real timer.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 12, 0) });
    // Stands in for the dialog's close: nothing happens until a test emits on it.
    const closed = new Subject<unknown>();
    // Offers just afterClosed, the one member of the dialog reference that the lists use. No
    // dialog is rendered, so the tests check the arguments of open instead.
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
    // The upgrade log's reply carries no paging, unlike the other two; its test for a single page
    // without controls depends on this.
    const load = vi.fn((_query: LuListQuery) =>
      of(kind === 'upgrade' ? { data: rows } : { data: rows, paging: paging(rows) }),
    );
    // Must come before the first change detection, which evaluates the switch and binds the
    // loader.
    Object.assign(fixture.componentInstance, { kind, load });
    // The first detection creates the list or passes on a change, the clock then runs past the
    // debounce so that the fetch happens, and the second detection draws the reply. In another
    // order the rows would be missing.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    // Both indexes start at 0, so cell(0, 1) is the second column of the first row.
    const cell = (row: number, column: number) =>
      element.querySelectorAll('tbody tr')[row].querySelectorAll<HTMLElement>('td')[column];
    // Headings without text are dropped, so the result holds the titled columns in display order.
    const headers = () => [...element.querySelectorAll('thead th')].map((th) => th.textContent?.trim()).filter(Boolean);
    // Reads the configuration from the list component's instance, since the filter definitions are
    // easier to compare there than in the DOM.
    const filters = () =>
      (fixture.debugElement.children[0].componentInstance as { config: { filters: unknown } }).config.filters;
    return { fixture, element, cell, headers, load, dialog, closed, settle, filters };
  }

  it.each<[HostComponent['kind'], unknown[]]>([
    ['server', [{ name: 'keyword', type: 'keyword', label: 'Search' }]],
    ['upgrade', [{ name: 'keyword', type: 'keyword', label: 'Search' }]],
    [
      'api',
      [
        { name: 'keyword', type: 'keyword', label: 'Search' },
        {
          name: 'direction',
          type: 'select',
          label: 'Direction',
          values: [
            { name: 'Incoming', value: 'incoming' },
            { name: 'Outgoing', value: 'outgoing' },
          ],
        },
      ],
    ],
  ])('the %s log filters by', (kind, expected) => {
    // No rows are needed, as the filters are fixed in ngOnInit. The comparison is deep and exact,
    // so an extra filter or a reordered direction fails it.
    expect(setup(kind, []).filters()).toEqual(expected);
  });

  it('sends the typed keyword with the query', () => {
    const { element, load, fixture } = setup('server', []);
    const box = element.querySelector<HTMLInputElement>('lu-filter input')!;
    box.value = 'timeout';
    // Setting the value from code raises no event, so the input event is sent by hand for the
    // filter to notice the text.
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    // One second leaves room for the delays between typing and fetching.
    vi.advanceTimersByTime(1000);
    // Looks at the latest call, because the first fetch ran without a keyword. Other members of
    // the query are allowed.
    expect(load.mock.calls.at(-1)![0]).toMatchObject({ keyword: 'timeout' });
  });

  describe('server log', () => {
    const entry: ServerLog = {
      id: 1,
      message: 'Gateway timeout',
      level: 'error',
      createDate: new Date(2026, 11, 28, 11, 0),
    };

    it('shows message, level and date, and opens an entry 85 % wide without reloading after the close', () => {
      const { headers, cell, dialog, closed, load } = setup('server', [entry]);
      expect(headers()).toEqual(['Message', 'Level', 'Date']);
      expect(cell(0, 1).textContent?.trim()).toBe('error');
      expect(cell(0, 2).textContent?.trim()).toBe('1 hour ago');
      // The stub records the click's open call; the row handed over must equal the entry the
      // loader delivered.
      cell(0, 0).querySelector<HTMLElement>('a')!.click();
      expect(dialog.open).toHaveBeenCalledWith(ServerLogComponent, {
        width: WIDTH,
        maxWidth: MAX_WIDTH,
        data: { log: entry },
      });
      const before = load.mock.calls.length;
      closed.next(undefined);
      // Gives a debounced fetch the time to run. Checked right after the close, the count could be
      // unchanged merely because a fetch was still waiting.
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      expect(load).toHaveBeenCalledTimes(before);
    });

    it('shows the empty state for an empty reply', () => {
      const { element } = setup('server', []);
      // Counts links in the rows rather than rows, so a table row holding the empty text would not
      // disturb the check.
      expect(element.querySelectorAll('tbody tr td a')).toHaveLength(0);
      expect(element.textContent).toContain('No Results Found');
    });
  });

  describe('upgrade log', () => {
    it('shows every record on one page with no paging controls and no row link', () => {
      // Forty rows exceed the limit of 25 that the paging helper reports, which shows that the
      // list does not cut a reply without paging.
      const rows: UpgradeLog[] = Array.from({ length: 40 }, (_, index) => ({
        id: index + 1,
        name: `3.13.0-${index + 1}`,
        message: 'Indexed wines',
        createDate: new Date(2026, 10, 2),
      }));
      const { element, headers, load } = setup('upgrade', rows);
      expect(headers()).toEqual(['Upgrade', 'Message', 'Date']);
      expect(element.querySelectorAll('tbody tr')).toHaveLength(40);
      expect(element.querySelector('lu-list-pagination, mat-paginator')).toBeNull();
      expect(element.querySelector('tbody a')).toBeNull();
      // The first query already has to come without a page number, not just the drawn table
      // without controls.
      expect(load.mock.calls[0][0]).not.toHaveProperty('page');
    });
  });

  describe('API log', () => {
    // A successful outgoing call as the base. The change is spread last, so an explicit null or
    // undefined replaces the default too: length undefined takes the place of 0.
    const call = (change: Partial<ApiLog>): ApiLog => ({
      id: 1,
      type: 'feed',
      direction: 'outgoing',
      state: 'success',
      code: 200,
      length: 0,
      method: 'GET',
      url: '/api/wines',
      createDate: new Date(2026, 11, 28, 11, 0),
      ...change,
    });

    it('heads its columns', () => {
      const { headers } = setup('api', [call({})]);
      expect(headers()).toEqual(['Type', 'Status', 'Call', 'Date']);
    });

    // Both an empty and a null type fall back to "Unknown". The icon depends on an exact match
    // with one of two directions, so "internal" gets none.
    it.each<[string, Partial<ApiLog>, string, string | null]>([
      ['an outgoing feed call', {}, 'feed', 'arrow_upward'],
      ['an incoming call', { direction: 'incoming' }, 'feed', 'arrow_downward'],
      ['a call without type or direction', { type: '', direction: null }, 'Unknown', null],
      ['a call in another direction', { type: null, direction: 'internal' }, 'Unknown', null],
    ])('type cell of %s', (_label, change, type, icon) => {
      const { cell } = setup('api', [call(change)]);
      expect(cell(0, 0).querySelector('a')?.textContent?.trim()).toBe(type);
      // The icon's text is its ligature name. A missing icon gives undefined, turned into null to
      // match the table.
      expect(cell(0, 0).querySelector('mat-icon')?.textContent?.trim() ?? null).toBe(icon);
    });

    // Code 0 and null are both falsy, so the template draws no bracketed code for them.
    it.each<[string, Partial<ApiLog>, string | null, string | null]>([
      ['code 200', { code: 200 }, '[200]', 'lu-system-code-ok'],
      ['code 404', { code: 404, state: 'error' }, '[404]', 'lu-system-code-error'],
      ['code 0', { code: 0 }, null, null],
      ['no code', { code: null }, null, null],
    ])('status cell with %s', (_label, change, code, style) => {
      const { cell } = setup('api', [call(change)]);
      const status = cell(0, 1);
      // The state is shown by its display name, looked up by value: "error" reads "Error". The
      // other rows keep the base state "success".
      expect(status.querySelector('.api-log-state')?.textContent?.trim()).toBe(
        change.state === 'error' ? 'Error' : 'Success',
      );
      const shown = status.querySelector('.api-log-code');
      expect(shown?.textContent?.trim() ?? null).toBe(code);
      // Rows without a code expect no style. For the rest, the text check above has already proved
      // that the element exists.
      if (style) expect(shown!.classList).toContain(style);
    });

    // The expected duration is computed with the library's own function, so the test ties the cell
    // to its default wording without spelling that out. Lengths 0 and undefined leave the line
    // out.
    it.each<[string, number | null | undefined, string | null]>([
      ['0', 0, null],
      ['none', undefined, null],
      ['95 s, at the default options', 95, `Duration: ${duration(95)}`],
    ])('date cell with length %s', (_label, length, line) => {
      const { cell } = setup('api', [call({ length })]);
      expect(cell(0, 3).querySelector('lu-date-ago')?.textContent?.trim()).toBe('1 hour ago');
      expect(cell(0, 3).querySelector('.api-log-length')?.textContent?.trim() ?? null).toBe(line);
    });

    it.each<[string, Partial<ApiLog>, string]>([
      ['method and address', {}, 'GET /api/wines'],
      ['a long address cut to 80 with dots', { url: `/api/${'x'.repeat(100)}` }, `GET /api/${'x'.repeat(71)}...`],
      ['an address without method', { method: null }, '/api/wines'],
    ])('call text of %s', (_label, change, text) => {
      // Calls the function directly; no list is rendered for this text.
      expect(apiLogCall(call(change))).toBe(text);
    });

    it('opens a call 85 % wide and fetches the list again after the close', () => {
      const row = call({});
      const { cell, dialog, closed, load } = setup('api', [row]);
      cell(0, 0).querySelector<HTMLElement>('a')!.click();
      expect(dialog.open).toHaveBeenCalledWith(ApiLogComponent, {
        width: WIDTH,
        maxWidth: MAX_WIDTH,
        data: { apiLog: row },
      });
      const before = load.mock.calls.length;
      closed.next(undefined);
      // The reload goes through the same debounce as other fetches, so the clock must pass it
      // before the extra call is counted.
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      // Exactly one more call: a close that fetched twice would fail as well.
      expect(load).toHaveBeenCalledTimes(before + 1);
    });
  });
});

describe('log dialogs', () => {
  // Shared by the dialog tests and not reset between them, so its call counts would add up if a
  // test came to check them.
  const dialogRef = { close: vi.fn(), addPanelClass: vi.fn(), removePanelClass: vi.fn() };

  // Creates the dialog's component without opening a dialog. The providers must be set before
  // creation, because the component injects its data while it is constructed.
  function open<T>(component: new () => T, data: unknown) {
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: dialogRef },
      ],
    });
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Finds a field by its exact label and gives undefined when there is none, hence the optional
    // chaining in the tests.
    const field = (label: string) =>
      [...element.querySelectorAll('lu-label-field')].find(
        (item) => item.querySelector('lu-label')?.textContent?.trim() === label,
      );
    // Labels come in document order, so comparing the whole array checks order and absence
    // together.
    const labels = () => [...element.querySelectorAll('lu-label')].map((item) => item.textContent?.trim());
    return { fixture, element, field, labels };
  }

  describe('server log', () => {
    it('reads JSON backtrace and server details in place and writes them indented', () => {
      const log: ServerLog = {
        message: 'Gateway timeout',
        level: 'error',
        createDate: new Date(2026, 11, 28, 11, 0),
        backtrace: '[{"line":88}]',
        server: 'api-1.corvale.internal',
      };
      const { element, field, labels } = open(ServerLogComponent, { log });
      expect(element.querySelector('h2')?.textContent?.trim()).toBe('Server Log');
      expect(labels()).toEqual(['Message', 'Level', 'Date', 'Backtrace', 'Server']);
      expect(field('Date')?.textContent).toContain('December 28, 2026 11:00 am');
      expect(field('Backtrace')?.querySelector('pre')?.textContent).toBe('[\n  {\n    "line": 88\n  }\n]');
      // This value is no JSON, so it stays a string and is shown without quotes.
      expect(field('Server')?.querySelector('pre')?.textContent).toBe('api-1.corvale.internal');
      // Checks the object passed in, not the DOM: the dialog replaces the text on the caller's
      // record.
      expect(log.backtrace).toEqual([{ line: 88 }]);
      expect(element.querySelector('button')?.textContent?.trim()).toBe('Close');
    });

    it('shows the same content when the same row opens again', () => {
      const log: ServerLog = { message: 'm', backtrace: '{"a":1}', server: '{"host":"api-1"}' };
      const first = open(ServerLogComponent, { log }).element.textContent;
      // TestBed refuses new providers once a component was created, so it is reset before the
      // second opening. The log object outlives the reset and arrives with its members already
      // parsed.
      TestBed.resetTestingModule();
      expect(open(ServerLogComponent, { log }).element.textContent).toBe(first);
      expect(log.server).toEqual({ host: 'api-1' });
    });

    it('leaves out an unset backtrace and server', () => {
      // Covers both ways of being unset: a null backtrace and a server member that is absent.
      const { labels } = open(ServerLogComponent, { log: { message: 'm', backtrace: null } });
      expect(labels()).toEqual(['Message', 'Level', 'Date']);
    });
  });

  describe('API log', () => {
    it('shows the set fields with masked bodies under its title and date', () => {
      const apiLog: ApiLog = {
        type: 'signin',
        direction: 'incoming',
        state: 'success',
        code: 200,
        length: 1,
        method: 'POST',
        url: '/api/session/signin',
        createDate: new Date(2026, 11, 28, 9, 15),
        request: { email: 'ines@vinterra.example', password: 'harvest-moon' },
        response: 'He said "ok"\nbye',
      };
      const { element, field, labels } = open(ApiLogComponent, { apiLog });
      expect(element.querySelector('h2')?.textContent).toContain('API Log');
      expect(element.querySelector('.api-log-date')?.textContent?.trim()).toBe('December 28, 2026 9:15 am');
      // The date stands under the title in an element of its own, so it has no label here.
      expect(labels()).toEqual(['Code', 'Direction', 'Duration', 'Method', 'URL', 'Request', 'Response']);
      const request = field('Request')?.querySelector('pre')?.textContent ?? '';
      expect(request).toContain('"password": "••••••"');
      expect(request).not.toContain('harvest-moon');
      // A text body is written as a JSON string: the quotes are escaped and the line break shows
      // as a backslash and an n.
      expect(field('Response')?.querySelector('pre')?.textContent).toBe('"He said \\"ok\\"\\nbye"');
      expect(element.querySelector('button')?.textContent?.trim()).toBe('Close');
    });

    it('leaves out a zero code and length and unset members', () => {
      const { labels } = open(ApiLogComponent, { apiLog: { code: 0, length: 0, method: 'GET', url: '/api/x' } });
      expect(labels()).toEqual(['Method', 'URL']);
    });

    it('keeps its placeholders without a record', () => {
      // The data is present but holds no call, so no field is drawn while the close button still
      // is.
      const { element, labels } = open(ApiLogComponent, {});
      expect(labels()).toEqual([]);
      expect(element.querySelector('button')?.textContent?.trim()).toBe('Close');
    });
  });
});
