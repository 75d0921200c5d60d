import type { ComponentType } from '@angular/cdk/portal';
import type { LuListQuery, LuListReply } from '@lumora/list';
import type { Observable } from 'rxjs';

/** The states of a background process. */
export enum ProcessState {
  Queued = 'queued',
  Running = 'running',
  Completed = 'completed',
  Failed = 'failed',
  Killed = 'killed',
}

/** A process state's display name. */
export interface ProcessStateOption {
  /** Display text. */
  name: string;
  /** Stored value. */
  value: ProcessState;
}

/** The process states with their names, in the order the filter offers them. */
export const ProcessStates: readonly ProcessStateOption[] = [
  { name: 'Queued', value: ProcessState.Queued },
  { name: 'Running', value: ProcessState.Running },
  { name: 'Completed', value: ProcessState.Completed },
  { name: 'Failed', value: ProcessState.Failed },
  { name: 'Killed', value: ProcessState.Killed },
];

/** One background process of the server. */
export interface Process {
  /** Identifier. */
  id?: number | string | null;
  /** Display name. */
  prettyName?: string | null;
  /** Current state. */
  state?: ProcessState | `${ProcessState}` | string | null;
  /** Completion in percent while it runs. */
  percent?: number | null;
  /** The file a completed process produced. */
  filename?: string | null;
  /** The server's process id while one exists. */
  pid?: number | string | null;
  /** Address to notify. */
  notify?: string | null;
  /** Run time in seconds. */
  duration?: number | null;
  /** When it was created. */
  createDate?: Date | string | null;
  /** When it started. */
  startDate?: Date | string | null;
  /** When it completed. */
  endDate?: Date | string | null;
  /** Its last message. */
  message?: string | null;
  /** Its log. */
  log?: string | null;
  /** Other members the server sends. */
  [member: string]: unknown;
}

/** Reads one page of processes. */
export type LuProcessesLoader = (query: LuListQuery) => Observable<LuListReply<Process>>;

/** Acts on a process, or reads it again. */
export type LuProcessOperation = (process: Process) => Observable<unknown>;

/** Reads a process again. */
export type LuProcessLoader = (process: Process) => Observable<Process>;

/** Delivers a process's output file; its result is ignored. */
export type LuProcessDownload = (process: Process) => unknown;

/** An extra top action of the processes list. */
export interface LuProcessesAction {
  /** Button text. */
  label?: string;
  /** In the list's overflow menu. */
  menu?: boolean;
  /** Called first, with the click. */
  click?: (event: Event) => void;
  /** Opened in a dialog after the click; the list reloads when it closes. */
  component?: ComponentType<unknown>;
}

/** What the process dialog opens with. */
export interface LuProcessDialogData {
  /** The process to show; also every callback's argument. */
  process: Process;
  /** Delivers the process's output file. */
  download?: LuProcessDownload | null;
  /** Runs the process. */
  run?: LuProcessOperation | null;
  /** Reads the process again. */
  loadProcess?: LuProcessLoader | null;
}

/** A process's pid counts only when it is neither empty nor zero. */
export function hasPid(process: Process): boolean {
  return process.pid !== undefined && process.pid !== null && process.pid !== '' && Number(process.pid) !== 0;
}
