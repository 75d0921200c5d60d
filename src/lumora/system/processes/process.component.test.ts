/*
 * Exercises the process dialog against stubbed dialog data, dialog reference and messages. A
 * shared setup merges the callbacks under test into the dialog data, creates the component and
 * runs its first change detection, so the initial load has already been requested when a test body
 * continues. The tests then compare rendered labels and buttons for various records, and drive
 * load, run and download with subjects and fake timers to pin down when reloads happen.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LuMessage } from '@lumora/message';
import { Subject, of, throwError, type Observable } from 'rxjs';

import { ProcessState, type LuProcessDialogData, type Process } from './process';
import { LU_PROCESS_RUN_RELOAD_DELAY, ProcessComponent } from './process.component';

/**
 * The base record is failed and leaves pid, file name, notify address, start and end date unset,
 * so a test switches on just the fields it is about. Months count from zero, so 11 is December.
 */
const record = (change: Partial<Process> = {}): Process => ({
  id: 9104,
  prettyName: 'Import Marrow Ridge wines',
  state: ProcessState.Failed,
  duration: 12,
  createDate: new Date(2026, 11, 27, 22, 0),
  message: 'The feed answered 502.',
  log: 'Attempt 1: 502\n  Attempt 2: 502',
  ...change,
});

describe('ProcessComponent', () => {
  // The run tests install fake timers; without this they would stay in place for later tests.
  afterEach(() => vi.useRealTimers());

  // The given data is spread over a default record, so passing a process replaces that record as a
  // whole, while a callback that is left out stays undefined.
  function setup(data: Partial<LuProcessDialogData>) {
    const message = { success: vi.fn(() => of(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        { provide: MAT_DIALOG_DATA, useValue: { process: record(), ...data } },
        { provide: MatDialogRef, useValue: { close: vi.fn(), addPanelClass: vi.fn(), removePanelClass: vi.fn() } },
        { provide: LuMessage, useValue: message },
      ],
    });
    const fixture = TestBed.createComponent(ProcessComponent);
    // The first detection runs ngOnInit, which either shows the given record or calls the loader,
    // so a loader mock already has one call when setup returns.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Queries the element anew at each call, so the result reflects the latest change detection.
    const labels = () => [...element.querySelectorAll('lu-label')].map((label) => label.textContent?.trim());
    const buttons = () => [...element.querySelectorAll('button')].map((button) => button.textContent?.trim());
    return { fixture, element, labels, buttons, message, dialog: fixture.componentInstance };
  }

  it('without a loader shows the row at once: title, state and the set fields, and only "Close"', () => {
    const { element, labels, buttons } = setup({});
    expect(element.querySelector('.process-title-name')?.textContent?.trim()).toBe('Import Marrow Ridge wines');
    expect(element.querySelector('.process-title-state')?.textContent?.trim()).toBe('Failed');
    expect(labels()).toEqual(['Create Date', 'Duration', 'Message', 'Log']);
    // Compared without trimming, because the line break and the two-space indent of the second log
    // line must reach the page intact.
    expect(element.querySelector('.process-log-text')?.textContent).toBe('Attempt 1: 502\n  Attempt 2: 502');
    expect(buttons()).toEqual(['Close']);
  });

  it.each<[string, Partial<Process>, string[]]>([
    [
      'every field',
      {
        notify: 'ops@vinterra.example',
        pid: 5120,
        startDate: new Date(2026, 11, 27, 22, 0),
        endDate: new Date(2026, 11, 27, 22, 1),
      },
      ['Notification Email', 'PID', 'Create Date', 'Start Date', 'Complete Date', 'Duration', 'Message', 'Log'],
    ],
    ['no duration (0), pid 0, no log', { duration: 0, pid: 0, log: '' }, ['Create Date', 'Message']],
  ])('shows %s only when set', (_label, change, shown) => {
    const { labels } = setup({ process: record(change) });
    // The whole array is compared, so the order of the labels counts too. With duration 0, pid 0
    // and an empty log, those three labels drop out and just the create date and message remain.
    expect(labels()).toEqual(shown);
  });

  it.each<[string, Partial<LuProcessDialogData>, Partial<Process>, string[]]>([
    [
      'all callbacks, a failed process with a file',
      { download: vi.fn() },
      { filename: 'x.csv' },
      ['Close', 'Download'],
    ],
    ['download without a file', { download: vi.fn() }, { filename: '' }, ['Close']],
    ['run for a failed process', { run: vi.fn(() => of(true)) }, {}, ['Close', 'Run']],
    ['run for a running process', { run: vi.fn(() => of(true)) }, { state: ProcessState.Running }, ['Close']],
    ['a loader', { loadProcess: (p: Process) => of(p) }, {}, ['Close', 'Refresh']],
  ])('buttons with %s', (_label, data, change, shown) => {
    const { buttons } = setup({ ...data, process: record(change) });
    // "Run" depends on the state as well as the callback: the same callback yields the button for
    // the failed base record and none for a running one.
    expect(buttons()).toEqual(shown);
  });

  it('with a loader shows placeholders until the first record, and loads with the opened record every time', () => {
    // A subject delivers nothing by itself, which holds the dialog in its unloaded state until the
    // test sends a record.
    const replies = new Subject<Process>();
    const opened = record();
    const loadProcess = vi.fn((_process: Process): Observable<Process> => replies);
    const { element, fixture, dialog } = setup({ process: opened, loadProcess });
    expect(element.querySelector('.process-title-name')).toBeNull();
    expect(element.querySelector('lu-skeleton-content, .lu-skeleton')).not.toBeNull();
    replies.next(record({ prettyName: 'Fresh', state: ProcessState.Running }));
    fixture.detectChanges();
    expect(element.querySelector('.process-title-name')?.textContent?.trim()).toBe('Fresh');
    dialog.load();
    // By now the dialog shows "Fresh", yet the second call must again receive the opened record,
    // not the one on show.
    expect(loadProcess.mock.calls.map((call) => call[0])).toEqual([opened, opened]);
    // The comparison above is by value; this one demands the very same object.
    expect(loadProcess.mock.calls[1][0]).toBe(opened);
  });

  it('"Run" tells at once, loads on the reply and again 1000 ms after the click', () => {
    // Must come before the run call, so that the reload timer is scheduled on the fake clock.
    vi.useFakeTimers();
    const reply = new Subject<unknown>();
    const run = vi.fn(() => reply);
    const loadProcess = vi.fn((p: Process) => of(p));
    const { dialog, message } = setup({ run, loadProcess });
    // Drops the call made by ngOnInit during setup, so the counts below start at zero.
    loadProcess.mockClear();
    dialog.run();
    expect(message.success).toHaveBeenCalledWith('Running process');
    expect(run).toHaveBeenCalledWith(dialog.data.process);
    reply.next(true);
    // The reply alone accounts for this load; the clock has not moved yet, so the timer adds the
    // second one below.
    expect(loadProcess).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(LU_PROCESS_RUN_RELOAD_DELAY);
    expect(loadProcess).toHaveBeenCalledTimes(2);
  });

  it('a failing "Run" has told already, loads nothing on the reply and still loads after 1000 ms', () => {
    vi.useFakeTimers();
    const loadProcess = vi.fn((p: Process) => of(p));
    const { dialog, message } = setup({ run: () => throwError(() => new Error('500')), loadProcess });
    loadProcess.mockClear();
    dialog.run();
    expect(message.success).toHaveBeenCalledWith('Running process');
    // The error arrives synchronously on subscribing and is turned into an empty stream, so the
    // reply handler never runs. The timer is independent of that stream and still brings one load.
    expect(loadProcess).not.toHaveBeenCalled();
    vi.advanceTimersByTime(LU_PROCESS_RUN_RELOAD_DELAY);
    expect(loadProcess).toHaveBeenCalledTimes(1);
  });

  it('"Download" hands over the record, stays open and tells nothing', () => {
    const download = vi.fn();
    const { element, message } = setup({ download, process: record({ filename: 'x.csv' }) });
    [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Download')!.click();
    expect(download).toHaveBeenCalledWith(record({ filename: 'x.csv' }));
    // The stub is provided by value, so the injector returns the same object the dialog works
    // with.
    expect(TestBed.inject(MatDialogRef).close).not.toHaveBeenCalled();
    expect(message.success).not.toHaveBeenCalled();
  });
});
