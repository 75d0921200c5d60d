/*
 * Lists the server log with a keyword filter and opens an entry in a dialog when its message is
 * clicked. The list calls the configured fetch with its query, and fetch hands that to the loader
 * bound as an input. Control does not return from the dialog: nothing here subscribes to its
 * close, so the list keeps the rows it has.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { LuDateAgoComponent } from '@lumora/date';
import { ItemType } from '@lumora/filter';
import { LuListModule, type LuListConfig } from '@lumora/list';
import { of } from 'rxjs';

import { LU_SYSTEM_RECORD_DIALOG_MAX_WIDTH, LU_SYSTEM_RECORD_DIALOG_WIDTH } from '../record-dialog';
import { ServerLogComponent } from './server-log.component';
import type { LuLogsLoader, LuServerLogDialogData, ServerLog } from './system-log';

/** The server log, searchable by keyword; an entry's message opens it in full. */
@Component({
  selector: 'lu-system-server-logs',
  imports: [LuDateAgoComponent, LuListModule],
  template: `
    @if (config) {
      <lu-list [config]="config">
        <lu-list-column name="message" title="Message">
          <ng-template lu-list-cell let-row>
            <a href="" class="server-log-message" (click)="open(row, $event)">{{ row.message }}</a>
          </ng-template>
        </lu-list-column>
        <lu-list-column name="level" title="Level">
          <ng-template lu-list-cell let-row
            ><span class="server-log-level">{{ row.level }}</span></ng-template
          >
        </lu-list-column>
        <lu-list-column name="createDate" title="Date">
          <ng-template lu-list-cell let-row><lu-date-ago [date]="row.createDate" /></ng-template>
        </lu-list-column>
      </lu-list>
    }
  `,
  styles: `
    .server-log-message {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServerLogsComponent implements OnInit {
  private readonly dialog = inject(MatDialog);

  /** Reads one page of the log. */
  @Input() loadLogs?: LuLogsLoader<ServerLog> | null;

  /** The list's configuration. */
  config: LuListConfig<ServerLog> | null = null;

  /**
   * Creates the configuration after the inputs are first set; until then the template draws no
   * list.
   */
  ngOnInit(): void {
    this.config = {
      filters: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
      // Reads the input at fetch time, so a loader replaced later is used from the next fetch on.
      // With none bound, an empty reply keeps the list working.
      fetch: (query) => (this.loadLogs ? this.loadLogs(query) : of({ data: [] })),
    };
  }

  /** Opens an entry; the list does not wait for the dialog. */
  open(log: ServerLog, event?: Event): void {
    // Stops the link's empty href from navigating. Callers without an event can leave it out.
    event?.preventDefault();
    // Passes the row itself. The dialog parses JSON members on it, so the row in the list changes
    // too and keeps the structures while it stays loaded.
    this.dialog.open<ServerLogComponent, LuServerLogDialogData>(ServerLogComponent, {
      width: LU_SYSTEM_RECORD_DIALOG_WIDTH,
      maxWidth: LU_SYSTEM_RECORD_DIALOG_MAX_WIDTH,
      data: { log },
    });
  }
}
