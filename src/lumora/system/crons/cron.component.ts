/*
 * Shows one job in a dialog and lets the user act on it. The job from the dialog data is shown at
 * once and replaced when loadCron or an operation replies. All these paths end in the private show
 * method, which sets the job and its buttons together, so the buttons match the state on screen.
 * Failed requests and cancelled prompts end quietly and leave the current job in place.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatTabsModule } from '@angular/material/tabs';
import { LuDateAgoComponent, LuDateDurationPipe } from '@lumora/date';
import { LuDialogComponent } from '@lumora/dialog';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';
import { LuListModule, type LuListConfig } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { EMPTY, catchError, of, switchMap } from 'rxjs';

import type { Cron, CronLog } from '../cron';
import { CronLogStates, CronStates, cronLogStateName, cronStateName, stateMap } from '../cron-states';
import { cronActionsFor, type LuCronAction } from './cron-actions';
import type { LuCronDialogData, LuCronLogDialogData } from './cron-callbacks';
import { CronLogComponent } from './cron-log.component';

/** Width of the job-log dialog. */
export const LU_CRON_LOG_DIALOG_WIDTH = '500px';

/** One scheduled job: state, frequency, last run and message, its log, and its actions. */
@Component({
  imports: [
    MatButtonModule,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    MatTabsModule,
    LuDateAgoComponent,
    LuDateDurationPipe,
    LuDialogComponent,
    LuLabelComponent,
    LuLabelFieldComponent,
    LuListModule,
  ],
  templateUrl: './cron.component.html',
  styleUrl: './cron.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CronComponent implements OnInit {
  /**
   * Required, unlike in the log-entry dialog: creating the component without dialog data throws.
   */
  private readonly data = inject<LuCronDialogData>(MAT_DIALOG_DATA);
  private readonly dialog = inject(MatDialog);
  private readonly prompt = inject(LuPrompt);
  private readonly message = inject(LuMessage);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The job shown. */
  cron: Cron | null = null;
  /** Job-state names by value. */
  readonly CronStates = stateMap(CronStates, 'name');
  /** Log-state names by value. */
  readonly CronLogStates = stateMap(CronLogStates, 'name');
  /** Log-state colours by value. */
  readonly CronLogStateColors = stateMap(CronLogStates, 'color');
  /** The log list; none without a log loader. */
  config: LuListConfig<CronLog> | null = null;
  /** The selected tab. */
  tabIndex = 0;
  /** The action buttons for the job's state. */
  cronActions: LuCronAction[] = [];

  /**
   * The handed-in job is shown first, so a loadCron that replies synchronously still overrides it
   * and not the other way round.
   */
  ngOnInit(): void {
    this.show(this.data.cron);
    const loadCronLogs = this.data.loadCronLogs;
    if (loadCronLogs) {
      this.config = {
        // Reads the job at fetch time, so a log read after an action or a reread passes the latest
        // job object.
        fetch: (query) => loadCronLogs(this.cron ?? this.data.cron, query),
        filterInput: false,
      };
    }
    // Without loadCron the optional call skips the whole chain. An error becomes an empty stream,
    // which keeps the job already shown.
    this.data
      .loadCron?.(this.data.cron)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((cron) => this.show(cron));
  }

  /** Keeps the selected tab. */
  selectedIndexChange(index: number): void {
    this.tabIndex = index;
  }

  /** Carries out a job action, asking first where the action says so; the reply becomes the job. */
  cronActionClick(action: LuCronAction): void {
    // Taken off the data object and called as a plain function, so an operation that relies on
    // this has to be bound by its provider.
    const operation = this.data[action.operation];
    const cron = this.cron;
    if (!operation || !cron) {
      return;
    }
    // The emitted value is not looked at: an emission counts as consent, and an error ends the
    // stream before the operation is called.
    const asked = action.confirm
      ? this.prompt.confirm({ template: action.confirm }).pipe(catchError(() => EMPTY))
      : of(true);
    // The operation is called inside switchMap, so nothing is sent before the answer. Destroying
    // the dialog ends the wait for both the prompt and the reply.
    asked
      .pipe(
        switchMap(() => operation(cron).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.show(reply);
        this.message.success(action.done);
      });
  }

  /** Opens one log entry. */
  cronLogOpen(cronLog: CronLog, event?: Event): void {
    // Stops the click's default action, such as following a link, when the caller passes the
    // event.
    event?.preventDefault();
    this.dialog.open<CronLogComponent, LuCronLogDialogData>(CronLogComponent, {
      width: LU_CRON_LOG_DIALOG_WIDTH,
      data: { cronLog },
    });
  }

  /** A job state's text. */
  stateName(state: string | null | undefined): string {
    // An unknown job state comes out blank, whereas an unknown log state keeps its raw value.
    return cronStateName(this.CronStates, state);
  }

  /** A log state's text. */
  logStateName(state: string | null | undefined): string {
    return cronLogStateName(this.CronLogStates, state);
  }

  /**
   * The one place in this class that assigns cron and cronActions. An empty reply is ignored and
   * the last job stays.
   */
  private show(cron: Cron | null | undefined): void {
    if (!cron) {
      return;
    }
    this.cron = cron;
    // With every operation handed in, an idle job gives Run Now, Queue and Disable; once a reply
    // says running, this becomes Kill and Disable.
    this.cronActions = cronActionsFor(cron.state, this.data);
    // Replies arrive outside a template event, so an OnPush view would not be redrawn without this
    // mark.
    this.changes.markForCheck();
  }
}
