/*
 * Exercises the job dialog through its DOM, with the operations, loaders, prompt, toast and dialog
 * services replaced by mocks. The setup function installs fake timers, builds the dialog data from
 * its options, renders the component and returns helpers for reading fields and pressing buttons
 * or tabs. Most replies are synchronous observables, so a click and one change detection are
 * enough to see a result. The log list is debounced and the tab group reports late, so those tests
 * go through settle and selectTab.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig, type LuListReply } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { Subject, of, throwError, type Observable } from 'rxjs';

import { CronState, type Cron, type CronLog } from '../cron';
import type { LuCronDialogData, LuCronOperation } from './cron-callbacks';
import { CronLogComponent } from './cron-log.component';
import { CronComponent, LU_CRON_LOG_DIALOG_WIDTH } from './cron.component';

/**
 * The base job: idle, so it offers Run Now, Queue and Disable, with a duration above zero and a
 * message of two lines. Tests spread it and change single fields.
 */
const JOB: Cron = {
  id: 7101,
  name: 'Nightly digest e-mails',
  state: CronState.Idle,
  cronSetting: { summary: 'Every day at 02:00' },
  createDate: new Date(),
  duration: 95,
  message: 'Sent 42 digests.\nTwo bounced.',
};

/**
 * One entry with a known state and a duration, one with an unknown state and a duration of zero,
 * and one without a duration, to cover the cases of the log table's cells.
 */
const LOGS: CronLog[] = [
  { id: 1, state: 'long_running', message: 'Took long', duration: 3725, createDate: new Date() },
  { id: 2, state: 'paused', message: 'Odd', duration: 0, createDate: new Date() },
  { id: 3, state: 'completed', message: 'Done', createDate: new Date() },
];

/**
 * The five button operations without the two loaders, so that test tables can name an operation by
 * key.
 */
type Operations = Pick<LuCronDialogData, 'run' | 'kill' | 'queue' | 'enable' | 'disable'>;

