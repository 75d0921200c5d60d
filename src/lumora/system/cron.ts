/** A scheduled job's state. */
export enum CronState {
  Running = 'running',
  Idle = 'idle',
  Failed = 'failed',
  Queued = 'queued',
  Disabled = 'disabled',
  Enabled = 'enabled',
  Killing = 'killing',
}

/** The state of one entry of a job's log. */
export enum CronLogState {
  Message = 'message',
  Disabled = 'disabled',
  Enabled = 'enabled',
  Started = 'started',
  Running = 'running',
  Completed = 'completed',
  Failed = 'failed',
  Killed = 'killed',
  Queued = 'queued',
  Reset = 'reset',
  Stagnant = 'stagnant',
  LongRunning = 'long_running',
}

/** A job's schedule. */
export interface CronSetting {
  /** The run frequency as readable text. */
  summary?: string | null;
  [member: string]: unknown;
}

/** One scheduled job of the server. */
export interface Cron {
  /** Server id; null on a record not read from the server. */
  id: number | string | null;
  /** The job's name. */
  name?: string | null;
  /** The current state; the server may send one outside `CronState`. */
  state?: CronState | string | null;
  /** The schedule, when the job has one. */
  cronSetting?: CronSetting | null;
  /** The host that runs or ran the job. */
  host?: string | null;
  /** The process of the run. */
  processId?: number | string | null;
  /** How long the current run has lasted, in seconds. */
  runningDuration?: number | null;
  /** When the job last ran. */
  createDate?: Date | string | null;
  /** How long the last run took, in seconds; null when the job never ran. */
  duration?: number | null;
  /** The last run's message. */
  message?: string | null;
  [member: string]: unknown;
}

/** One entry of a job's log. */
export interface CronLog {
  /** Server id. */
  id?: number | string | null;
  /** The entry's state; the server may send one outside `CronLogState`. */
  state?: CronLogState | string | null;
  /** The logged message, possibly of several lines. */
  message?: string | null;
  /** How long the logged run took, in seconds. */
  duration?: number | null;
  /** When the entry was written. */
  createDate?: Date | string | null;
  [member: string]: unknown;
}
