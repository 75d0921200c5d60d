import type { LuListQuery, LuListReply } from '@lumora/list';
import type { Observable } from 'rxjs';

import type { Cron, CronLog } from '../cron';

/** A job operation: delivers the job as the server returns it. */
export type LuCronOperation = (cron: Cron) => Observable<Cron>;

/** Reads the jobs for the list's query. */
export type LuCronsLoader = (query: LuListQuery) => Observable<Cron[]>;

/** Reads one page of a job's log. */
export type LuCronLogsLoader = (cron: Cron, query: LuListQuery) => Observable<LuListReply<CronLog>>;

/** What the job dialog opens with. */
export interface LuCronDialogData {
  /** The job to show at once. */
  cron: Cron;
  /** Runs the job now. */
  run?: LuCronOperation | null;
  /** Kills the job's run. */
  kill?: LuCronOperation | null;
  /** Queues the job. */
  queue?: LuCronOperation | null;
  /** Enables the job. */
  enable?: LuCronOperation | null;
  /** Disables the job. */
  disable?: LuCronOperation | null;
  /** Reads the job again. */
  loadCron?: LuCronOperation | null;
  /** Reads the job's log; without it the dialog has no log tab. */
  loadCronLogs?: LuCronLogsLoader | null;
}

/** What the job-log dialog opens with. */
export interface LuCronLogDialogData {
  /** The entry to show. */
  cronLog?: CronLog | null;
}
