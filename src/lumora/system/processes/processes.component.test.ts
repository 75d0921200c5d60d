/*
 * Exercises the processes list through a host component, with a real list but stubbed dialog and
 * messages. Setup freezes the clock, binds the callbacks, waits out the fetch debounce and only
 * then spies on the list's reload, so the tests count just the reloads they cause themselves. Most
 * behaviour is checked through the configuration the component builds, by calling its row and top
 * actions directly; cell content and links are checked in the rendered table.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig, type LuListQuery, type LuListReply } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { Subject, of, throwError, type Observable } from 'rxjs';

import { LU_SYSTEM_RECORD_DIALOG_MAX_WIDTH, LU_SYSTEM_RECORD_DIALOG_WIDTH } from '../record-dialog';
import { ProcessState, ProcessStates, type LuProcessesAction, type Process } from './process';
import { ProcessComponent } from './process.component';
import { LU_PROCESS_ACTION_DIALOG_WIDTH, LU_PROCESS_RELOAD_DELAY, ProcessesComponent } from './processes.component';

/**
 * Binds the inputs through a template, so they are set before the component's ngOnInit reads them.
 * The input for reading a single process is left unbound, which is why the dialog data expected
 * below has an undefined loadProcess.
 */
@Component({
  imports: [ProcessesComponent],
  template: `<lu-system-processes
    [loadProcesses]="loadProcesses"
    [run]="run"
    [kill]="kill"
    [delete]="delete"
    [download]="download"
    [actions]="actions"
  />`,
})
class HostComponent {
  loadProcesses!: (query: LuListQuery) => Observable<LuListReply<Process>>;
  run: ((process: Process) => Observable<unknown>) | undefined;
  kill: ((process: Process) => Observable<unknown>) | undefined;
  delete: ((process: Process) => Observable<unknown>) | undefined;
  download: ((process: Process) => unknown) | undefined;
  actions: LuProcessesAction[] = [];
}

/**
 * The base process is running with a pid, so by default "Kill" applies and "Run" does not. Its
 * creation time is one hour before the fixed clock in setup.
 */
const process = (change: Partial<Process>): Process => ({
  id: 1,
  prettyName: 'Rebuild wine search',
  state: ProcessState.Running,
  percent: 40,
  pid: 5120,
  notify: 'ops@vinterra.example',
  duration: 95,
  createDate: new Date(2026, 11, 28, 11, 0),
  ...change,
});

