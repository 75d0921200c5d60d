/*
 * Shows one server log entry in a dialog, with its backtrace and server details as indented JSON
 * where they parse and as delivered text where they do not. At initialisation the entry is taken
 * from the dialog data, those two members are parsed on the object itself, and the entry is then
 * handed to the template. The template asks isSet whether to draw either field and text for its
 * content. The record is shared with the opener, so parsed structures stay on it after the dialog
 * closes.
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
import { LuDateFormatPipe } from '@lumora/date';
import { LuDialogComponent } from '@lumora/dialog';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';
import { LuSkeletonContentDirective } from '@lumora/skeleton';

import { isSet, logMemberText, readJsonMember, type LuServerLogDialogData, type ServerLog } from './system-log';

/** One server log entry: message, level and date, its stack trace and server details. */
@Component({
  imports: [
    MatButtonModule,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    LuDateFormatPipe,
    LuDialogComponent,
    LuLabelComponent,
    LuLabelFieldComponent,
    LuSkeletonContentDirective,
  ],
  template: `
    <ng-container *luSkeleton="log; let entry">
      <lu-dialog>
        <h2 mat-dialog-title>Server Log</h2>
        <!-- Reached by Tab, so that a long entry scrolls by the keyboard. -->
        <mat-dialog-content tabindex="0">
          <lu-label-field class="server-log-message">
            <lu-label>Message</lu-label>
            <div class="server-log-text">{{ entry.message }}</div>
          </lu-label-field>
          <lu-label-field class="server-log-level">
            <lu-label>Level</lu-label>
            <div>{{ entry.level }}</div>
          </lu-label-field>
          <lu-label-field class="server-log-date">
            <lu-label>Date</lu-label>
            <div>{{ entry.createDate | luDateFormat: 'full-date-time' }}</div>
          </lu-label-field>
          @if (isSet(entry.backtrace)) {
            <lu-label-field class="server-log-backtrace">
              <lu-label>Backtrace</lu-label>
              <pre class="server-log-pre">{{ text(entry.backtrace) }}</pre>
            </lu-label-field>
          }
          @if (isSet(entry.server)) {
            <lu-label-field class="server-log-server">
              <lu-label>Server</lu-label>
              <pre class="server-log-pre">{{ text(entry.server) }}</pre>
            </lu-label-field>
          }
        </mat-dialog-content>
        <mat-dialog-actions>
          <button mat-raised-button color="primary" type="button" [mat-dialog-close]="true">Close</button>
        </mat-dialog-actions>
      </lu-dialog>
    </ng-container>
  `,
  styles: `
    .server-log-text {
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
    .server-log-pre {
      margin: 0;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServerLogComponent implements OnInit {
  /**
   * Optional, so the component can also be created without dialog data; the value is then null and
   * no entry is set.
   */
  private readonly data = inject<LuServerLogDialogData | null>(MAT_DIALOG_DATA, { optional: true });

  /** The entry shown. */
  log: ServerLog | null = null;
  /** Whether a member has something to show. */
  isSet(value: unknown): boolean {
    // Templates reach class members, not imports, hence this method. The bare name inside it is
    // the imported function, so it does not call itself. Zero and false count as set; null,
    // undefined and an empty string do not.
    return isSet(value);
  }

  /** A member as text. */
  text(value: unknown): string {
    // Strings come back without added quotes, while a structure such as {"host":"api-1"} is spread
    // over three lines.
    return logMemberText(value);
  }

  ngOnInit(): void {
    // Missing data and missing entry end the same way: log stays null.
    const log = this.data?.log;
    if (log) {
      // Read in place, so that the list's row keeps the structures for the next opening.
      readJsonMember(log, 'backtrace');
      // Read independently of the backtrace: a member that is not JSON keeps its text and does not
      // stop the other from being parsed. A member parsed at an earlier opening is no longer a
      // string and is left alone.
      readJsonMember(log, 'server');
      // The same object as in the dialog data, not a copy, so a change made to it here would show
      // up in the list's row.
      this.log = log;
    }
  }
}
