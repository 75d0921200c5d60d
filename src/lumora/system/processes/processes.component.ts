import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { LuDateAgoComponent, LuDateDurationPipe } from '@lumora/date';
import { ItemType, type LuFilterActionConfig } from '@lumora/filter';
import { LuListComponent, LuListModule, type LuListConfig, type LuListRowActionConfig } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { EMPTY, catchError, of, timer, type Observable } from 'rxjs';

import { stateMap } from '../cron-states';
import { LU_SYSTEM_DURATION_OPTIONS } from '../duration-options';
import { LU_SYSTEM_RECORD_DIALOG_MAX_WIDTH, LU_SYSTEM_RECORD_DIALOG_WIDTH } from '../record-dialog';
import {
  ProcessState,
  ProcessStates,
  hasPid,
  type LuProcessDialogData,
  type LuProcessDownload,
  type LuProcessLoader,
  type LuProcessOperation,
  type LuProcessesAction,
  type LuProcessesLoader,
  type Process,
} from './process';
import { ProcessComponent } from './process.component';

/** Width of a top action's dialog. */
export const LU_PROCESS_ACTION_DIALOG_WIDTH = '800px';
/** Delay of the extra reload after a run or kill request, in ms. */
export const LU_PROCESS_RELOAD_DELAY = 500;

/** The server's background processes, filtered by keyword and state; a name opens the process dialog. */
@Component({
  selector: 'lu-system-processes',
  imports: [LuDateAgoComponent, LuDateDurationPipe, LuListModule],
  templateUrl: './processes.component.html',
  styleUrl: './processes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProcessesComponent implements OnInit {
  private readonly dialog = inject(MatDialog);
  private readonly message = inject(LuMessage);
  private readonly destroyRef = inject(DestroyRef);

  /** Reads one page of processes. */
  @Input() loadProcesses?: LuProcessesLoader | null;
  /** Reads one process again; handed to the dialog. */
  @Input() loadProcess?: LuProcessLoader | null;
  /** Runs a process. */
  @Input() run?: LuProcessOperation | null;
  /** Kills a process. */
  @Input() kill?: LuProcessOperation | null;
  /** Deletes a process. */
  @Input() delete?: LuProcessOperation | null;
  /** Delivers a completed process's file. */
  @Input() download?: LuProcessDownload | null;
  /** Extra top actions. */
  @Input() actions: LuProcessesAction[] = [];

  /** The list. */
  @ViewChild(LuListComponent) list?: LuListComponent<Process>;

  /** The list's configuration; empty until the component starts. */
  config: LuListConfig<Process> | null = null;
  /** State names by value. */
  readonly processStates = stateMap(ProcessStates, 'name');
  /** The states, for the view; read when used, as their module may start after this one. */
  get ProcessState(): typeof ProcessState {
    return ProcessState;
  }
  /** How durations are written. */
  protected get durationOptions(): typeof LU_SYSTEM_DURATION_OPTIONS {
    return LU_SYSTEM_DURATION_OPTIONS;
  }

  ngOnInit(): void {
    this.config = {
      filters: [
        { name: 'keyword', type: ItemType.Keyword, label: 'Search' },
        { name: 'state', type: ItemType.Select, label: 'Status', values: ProcessStates as never },
      ],
      fetch: (query) => (this.loadProcesses ? this.loadProcesses(query) : of({ data: [] })),
      rowActions: this.rowActions(),
      actions: (this.actions ?? []).map((action) => this.topAction(action)),
    };
  }

  /** Fetches the list again. */
  reload(): void {
    this.list?.reload();
  }

  /** Opens a process in its dialog; the list reloads after any close. */
  open(process: Process, event?: Event): void {
    event?.preventDefault();
    const data: LuProcessDialogData = {
      process,
      download: this.download ?? undefined,
      run: this.run ?? undefined,
      loadProcess: this.loadProcess ?? undefined,
    };
    this.dialog
      .open<ProcessComponent, LuProcessDialogData>(ProcessComponent, {
        width: LU_SYSTEM_RECORD_DIALOG_WIDTH,
        maxWidth: LU_SYSTEM_RECORD_DIALOG_MAX_WIDTH,
        data,
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.reload());
  }

  /** Hands a completed process to the download callback. */
  downloadFile(process: Process, event?: Event): void {
    event?.preventDefault();
    this.download?.(process);
  }

  /** Whether a process has a pid to show. */
  hasPid(process: Process): boolean {
    return hasPid(process);
  }

  /** A state's name. */
  stateName(state: string | null | undefined): string {
    return (state && this.processStates[state]) || '';
  }

  private rowActions(): LuListRowActionConfig[] {
    const actions: LuListRowActionConfig[] = [];
    const run = this.run;
    if (run) {
      actions.push({
        label: 'Run',
        show: (process: Process) => process.state !== ProcessState.Running,
        click: (process: Process) =>
          this.act(process, run, 'Running process...', 'Succesfully ran process', LU_PROCESS_RELOAD_DELAY),
      });
    }
    const kill = this.kill;
    if (kill) {
      actions.push({
        label: 'Kill',
        show: (process: Process) => hasPid(process),
        click: (process: Process) =>
          this.act(process, kill, 'Killing process...', 'Succesfully killed process', LU_PROCESS_RELOAD_DELAY),
      });
    }
    const remove = this.delete;
    if (remove) {
      actions.push({
        label: 'Delete',
        click: (process: Process) => this.act(process, remove, null, 'Deleted process', null),
      });
    }
    return actions;
  }

  private act(
    process: Process,
    operation: LuProcessOperation,
    started: string | null,
    done: string,
    reloadAfter: number | null,
  ): void {
    if (started) {
      this.message.info(started);
    }
    this.replyOf(operation(process)).subscribe(() => {
      this.reload();
      this.message.success(done);
    });
    if (reloadAfter !== null) {
      // A plain timer: it reloads even when the request fails or the page is left.
      timer(reloadAfter).subscribe(() => this.reload());
    }
  }

  private replyOf(reply: Observable<unknown>): Observable<unknown> {
    return reply.pipe(
      catchError(() => EMPTY),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  private topAction(action: LuProcessesAction): LuFilterActionConfig {
    return {
      label: action.label,
      menu: action.menu,
      primary: false,
      click: (event: Event) => {
        action.click?.(event);
        if (action.component) {
          this.dialog
            .open(action.component, { width: LU_PROCESS_ACTION_DIALOG_WIDTH })
            .afterClosed()
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => this.reload());
        }
      },
    };
  }
}
