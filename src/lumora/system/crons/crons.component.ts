import { ChangeDetectionStrategy, Component, DestroyRef, Input, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { LuDateAgoComponent, LuDateDurationPipe } from '@lumora/date';
import { LuListComponent, LuListModule, type LuListConfig } from '@lumora/list';
import { LuPopoverComponent } from '@lumora/popover';
import { map, of } from 'rxjs';

import { CronState, type Cron } from '../cron';
import { CronStates, cronStateName, stateMap } from '../cron-states';
import { LU_SYSTEM_DURATION_OPTIONS } from '../duration-options';
import type { LuCronDialogData, LuCronLogsLoader, LuCronOperation, LuCronsLoader } from './cron-callbacks';
import { CronComponent } from './cron.component';

/** Width of the job dialog. */
export const LU_CRON_DIALOG_WIDTH = '600px';

/** The server's scheduled jobs with frequency, state and last run; a name opens the job's dialog. */
@Component({
  selector: 'lu-system-crons',
  imports: [LuDateAgoComponent, LuDateDurationPipe, LuListModule, LuPopoverComponent],
  templateUrl: './crons.component.html',
  styleUrl: './crons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CronsComponent {
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** Enables a job. */
  @Input() enable?: LuCronOperation | null;
  /** Disables a job. */
  @Input() disable?: LuCronOperation | null;
  /** Kills a job's run. */
  @Input() kill?: LuCronOperation | null;
  /** Queues a job. */
  @Input() queue?: LuCronOperation | null;
  /** Runs a job now. */
  @Input() run?: LuCronOperation | null;
  /** Reads the jobs. */
  @Input() loadCrons?: LuCronsLoader | null;
  /** Reads one job again. */
  @Input() loadCron?: LuCronOperation | null;
  /** Reads a job's log; without it the job dialog has no log. */
  @Input() loadCronLogs?: LuCronLogsLoader | null;
  /** Bulk operations; nothing is offered for them yet. */
  @Input() bulk?: ((...args: unknown[]) => unknown) | null;

  /** The list. */
  @ViewChild(LuListComponent, { static: true }) list!: LuListComponent<Cron>;

  /** Job-state names by value. */
  readonly cronStates = stateMap(CronStates, 'name');
  /** The job states, for the view. */
  readonly CronState = CronState;
  /** How the list writes durations. */
  protected readonly durationOptions = LU_SYSTEM_DURATION_OPTIONS;

  /** The list of jobs: all on one page, no keyword box. */
  readonly config: LuListConfig<Cron> = {
    fetch: (query) => (this.loadCrons ? this.loadCrons(query) : of([])).pipe(map((crons) => ({ data: crons ?? [] }))),
    filterInput: false,
    paging: false,
  };

  /** Whether a value is a number, as a duration must be to be written. */
  isNumber(value: unknown): value is number {
    return typeof value === 'number';
  }

  /** A job state's text. */
  stateName(state: string | null | undefined): string {
    return cronStateName(this.cronStates, state);
  }

  /** Opens a job's dialog; the list is read again after it closes. */
  open(cron: Cron, event?: Event): void {
    event?.preventDefault();
    const data: LuCronDialogData = {
      cron,
      run: this.run,
      kill: this.kill,
      queue: this.queue,
      enable: this.enable,
      disable: this.disable,
      loadCron: this.loadCron,
      loadCronLogs: this.loadCronLogs,
    };
    this.dialog
      .open<CronComponent, LuCronDialogData>(CronComponent, { width: LU_CRON_DIALOG_WIDTH, data })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.list.reload());
  }
}
