/*
 * Shows a single log entry in a Material dialog. The entry arrives through the injected dialog
 * data, and ngOnInit moves it into cronLog before the first render. The skeleton directive draws
 * the real content once cronLog is set and placeholder lines while it is null. State text and
 * colour are looked up in maps built from the shared log-state table, and the Done button closes
 * the dialog with true.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { LuDateAgoComponent } from '@lumora/date';
import { LuDialogComponent } from '@lumora/dialog';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';
import { LuSkeletonContentDirective } from '@lumora/skeleton';

import type { CronLog } from '../cron';
import { CronLogStates, cronLogStateName, stateMap } from '../cron-states';
import type { LuCronLogDialogData } from './cron-callbacks';

/** One entry of a job's log: its state in the state's colour, its date and its message. */
@Component({
  imports: [
    MatButtonModule,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    LuDateAgoComponent,
    LuDialogComponent,
    LuLabelComponent,
    LuLabelFieldComponent,
    LuSkeletonContentDirective,
  ],
  template: `
    <lu-dialog>
      <ng-container *luSkeleton="cronLog; let log">
        <h2 mat-dialog-title>Cron Log</h2>
        <mat-dialog-content>
          <div class="cron-log-fields">
            <lu-label-field class="cron-log-state">
              <lu-label>Status</lu-label>
              <div class="cron-log-state-text" [style.color]="CronLogStateColors[log.state ?? '']">
                {{ stateName(log) }}
              </div>
            </lu-label-field>
            <lu-label-field class="cron-log-date">
              <lu-label>Date</lu-label>
              <lu-date-ago [date]="log.createDate" />
            </lu-label-field>
          </div>
          @if (log.message) {
            <lu-label-field class="cron-log-message">
              <lu-label>Message</lu-label>
              <div class="cron-log-message-text">{{ log.message }}</div>
            </lu-label-field>
          }
        </mat-dialog-content>
        <mat-dialog-actions>
          <button mat-raised-button color="primary" type="button" [mat-dialog-close]="true">Done</button>
        </mat-dialog-actions>
      </ng-container>
    </lu-dialog>
  `,
  styles: `
    .cron-log-fields {
      display: flex;
      flex-wrap: wrap;
      column-gap: 32px;
    }
    .cron-log-message-text {
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CronLogComponent implements OnInit {
  /**
   * Optional, so the component can also be created where no dialog data is provided; the value is
   * then null.
   */
  private readonly data = inject<LuCronLogDialogData | null>(MAT_DIALOG_DATA, { optional: true });

  /** The entry shown. */
  cronLog: CronLog | null = null;
  /** Log-state names by value. */
  readonly CronLogStates = stateMap(CronLogStates, 'name');
  /** Log-state colours by value; filled once the entry is taken. */
  CronLogStateColors: Record<string, string> = {};

  /**
   * Both fields are set before the template is first drawn, so OnPush needs no markForCheck here.
   * Data that is null or holds no entry gives a null cronLog.
   */
  ngOnInit(): void {
    this.cronLog = this.data?.cronLog ?? null;
    // A state that this map lacks yields undefined, and the style binding then sets no colour.
    this.CronLogStateColors = stateMap(CronLogStates, 'color');
  }

  /** The entry's state text. */
  stateName(log: CronLog): string {
    // The raw state goes along with the name map, so a state without a name, such as paused, can
    // still be shown as its own value.
    return cronLogStateName(this.CronLogStates, log.state);
  }
}
