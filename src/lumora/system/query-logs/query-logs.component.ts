/*
 * Shows logged SQL queries as a paged, searchable list and opens the chosen one in a dialog. The
 * list engine asks the config for a page, and the config passes the request on to the loader the
 * parent supplies as an input. A click on a statement hands its row to the viewer as dialog data,
 * and the closing of that dialog makes the list read its data again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { LuFormatTruncatePipe } from '@lumora/common';
import { LuDateAgoComponent } from '@lumora/date';
import { ItemType } from '@lumora/filter';
import { LuListComponent, LuListModule, type LuListConfig } from '@lumora/list';
import { EMPTY } from 'rxjs';

import type { LuQueryLogDialogData, LuQueryLogsLoader, QueryLog } from './query-log';
import { QueryLogComponent } from './query-log.component';

/** Width of the query log viewer. */
export const LU_QUERY_LOG_DIALOG_WIDTH = '85%';

/** The logged SQL queries; a statement opens the query log viewer. */
@Component({
  selector: 'lu-system-query-logs',
  imports: [LuDateAgoComponent, LuFormatTruncatePipe, LuListModule],
  template: `<lu-list [config]="config">
    <lu-list-column name="optimized" title="Optimized">
      <ng-template lu-list-cell let-row>
        <span [class]="row.optimized ? 'lu-system-optimized-yes' : 'lu-system-optimized-no'">{{
          row.optimized ? 'Yes' : 'No'
        }}</span>
      </ng-template>
    </lu-list-column>
    <lu-list-column name="query" title="Query">
      <ng-template lu-list-cell let-row>
        <a href="" class="lu-system-query-logs-query" (click)="$event.preventDefault(); openQueryLog(row)">{{
          row.query | luFormatTruncate: 500
        }}</a>
      </ng-template>
    </lu-list-column>
    <lu-list-column name="createDate" title="Date">
      <ng-template lu-list-cell let-row
        ><lu-date-ago class="lu-system-query-logs-date" [date]="row.createDate"
      /></ng-template>
    </lu-list-column>
  </lu-list>`,
  styles: `
    .lu-system-optimized-yes {
      color: #2e7d32;
    }
    .lu-system-optimized-no {
      color: #c62828;
    }
    .lu-system-query-logs-query {
      overflow-wrap: anywhere;
    }
    .lu-system-query-logs-date {
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QueryLogsComponent {
  private readonly dialog = inject(MatDialog);
  /**
   * Kept as a field because the click handler runs outside an injection context, where
   * takeUntilDestroyed cannot find the reference by itself and would throw.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** Reads one page of logged queries. */
  @Input() loadQueryLogs?: LuQueryLogsLoader | null;

  /** The list. */
  @ViewChild(LuListComponent, { static: true }) list!: LuListComponent<QueryLog>;

  /** A keyword box and the engine's default paging. */
  readonly config: LuListConfig<QueryLog> = {
    // The loader is looked up at each fetch, not when the config is built: inputs are not set yet
    // while fields are initialized, and a loader replaced later is picked up by the next read.
    // Without a loader the stream completes with no reply.
    fetch: (query) => (this.loadQueryLogs ? this.loadQueryLogs(query) : EMPTY),
    filters: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
  };

  /** Opens the viewer with the record as listed; the list is read again after it closes. */
  openQueryLog(queryLog: QueryLog): void {
    // The reload follows every close, whatever result the dialog gives, since the value is
    // ignored. If this component is destroyed while the viewer is still open, the subscription
    // ends and no reload is sent to a list that is gone.
    this.dialog
      .open<QueryLogComponent, LuQueryLogDialogData>(QueryLogComponent, {
        width: LU_QUERY_LOG_DIALOG_WIDTH,
        data: { queryLog },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.list.reload());
  }
}