describe('CronComponent', () => {
  // Puts the filter counter back to zero and restores real timers, so that neither carries over
  // into the next test.
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  // Fake timers go in before the component is created, so that the list's debounce runs on the
  // fake clock. Options left out mean no reread, no log tab, a confirmed prompt and a reply that
  // copies the job.
  function setup(
    cron: Cron,
    options: {
      loadCron?: LuCronOperation;
      logs?: boolean;
      /**
       * Only an explicit false cancels; undefined counts as confirmed.
       */
      confirmed?: boolean;
      reply?: (job: Cron) => Observable<Cron>;
    } = {},
  ) {
    vi.useFakeTimers();
    const reply = options.reply ?? ((job: Cron) => of({ ...job }));
    // The satisfies check makes a missing operation a compile error and still keeps the mock types
    // that the assertions use.
    const operations = {
      run: vi.fn((job: Cron) => reply(job)),
      kill: vi.fn((job: Cron) => reply(job)),
      queue: vi.fn((job: Cron) => reply(job)),
      enable: vi.fn((job: Cron) => reply(job)),
      disable: vi.fn((job: Cron) => reply(job)),
    } satisfies Operations;
    // One page that holds the three entries, in the reply shape that the list reads.
    const loadCronLogs = vi.fn((): Observable<LuListReply<CronLog>> =>
      of({ data: LOGS, paging: { records: 3, limit: 25, page: 1, pages: 1 } }),
    );
    const data: LuCronDialogData = {
      cron,
      ...operations,
      loadCron: options.loadCron,
      loadCronLogs: options.logs ? loadCronLogs : undefined,
    };
    // A cancelled prompt is modelled as an error, not as a false value; the component turns that
    // error into an empty stream.
    const prompt = { confirm: vi.fn(() => (options.confirmed === false ? throwError(() => undefined) : of(true))) };
    const message = { success: vi.fn(() => of(true)) };
    const dialog = { open: vi.fn() };
    const dialogRef = { close: vi.fn(), addPanelClass: vi.fn(), removePanelClass: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: dialogRef },
        { provide: MatDialog, useValue: dialog },
        { provide: LuPrompt, useValue: prompt },
        { provide: LuMessage, useValue: message },
      ],
    });
    const fixture = TestBed.createComponent(CronComponent);
    // The first detection lets the list ask for data, the advanced clock lets the debounce pass,
    // and the second detection draws the reply.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    const field = (label: string) =>
      [...element.querySelectorAll('lu-label-field')].find(
        (f) => f.querySelector('lu-label')?.textContent?.trim() === label,
      );
    // Read from the DOM on each call, so the result follows the current state. Done is part of the
    // list.
    const buttons = () => [...element.querySelectorAll('mat-dialog-actions button')].map((b) => b.textContent?.trim());
    const click = (label: string) => {
      [...element.querySelectorAll<HTMLButtonElement>('mat-dialog-actions button')]
        .find((b) => b.textContent?.trim() === label)!
        .click();
      fixture.detectChanges();
    };
    const tabs = () => [...element.querySelectorAll<HTMLElement>('[role="tab"]')];
    // The tab group reports a change in a microtask.
    const selectTab = async (label: string) => {
      tabs()
        .find((tab) => tab.textContent?.trim() === label)!
        .click();
      settle();
      // Native promises are not driven by the fake clock, so the microtask has to be awaited for
      // real before the next settle can draw the new tab.
      await Promise.resolve();
      settle();
    };
    return {
      fixture,
      element,
      field,
      buttons,
      click,
      operations,
      prompt,
      message,
      dialog,
      dialogRef,
      loadCronLogs,
      settle,
      tabs,
      selectTab,
    };
  }

  it('shows the job under "Cron" with its fields', () => {
    const { element, field } = setup(JOB);
    const title = element.querySelector('h2')!;
    // The title's first child is its own text node; the job's name sits in a nested element.
    expect(title.firstChild?.textContent?.trim()).toBe('Cron');
    expect(title.querySelector('div.cron-name')?.textContent?.trim()).toBe('Nightly digest e-mails');
    expect(field('Status')?.textContent).toContain('Idle');
    expect(field('Run Frequency')?.textContent).toContain('Every day at 02:00');
    // The 95 seconds make 1 minute 35 seconds, of which only the start is checked.
    expect(field('Last Ran')?.textContent).toContain('Duration: 1 minute');
    const message = field('Last Message')!.querySelector<HTMLElement>('.cron-message-text')!;
    expect(message.textContent).toBe('Sent 42 digests.\nTwo bounced.');
    expect(getComputedStyle(message).whiteSpace).toBe('pre-line');
  });

  // In the expected record a null means that the field must not be drawn. Duration is no labelled
  // field of its own, so its null is checked against the whole text. A null duration reads as
  // never ran, while 0 still counts as a run and keeps its date.
  it.each<[string, Partial<Cron>, Record<string, string | null>]>([
    ['never ran', { duration: null }, { 'Last Ran': 'Never', Duration: null }],
    ['ran in no time', { duration: 0 }, { 'Last Ran': 'now', Duration: null }],
    ['no schedule and no message', { cronSetting: null, message: '' }, { 'Run Frequency': null, 'Last Message': null }],
    ['an unknown state', { state: 'paused' }, { Status: '' }],
    ['running, named without colour', { state: CronState.Running }, { Status: 'Running' }],
  ])('a job that has %s', (_label, change, expected) => {
    const { field, element } = setup({ ...JOB, ...change });
    for (const [label, value] of Object.entries(expected)) {
      if (label === 'Duration') {
        expect(element.textContent).not.toContain('Duration:');
      } else if (value === null) {
        expect(field(label)).toBeUndefined();
      } else {
        // The label is part of the field's text, so it is cut off before the value is compared.
        const content = field(label)!.textContent!.replace('Status', '').replace('Last Ran', '').trim();
        expect(content).toContain(value);
        if (label === 'Status') {
          // Every text contains the empty string, so the unknown state's blank name needs an exact
          // comparison.
          expect(content).toBe(value);
          expect(field(label)!.querySelector('[style*="color"]')).toBeNull();
        }
      }
    }
  });

  // The expected buttons follow the order of the action table. Killing and unknown states match no
  // action, which leaves Done alone.
  it.each<[CronState | string, string[]]>([
    [CronState.Idle, ['Run Now', 'Queue', 'Disable']],
    [CronState.Failed, ['Run Now', 'Queue', 'Disable']],
    [CronState.Enabled, ['Run Now', 'Queue', 'Disable']],
    [CronState.Queued, ['Run Now', 'Disable']],
    [CronState.Running, ['Kill', 'Disable']],
    [CronState.Disabled, ['Enable']],
    [CronState.Killing, []],
    ['paused', []],
  ])('offers for %s: %j', (state, actions) => {
    expect(setup({ ...JOB, state }).buttons()).toEqual(['Done', ...actions]);
  });

  // Each reply carries the state that the operation leads to, and in that state the pressed button
  // is no longer offered.
  it.each<[string, keyof Operations, CronState, string, string]>([
    ['Run Now', 'run', CronState.Running, 'Running', 'Cron started'],
    ['Queue', 'queue', CronState.Queued, 'Queued', 'Cron queued'],
    ['Disable', 'disable', CronState.Disabled, 'Disabled', 'Cron disabled'],
  ])('"%s" sends the job, toasts, and shows the reply', (label, operation, state, shown, toast) => {
    const { click, operations, message, field, buttons } = setup(JOB, { reply: (job) => of({ ...job, state }) });
    click(label);
    // The operation gets the job as it was before the click, not the reply.
    expect(operations[operation]).toHaveBeenCalledWith(JOB);
    expect(message.success).toHaveBeenCalledWith(toast);
    expect(field('Status')?.textContent).toContain(shown);
    expect(buttons()).not.toContain(label);
  });

  it.each([
    ['confirmed', true, 1],
    ['cancelled', false, 0],
  ])('"Kill" %s', (_label, confirmed, calls) => {
    const { click, operations, prompt, message } = setup({ ...JOB, state: CronState.Running }, { confirmed });
    click('Kill');
    expect(prompt.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ template: 'Are you sure you would like to kill this cron?' }),
    );
    // The operation runs only after the prompt has emitted, so a cancelled prompt leads to zero
    // calls and no toast.
    expect(operations.kill).toHaveBeenCalledTimes(calls);
    expect(message.success.mock.calls).toEqual(calls ? [['Cron killed']] : []);
  });

  // The failed request is swallowed: the job, its state and its buttons stay as they were, so the
  // user can press Queue again.
  it('keeps the job after a failed action', () => {
    const { click, message, field, buttons } = setup(JOB, { reply: () => throwError(() => new Error('500')) });
    click('Queue');
    expect(message.success).not.toHaveBeenCalled();
    expect(field('Status')?.textContent).toContain('Idle');
    expect(buttons()).toContain('Queue');
  });

  it('shows the job at once, then the job read again', () => {
    // A subject holds the answer back, so the handed-in job can be seen on screen before the
    // reread job replaces it.
    const again = new Subject<Cron>();
    const loadCron = vi.fn(() => again);
    const { fixture, field } = setup(JOB, { loadCron });
    expect(loadCron).toHaveBeenCalledWith(JOB);
    expect(field('Status')?.textContent).toContain('Idle');
    again.next({ ...JOB, state: CronState.Failed });
    fixture.detectChanges();
    expect(field('Status')?.textContent).toContain('Failed');
  });

  it('"Done" closes with true', () => {
    const { click, dialogRef } = setup(JOB);
    click('Done');
    expect(dialogRef.close).toHaveBeenCalledWith(true);
  });

  it('has one tab and never reads a log without a log loader', () => {
    const { loadCronLogs, tabs } = setup(JOB);
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(['General']);
    expect(loadCronLogs).not.toHaveBeenCalled();
  });

  it('reads the log only on the "Log" tab, which hides the actions until "General" is back', async () => {
    const { loadCronLogs, tabs, selectTab, buttons, settle, element, dialog } = setup(JOB, { logs: true });
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(['General', 'Log']);
    expect(loadCronLogs).not.toHaveBeenCalled();
    await selectTab('Log');
    // Gives the log list one more debounce period to fetch and draw its rows.
    settle();
    expect(loadCronLogs).toHaveBeenCalledWith(JOB, expect.objectContaining({ page: 1 }));
    expect(buttons()).toEqual(['Done']);
    // Header cells without text are dropped, so only the captions are compared.
    const headers = [...element.querySelectorAll('.cron-logs thead th')]
      .map((th) => th.textContent?.trim())
      .filter(Boolean);
    expect(headers).toEqual(['Status', 'Message', 'Duration', 'Date']);
    const rows = [...element.querySelectorAll('.cron-logs tbody tr')].map((row) => {
      const cells = [...row.querySelectorAll('td')].map((td) => td.textContent?.trim());
      const state = row.querySelector<HTMLElement>('.cron-log-state')!;
      return [state.textContent?.trim(), state.style.color, cells[1], cells[2]];
    });
    // 3725 seconds are 3600 + 120 + 5, hence 1 hour 2 minutes 5 seconds. A duration of 0 and a
    // missing one both give an empty cell. The unknown state keeps its raw value and has no
    // colour.
    expect(rows).toEqual([
      ['Long Running', 'rgb(250, 117, 103)', 'Took long', '1 hour 2 minutes 5 seconds'],
      ['paused', '', 'Odd', ''],
      ['Completed', 'rgb(52, 189, 67)', 'Done', ''],
    ]);
    element.querySelector<HTMLElement>('.cron-logs tbody tr .cron-log-state')!.click();
    expect(dialog.open).toHaveBeenCalledWith(CronLogComponent, {
      width: LU_CRON_LOG_DIALOG_WIDTH,
      data: { cronLog: LOGS[0] },
    });
    // Going back brings the idle job's actions back beside Done.
    await selectTab('General');
    expect(buttons()).toEqual(['Done', 'Run Now', 'Queue', 'Disable']);
  });
});
