/*
 * Shows one logged API call in a dialog, using the record handed over as dialog data rather than
 * loading anything itself. On init the record moves from the dialog data into apiLog, which the
 * title reads for its date and the skeleton directive passes to the fields as log. Each field
 * appears only if its member has something to show, and both bodies go through one formatting
 * function before they reach the page. The Close button closes the dialog with true as its result.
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
import { LuDateDurationPipe, LuDateFormatPipe } from '@lumora/date';
import { LuDialogComponent } from '@lumora/dialog';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';
import { LuSkeletonContentDirective } from '@lumora/skeleton';

import { stateMap } from '../cron-states';
import { ApiLogStates, apiLogBody, isSet, type ApiLog, type LuApiLogDialogData } from './system-log';

/** One logged API call: code, direction, duration, message, method, address and both bodies. */
@Component({
  imports: [
    MatButtonModule,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    LuDateDurationPipe,
    LuDateFormatPipe,
    LuDialogComponent,
    LuLabelComponent,
    LuLabelFieldComponent,
    LuSkeletonContentDirective,
  ],
  template: `
    <lu-dialog>
      <h2 mat-dialog-title class="api-log-title">
        API Log
        @if (apiLog?.createDate) {
          <div class="api-log-date">{{ apiLog?.createDate | luDateFormat: 'full-date-time' }}</div>
        }
      </h2>
      <mat-dialog-content>
        <ng-container *luSkeleton="apiLog; let log">
          <div class="api-log-fields">
            @if (log.code) {
              <lu-label-field class="api-log-code">
                <lu-label>Code</lu-label>
                <div>{{ log.code }}</div>
              </lu-label-field>
            }
            @if (isSet(log.direction)) {
              <lu-label-field class="api-log-direction">
                <lu-label>Direction</lu-label>
                <div>{{ log.direction }}</div>
              </lu-label-field>
            }
            @if (log.length) {
              <lu-label-field class="api-log-length">
                <lu-label>Duration</lu-label>
                <div>{{ log.length | luDateDuration }}</div>
              </lu-label-field>
            }
          </div>
          @if (isSet(log.message)) {
            <lu-label-field class="api-log-message">
              <lu-label>Message</lu-label>
              <div class="api-log-text">{{ log.message }}</div>
            </lu-label-field>
          }
          @if (isSet(log.method)) {
            <lu-label-field class="api-log-method">
              <lu-label>Method</lu-label>
              <div>{{ log.method }}</div>
            </lu-label-field>
          }
          @if (isSet(log.url)) {
            <lu-label-field class="api-log-url">
              <lu-label>URL</lu-label>
              <div class="api-log-text">{{ log.url }}</div>
            </lu-label-field>
          }
          @if (isSet(log.request)) {
            <lu-label-field class="api-log-request">
              <lu-label>Request</lu-label>
              <pre class="api-log-pre">{{ body(log.request) }}</pre>
            </lu-label-field>
          }
          @if (isSet(log.response)) {
            <lu-label-field class="api-log-response">
              <lu-label>Response</lu-label>
              <pre class="api-log-pre">{{ body(log.response) }}</pre>
            </lu-label-field>
          }
        </ng-container>
      </mat-dialog-content>
      <mat-dialog-actions>
        <button mat-raised-button color="primary" type="button" [mat-dialog-close]="true">Close</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  styles: `
    .api-log-date {
      font-size: 14px;
      font-weight: 400;
      line-height: 20px;
    }
    .api-log-fields {
      display: flex;
      flex-wrap: wrap;
      column-gap: 32px;
    }
    .api-log-text {
      overflow-wrap: anywhere;
    }
    .api-log-pre {
      margin: 0;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApiLogComponent implements OnInit {
  /**
   * Optional, so the component can also be created without dialog data; inject then gives null
   * instead of throwing, and apiLog stays null.
   */
  private readonly data = inject<LuApiLogDialogData | null>(MAT_DIALOG_DATA, { optional: true });

  /** The call shown. */
  apiLog: ApiLog | null = null;
  /** State names by value. */
  readonly apiLogStates = stateMap(ApiLogStates, 'name');
  /** Whether a member has something to show. */
  isSet(value: unknown): boolean {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    // The method exists because a template can reach only members of its class. Direction,
    // message, method, address and both bodies are tested this way, while code and length are
    // tested for truthiness, so a length of 0 shows no Duration field.
    return isSet(value);
  }

  /** A body as indented JSON with its secrets masked. */
  body(value: unknown): string {
    // Request and response both pass through here, so they are formatted alike. The result lands
    // in a pre element whose style keeps line breaks and wraps long lines. The template calls this
    // on each check of the view, so it should stay free of side effects.
    return apiLogBody(value);
  }

  /**
   * Runs before the first render of the template, so a plain field is enough under OnPush. A value
   * assigned later, for example from a request, would not by itself make the view update.
   */
  ngOnInit(): void {
    // Covers both missing dialog data and data without a record; in either case the skeleton
    // directive receives null and the title shows no date.
    if (this.data?.apiLog) {
      this.apiLog = this.data.apiLog;
    }
  }
}
