/*
 * Runs the scheduled jobs list without a server by handing it functions that answer from constants
 * in memory. The replies are built with `of`, so they arrive synchronously and complete at once.
 * The operations return the job they were given and leave the fixtures alone, so running or
 * disabling a job does not alter what the next load returns. The log loader ignores both the job
 * and the query: each job shows the same four entries on a single page. The loaders are arrow
 * functions held in fields, so the inputs keep the same references between change detection
 * passes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import type { LuListQuery, LuListReply } from '@lumora/list';
import { LuNavService } from '@lumora/nav';
import { CronLogState, CronState, CronsComponent, type Cron, type CronLog } from '@lumora/system';
import { of, type Observable } from 'rxjs';

/**
 * One hour in milliseconds, 3,600,000, the unit of Date.now(). The fixture dates are worked out
 * once, when the module loads, so the oldest log entry starts 4 hours old and ages until the page
 * is reloaded.
 */
const HOUR = 3600 * 1000;

/** Jobs of every kind the list draws. */
const JOBS: Cron[] = [
  {
    id: 1,
    name: 'Cellar stock sync',
    state: CronState.Idle,
    cronSetting: { summary: 'Every 15 minutes' },
    createDate: new Date(Date.now() - HOUR),
    duration: 42,
    message: 'Synced 318 wines.',
  },
  {
    id: 2,
    name: 'Tasting notes export',
    state: CronState.Running,
    host: 'labs-1.local',
    processId: 1204,
    runningDuration: 75,
    createDate: new Date(Date.now() - 2 * HOUR),
    duration: 120,
  },
  { id: 3, name: 'Never-run job', state: CronState.Enabled, duration: null },
];

/** A log with each colour of state. */
const LOGS: CronLog[] = [
  {
    id: 11,
    state: CronLogState.LongRunning,
    message: 'The run took longer than its limit.\nIt was left to finish.',
    duration: 3725,
    createDate: new Date(Date.now() - HOUR),
  },
  { id: 12, state: CronLogState.Started, message: 'Started', duration: 0, createDate: new Date(Date.now() - 2 * HOUR) },
  { id: 13, state: CronLogState.Completed, message: 'Done', duration: 95, createDate: new Date(Date.now() - 3 * HOUR) },
  { id: 14, state: CronLogState.Reset, message: '', createDate: new Date(Date.now() - 4 * HOUR) },
];

/** The scheduled jobs list and its dialogs over fixture jobs and a fixture log. */
@Component({
  imports: [MatCardModule, CronsComponent],
  template: `<mat-card>
    <mat-card-content>
      <lu-system-crons
        [loadCrons]="loadCrons"
        [loadCron]="loadCron"
        [loadCronLogs]="loadCronLogs"
        [run]="change"
        [queue]="change"
        [kill]="change"
        [enable]="change"
        [disable]="change"
      />
    </mat-card-content>
  </mat-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsSystemCronsComponent {
  /** The fixture jobs. */
  readonly loadCrons = (_query: LuListQuery): Observable<Cron[]> => of(JOBS);
  /** A job as it is. */
  readonly loadCron = (cron: Cron): Observable<Cron> => of(JOBS.find((job) => job.id === cron.id) ?? cron);
  /** The fixture log on one page. */
  readonly loadCronLogs = (_cron: Cron, _query: LuListQuery): Observable<LuListReply<CronLog>> =>
    of({ data: LOGS, paging: { records: LOGS.length, limit: 25, page: 1, pages: 1 } });
  /** Every operation answers the job unchanged. */
  readonly change = (cron: Cron): Observable<Cron> => of(cron);

  constructor() {
    // `inject` works here because the constructor runs in an injection context; the service is
    // needed just once, so no field keeps it.
    inject(LuNavService).setTitle('System Crons');
  }
}
