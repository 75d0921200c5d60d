/*
 * Tests the job list inside a small host component that binds its loaders and operations. The
 * setup function fixes the clock, answers the first list read with the given jobs and replaces the
 * dialog service, so that opening and closing can be driven by hand. Most tests then read single
 * table cells by row and column. The last test follows a click into the dialog's data and a close
 * back into a second read of the list.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig, type LuListQuery } from '@lumora/list';
import { LU_POPOVER_REST_MS } from '@lumora/popover';
import { Subject, of, type Observable } from 'rxjs';

import { CronState, type Cron } from '../cron';
import type { LuCronDialogData } from './cron-callbacks';
import { CronComponent } from './cron.component';
import { CronsComponent, LU_CRON_DIALOG_WIDTH } from './crons.component';

/**
 * Binds the inputs as a real parent would, so the tests can check that the same function objects
 * reach the dialog.
 */
@Component({
  imports: [CronsComponent],
  template: `<lu-system-crons
    [loadCrons]="loadCrons"
    [loadCron]="loadCron"
    [run]="run"
    [kill]="kill"
    [queue]="queue"
    [enable]="enable"
    [disable]="disable"
  />`,
})
class HostComponent {
  /**
   * Has no initial value; setup assigns it before the first change detection reads the binding.
   */
  loadCrons!: (query: LuListQuery) => Observable<Cron[]>;
  loadCron = vi.fn((cron: Cron) => of(cron));
  run = vi.fn((cron: Cron) => of(cron));
  kill = vi.fn((cron: Cron) => of(cron));
  queue = vi.fn((cron: Cron) => of(cron));
  enable = vi.fn((cron: Cron) => of(cron));
  disable = vi.fn((cron: Cron) => of(cron));
}

/**
 * Months count from zero, so 11 is December. The default job was created at 11:00, one hour before
 * this noon, which gives the expected text 1 hour ago.
 */
const NOW = new Date(2026, 11, 28, 12, 0);
const job = (change: Partial<Cron>): Cron => ({
  id: 1,
  name: 'Nightly digest e-mails',
  state: CronState.Idle,
  createDate: new Date(2026, 11, 28, 11, 0),
  duration: 95,
  ...change,
});