describe('ProcessesComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  function setup(rows: Process[], change: Partial<HostComponent> = {}) {
    // Set before the component is created, so the fetch debounce and the reload timers run on the
    // fake clock and relative dates do not depend on the day of the test run.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 12, 0) });
    // Stands for the closing of whichever dialog is opened: nothing is emitted until a test calls
    // next on it.
    const closed = new Subject<unknown>();
    const dialog = { open: vi.fn(() => ({ afterClosed: () => closed })) };
    const message = { info: vi.fn(() => of(true)), success: vi.fn(() => of(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: MatDialog, useValue: dialog },
        { provide: LuMessage, useValue: message },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Answers synchronously with the given rows as a single page, whatever the query says.
    const loadProcesses = vi.fn((_query: LuListQuery) =>
      of({ data: rows, paging: { records: rows.length, limit: 25, page: 1, pages: 1 } }),
    );
    // Has to precede the first detection: the component reads run, kill, delete and the top
    // actions once in ngOnInit, so callbacks assigned later would add no actions.
    Object.assign(fixture.componentInstance, { loadProcesses, ...change });
    // The first detection passes on pending bindings, the clock then moves past the debounce so
    // the list can fetch, and the second detection renders the rows that came back.
    const settle = (ms = 0) => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE + ms);
      fixture.detectChanges();
    };
    settle();
    const list = fixture.debugElement.children[0].componentInstance as ProcessesComponent;
    // Installed after the first fetch has settled. The spy still calls the real reload, which
    // fetches again.
    const reload = vi.spyOn(list.list!, 'reload');
    const element: HTMLElement = fixture.nativeElement;
    // Row and column count from zero; column 0 holds the name and column 1 the state.
    const cell = (row: number, column: number) =>
      element.querySelectorAll('tbody tr')[row].querySelectorAll<HTMLElement>('td')[column];
    return { fixture, element, list, cell, settle, reload, dialog, closed, message, loadProcesses };
  }

  it('filters by keyword and by the process states, unchanged, and heads its columns', () => {
    const { list, element } = setup([process({})]);
    expect(list.config!.filters).toEqual([
      { name: 'keyword', type: 'keyword', label: 'Search' },
      { name: 'state', type: 'select', label: 'Status', values: ProcessStates },
    ]);
    // Headers without text are dropped before comparing, so just the titled columns count.
    const headers = [...element.querySelectorAll('thead th')].map((th) => th.textContent?.trim()).filter(Boolean);
    expect(headers).toEqual(['Process', 'Status', 'Duration', 'Created', 'Completed']);
  });

  it('with only the page loader offers no row action and no row menu', () => {
    const { list, element } = setup([process({})]);
    expect(list.config!.rowActions).toEqual([]);
    expect(element.querySelector('lu-list-row-actions')).toBeNull();
  });

  it('adds "Run", "Kill" and "Delete" for the callbacks given, in that order', () => {
    const run = vi.fn(() => of(true));
    const { list } = setup([process({})], { run, delete: run });
    // Kill is left out here, which shows that a missing callback drops its action without
    // disturbing the order of the others.
    expect(list.config!.rowActions!.map((action) => action.label)).toEqual(['Run', 'Delete']);
  });

  it.each<[string, Partial<Process>, boolean, boolean]>([
    ['running with a pid', { state: ProcessState.Running, pid: 5120 }, false, true],
    ['running without a pid', { state: ProcessState.Running, pid: null }, false, false],
    ['completed with a pid', { state: ProcessState.Completed, pid: 77 }, true, true],
    ['failed with pid 0', { state: ProcessState.Failed, pid: 0 }, true, false],
    ['queued with an empty pid', { state: ProcessState.Queued, pid: '' }, true, false],
    ['killed with pid "0"', { state: ProcessState.Killed, pid: '0' }, true, false],
  ])('a process %s: offers "Run" %s and "Kill" %s', (_label, change, run, kill) => {
    const operation = vi.fn(() => of(true));
    const { list } = setup([process({})], { run: operation, kill: operation, delete: operation });
    // The conditions are called directly with the process under test, so the row in the list does
    // not matter. "Delete" has no condition and therefore counts as shown. A running process
    // without a pid gives false, false, true; the pid "0" becomes the number 0 and hides "Kill"
    // just as an empty one does.
    const shown = list.config!.rowActions!.map((action) => action.show?.(process(change)) ?? true);
    expect(shown).toEqual([run, kill, true]);
  });

  // Both actions go through the same private method and differ in callback and message texts, so
  // one pair of tests covers them.
  describe.each<[string, 'run' | 'kill', string, string]>([
    ['Run', 'run', 'Running process...', 'Succesfully ran process'],
    ['Kill', 'kill', 'Killing process...', 'Succesfully killed process'],
  ])('"%s"', (label, member, started, done) => {
    it('tells, calls with the row, reloads on the reply and again after 500 ms', () => {
      const reply = new Subject<unknown>();
      const operation = vi.fn(() => reply);
      // The computed key binds the mock to the run or the kill input, whichever the current case
      // names.
      const { list, reload, message } = setup([process({})], { [member]: operation });
      const row = process({ state: ProcessState.Completed });
      list.config!.rowActions!.find((action) => action.label === label)!.click!(row);
      expect(message.info).toHaveBeenCalledWith(started);
      expect(operation).toHaveBeenCalledWith(row);
      // At 499 ms nothing has reloaded; one more millisecond reaches 500 and fires the timer,
      // although the reply is still pending.
      vi.advanceTimersByTime(LU_PROCESS_RELOAD_DELAY - 1);
      expect(reload).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(reload).toHaveBeenCalledTimes(1);
      reply.next(true);
      // The late reply adds its own reload, since the timer and the reply do not cancel each
      // other.
      expect(reload).toHaveBeenCalledTimes(2);
      expect(message.success).toHaveBeenCalledWith(done);
    });

    it('on failure shows no success and still reloads after 500 ms', () => {
      const operation = vi.fn(() => throwError(() => new Error('500')));
      const { list, reload, message } = setup([process({})], { [member]: operation });
      list.config!.rowActions!.find((action) => action.label === label)!.click!(process({}));
      expect(message.info).toHaveBeenCalledWith(started);
      // The failure is swallowed synchronously during the click, so neither the reload nor the
      // success message of the reply handler runs. Just the timer's reload follows.
      expect(reload).not.toHaveBeenCalled();
      vi.advanceTimersByTime(LU_PROCESS_RELOAD_DELAY);
      expect(reload).toHaveBeenCalledTimes(1);
      expect(message.success).not.toHaveBeenCalled();
    });
  });

  it('"Delete" acts at once, without asking, and reloads on the reply', () => {
    const remove = vi.fn(() => of(true));
    const { list, reload, message, dialog } = setup([process({})], { delete: remove });
    // With delete as the only callback bound, its action sits at index 0.
    list.config!.rowActions![0].click!(process({ id: 4 }));
    expect(remove).toHaveBeenCalledWith(process({ id: 4 }));
    expect(dialog.open).not.toHaveBeenCalled();
    expect(message.info).not.toHaveBeenCalled();
    // The mock replies synchronously, so the reload has already happened when the click returns.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(message.success).toHaveBeenCalledWith('Deleted process');
    vi.advanceTimersByTime(LU_PROCESS_RELOAD_DELAY);
    // Deleting passes no delay and so starts no timer; the count stays at one after the 500 ms
    // that would trigger a second reload for run or kill.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<Process>, string[]]>([
    ['running at 40 %', {}, ['Running', 'Complete: 40%', 'PID: 5120', 'Notify: ops@vinterra.example']],
    ['running at 0 % without notify', { percent: 0, notify: '' }, ['Running', 'PID: 5120']],
    [
      'completed with a file',
      { state: ProcessState.Completed, filename: 'tasting-notes.csv', pid: null },
      ['Completed', 'Download: tasting-notes.csv'],
    ],
    ['completed without a file', { state: ProcessState.Completed, pid: null, filename: '' }, ['Completed']],
    ['queued with a pid', { state: ProcessState.Queued, pid: 12 }, ['Queued', 'PID: 12']],
  ])('the state cell of a process %s', (_label, change, lines) => {
    // Each case changes the running base process, so unmentioned fields keep their values. The
    // queued and completed cases still carry 40 percent and a notify address, and their expected
    // lines show that neither is displayed outside the running state.
    const { cell } = setup([process(change)]);
    const state = cell(0, 1);
    // Puts the state name first and the small lines after it, with runs of whitespace collapsed so
    // that template line breaks do not affect the comparison.
    const shown = [state.querySelector('.process-state'), ...state.querySelectorAll('.process-small')].map((line) =>
      line!.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(shown).toEqual(lines);
  });

  it('shows the file as text without a download callback, and as a link that downloads with one', () => {
    const completed = process({ state: ProcessState.Completed, filename: 'tasting-notes.csv', pid: null });
    const plain = setup([completed]);
    expect(plain.cell(0, 1).querySelector('a.process-file')).toBeNull();
    // The first setup has already created a component, and the test module cannot be configured
    // again until it is reset.
    TestBed.resetTestingModule();
    const download = vi.fn();
    const linked = setup([completed], { download });
    linked.cell(0, 1).querySelector<HTMLElement>('a.process-file')!.click();
    expect(download).toHaveBeenCalledWith(completed);
  });

  it('opens a name in the dialog 85 % wide with the row and no callbacks, and reloads after any close', () => {
    const row = process({});
    const { cell, dialog, closed, reload } = setup([row]);
    cell(0, 0).querySelector<HTMLElement>('a.process-name')!.click();
    // The row goes in as the dialog's process, and callbacks that are not bound are passed as
    // undefined.
    expect(dialog.open).toHaveBeenCalledWith(ProcessComponent, {
      width: LU_SYSTEM_RECORD_DIALOG_WIDTH,
      maxWidth: LU_SYSTEM_RECORD_DIALOG_MAX_WIDTH,
      data: { process: row, download: undefined, run: undefined, loadProcess: undefined },
    });
    // Closing without a result must reload too, because the subscription ignores the value.
    closed.next(undefined);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a top action runs its click, then opens its component 800 px wide without data, and reloads on close', () => {
    // An empty class is enough, since the stubbed dialog records the type and never creates it.
    class ExportComponent {}
    const click = vi.fn();
    const { list, dialog, closed, reload } = setup([process({})], {
      actions: [{ label: 'Export', menu: true, click, component: ExportComponent }],
    });
    const [action] = list.config!.actions!;
    expect([action.label, action.menu, action.primary]).toEqual(['Export', true, false]);
    const event = new MouseEvent('click');
    action.click!(event);
    expect(click).toHaveBeenCalledWith(event);
    // The options hold the width alone, so a data member would make this fail.
    expect(dialog.open).toHaveBeenCalledWith(ExportComponent, { width: LU_PROCESS_ACTION_DIALOG_WIDTH });
    // The call order numbers are shared by all mocks, so the smaller one proves that the click
    // callback ran before the dialog opened.
    expect(click.mock.invocationCallOrder[0]).toBeLessThan(dialog.open.mock.invocationCallOrder[0]);
    closed.next(undefined);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