describe('CronsComponent', () => {
  // Popovers are drawn in an overlay container on the document, outside the fixture, so their
  // content is cleared by hand.
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    document.querySelectorAll('.cdk-overlay-container').forEach((container) => (container.innerHTML = ''));
  });

  // The mock records a call before its body runs, so the count is 1 during the first read, which
  // returns the jobs. From the second read on it is above 1, and a silent subject is returned.
  function setup(crons: Cron[]) {
    vi.useFakeTimers({ now: NOW });
    // Stands for the dialog's close: a test emits on it at the moment the dialog should end.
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
    const loadCrons = vi.fn((_query: LuListQuery): Observable<Cron[]> =>
      loadCrons.mock.calls.length > 1 ? new Subject() : of(crons),
    );
    fixture.componentInstance.loadCrons = loadCrons;
    // The extra milliseconds cover waits beyond the list's debounce, such as the popover's rest
    // time.
    const settle = (ms = 0) => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE + ms);
      fixture.detectChanges();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    // Both indexes start at 0; column 0 is the job, 1 its status and 2 its last run.
    const cell = (row: number, column: number) =>
      element.querySelectorAll('tbody tr')[row].querySelectorAll<HTMLElement>('td')[column];
    return { fixture, element, cell, settle, loadCrons, dialog, closed, host: fixture.componentInstance };
  }

  it('heads its columns and lists the jobs on one page without a keyword box', () => {
    const { element, loadCrons } = setup([job({}), job({ id: 2, name: 'Visit recorder' })]);
    const headers = [...element.querySelectorAll('thead th')].map((th) => th.textContent?.trim()).filter(Boolean);
    expect(headers).toEqual(['Cron', 'Status', 'Last Run']);
    expect(element.querySelectorAll('tbody tr')).toHaveLength(2);
    expect(element.querySelector('lu-filter input')).toBeNull();
    // The list is not paged, so the query carries no page property at all.
    expect(loadCrons.mock.calls[0][0]).not.toHaveProperty('page');
  });

  // Null means never ran and replaces the date. Zero and a missing duration keep the date but show
  // no duration line. 95 seconds are 60 + 35, so 1 minute 35 seconds.
  it.each<[string, Partial<Cron>, string, string | null]>([
    ['never ran (null)', { duration: null, createDate: new Date(2026, 11, 28, 11, 0) }, 'Never', null],
    ['ran in no time (0)', { duration: 0 }, '1 hour ago', null],
    ['sent no duration', { duration: undefined }, '1 hour ago', null],
    ['ran for 95 s', { duration: 95 }, '1 hour ago', 'Duration: 1 minute 35 seconds'],
  ])('last run of a job that %s', (_label, change, when, duration) => {
    const record = job(change);
    // Spreading an undefined duration leaves the key on the record; deleting it gives a job that
    // lacks the field altogether.
    if (!('duration' in change) || change.duration === undefined) delete record.duration;
    const { cell } = setup([record]);
    const last = cell(0, 2);
    // Matches either the relative date or the text that stands in its place.
    expect(last.querySelector('lu-date-ago, .cron-never')?.textContent?.trim()).toBe(when);
    expect(last.querySelector('.cron-duration')?.textContent?.trim() ?? null).toBe(duration);
  });

  // Either a host or a process is enough for the popover, whatever the state. The running duration
  // of 340 seconds is 5 × 60 + 40, so 5 minutes 40 seconds.
  it.each<[string, Partial<Cron>, boolean, string | null]>([
    [
      'running with neither host nor process',
      { state: CronState.Running, runningDuration: 340 },
      false,
      'Duration: 5 minutes 40 seconds',
    ],
    ['with a host only', { state: CronState.Idle, host: 'api-1' }, true, null],
    ['with a process only', { state: CronState.Failed, processId: 42 }, true, null],
    ['killing with a process', { state: CronState.Killing, processId: 42 }, true, null],
    ['in an unknown state', { state: 'paused' }, false, null],
  ])('state of a job %s', (_label, change, popover, running) => {
    const { cell } = setup([job(change)]);
    const state = cell(0, 1);
    // The unknown state is expected to have a blank name, unlike an unknown log state.
    const names: Record<string, string> = {
      running: 'Running',
      idle: 'Idle',
      failed: 'Failed',
      killing: 'Killing',
      paused: '',
    };
    expect(state.querySelector('.cron-state')?.textContent?.trim()).toBe(names[String(change.state)]);
    expect(!!state.querySelector('lu-popover')).toBe(popover);
    expect(state.querySelector('.cron-running')?.textContent?.trim() ?? null).toBe(running);
  });

  it.each<[string, Partial<Cron>, string[]]>([
    [
      'host and process',
      { host: 'api-1.corvale.internal', processId: 48211 },
      ['Host: api-1.corvale.internal', 'Process ID: 48211'],
    ],
    ['the host only', { host: 'api-1.corvale.internal' }, ['Host: api-1.corvale.internal']],
    ['the process only', { processId: 48211 }, ['Process ID: 48211']],
  ])('the popover names %s', (_label, change, lines) => {
    const { cell, settle } = setup([job({ state: CronState.Running, ...change })]);
    // The popover opens on hover, and only after the pointer has rested for the time that the next
    // settle adds.
    cell(0, 1).querySelector('lu-popover')!.dispatchEvent(new MouseEvent('mouseenter'));
    settle(LU_POPOVER_REST_MS);
    // Searched from the document, because the overlay is not a descendant of the fixture's
    // element.
    const shown = [...document.querySelectorAll('.cron-host-popover div')].map((line) => line.textContent?.trim());
    expect(shown).toEqual(lines);
  });

  it.each<[string, Partial<Cron>, string | null]>([
    ['a schedule shows its summary', { cronSetting: { summary: 'Every day at 02:00' } }, 'Every day at 02:00'],
    ['no schedule shows the name alone', { cronSetting: null }, null],
  ])('%s', (_label, change, summary) => {
    const { cell } = setup([job(change)]);
    expect(cell(0, 0).querySelector('.cron-name')?.textContent?.trim()).toBe('Nightly digest e-mails');
    expect(cell(0, 0).querySelector('.cron-summary')?.textContent?.trim() ?? null).toBe(summary);
  });

  // Covers the round trip: the click hands over the row's job and the host's functions, and
  // closing triggers a new read even without a result.
  it('opens the job dialog with its operations and reads the list again after any close', () => {
    const record = job({});
    const { cell, dialog, closed, loadCrons, settle, host } = setup([record]);
    cell(0, 0).querySelector<HTMLElement>('.cron-name')!.click();
    // The open mock is declared without parameters, so its recorded arguments need a cast through
    // unknown.
    const [component, config] = dialog.open.mock.calls[0] as unknown as [
      unknown,
      { width: string; data: LuCronDialogData },
    ];
    expect(component).toBe(CronComponent);
    expect(config.width).toBe(LU_CRON_DIALOG_WIDTH);
    // The host binds no log loader, so it arrives as undefined, and the dialog then has no log
    // tab.
    expect(config.data).toEqual({
      cron: record,
      run: host.run,
      kill: host.kill,
      queue: host.queue,
      enable: host.enable,
      disable: host.disable,
      loadCron: host.loadCron,
      loadCronLogs: undefined,
    });
    // An undefined result is what a dialog closed without a value emits, for example by the Escape
    // key.
    closed.next(undefined);
    settle();
    // One read at the start and one after the close; the second waits for the debounce, hence the
    // settle before it.
    expect(loadCrons).toHaveBeenCalledTimes(2);
  });
});
