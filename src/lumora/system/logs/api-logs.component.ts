/*
 * Shows the logged API calls in a list with a keyword and a direction filter, and opens the call
 * whose type link is clicked in a dialog. The list drives the loading: it calls the configured
 * fetch with its query, fetch passes the query to the loader bound as an input, and the rows that
 * come back feed the cell templates. The configuration is built at initialisation, and the
 * template draws no list until it exists. Closing the dialog leads back to the list through a
 * reload, so the path ends where it began, in fetch.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { LuDateAgoComponent, LuDateDurationPipe } from '@lumora/date';
import { ItemType } from '@lumora/filter';
import { LuListComponent, LuListModule, type LuListConfig } from '@lumora/list';
import { of } from 'rxjs';

import { stateMap } from '../cron-states';
import { LU_SYSTEM_RECORD_DIALOG_MAX_WIDTH, LU_SYSTEM_RECORD_DIALOG_WIDTH } from '../record-dialog';
import { ApiLogComponent } from './api-log.component';
import { ApiLogDirections, ApiLogStates, type ApiLog, type LuApiLogDialogData, type LuLogsLoader } from './system-log';

/** Longest call text in the list; longer ones are cut. */
export const LU_API_LOG_CALL_LENGTH = 80;

/** A call's method and address, cut to the list's length. */
export function apiLogCall(log: ApiLog): string {
  // Empty parts are dropped before joining, so a call without a method gives "/api/wines" with no
  // leading space, and one without method and address gives an empty text.
  const call = [log.method, log.url].filter((part) => part !== undefined && part !== null && part !== '').join(' ');
  // The dots come on top of the limit, so a cut text has 83 characters. "GET /api/" takes 9 of the
  // 80, which leaves 71 for the rest of the address. A text of exactly 80 stays whole.
  return call.length > LU_API_LOG_CALL_LENGTH ? `${call.slice(0, LU_API_LOG_CALL_LENGTH)}...` : call;
}

/** The log of the server's API calls, both ways; a call opens with its request and response. */
@Component({
  selector: 'lu-system-api-logs',
  imports: [MatIconModule, LuDateAgoComponent, LuDateDurationPipe, LuListModule],
  template: `
    @if (config) {
      <lu-list [config]="config">
        <lu-list-column name="type" title="Type">
          <ng-template lu-list-cell let-row>
            <a href="" class="api-log-type" (click)="open(row, $event)">{{ row.type || 'Unknown' }}</a>
            @if (row.direction === 'outgoing') {
              <mat-icon class="api-log-direction" role="img" aria-hidden="false" aria-label="Outgoing"
                >arrow_upward</mat-icon
              >
            } @else if (row.direction === 'incoming') {
              <mat-icon class="api-log-direction" role="img" aria-hidden="false" aria-label="Incoming"
                >arrow_downward</mat-icon
              >
            }
          </ng-template>
        </lu-list-column>
        <lu-list-column name="state" title="Status">
          <ng-template lu-list-cell let-row>
            <span class="api-log-state">{{ apiLogStates[row.state] || row.state }}</span>
            @if (row.code) {
              <span class="api-log-code" [class]="row.code === 200 ? 'lu-system-code-ok' : 'lu-system-code-error'"
                >[{{ row.code }}]</span
              >
            }
          </ng-template>
        </lu-list-column>
        <lu-list-column name="url" title="Call">
          <ng-template lu-list-cell let-row
            ><span class="api-log-call">{{ call(row) }}</span></ng-template
          >
        </lu-list-column>
        <lu-list-column name="createDate" title="Date">
          <ng-template lu-list-cell let-row>
            <lu-date-ago [date]="row.createDate" />
            @if (row.length) {
              <div class="api-log-small api-log-length">Duration: {{ row.length | luDateDuration }}</div>
            }
          </ng-template>
        </lu-list-column>
      </lu-list>
    }
  `,
  styles: `
    .api-log-type,
    .api-log-call {
      overflow-wrap: anywhere;
    }
    .api-log-direction {
      font-size: 16px;
      width: 16px;
      height: 16px;
      vertical-align: middle;
    }
    .api-log-code {
      margin-left: 4px;
      white-space: nowrap;
    }
    .lu-system-code-ok {
      color: #1e7b2a;
    }
    .lu-system-code-error {
      color: #c62828;
    }
    .api-log-small {
      font-size: 12px;
      color: rgba(0, 0, 0, 0.6);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApiLogsComponent implements OnInit {
  private readonly dialog = inject(MatDialog);
  /**
   * Handed to takeUntilDestroyed explicitly, because open runs from a click, outside an injection
   * context, where the operator could not inject it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** Reads one page of the log. */
  @Input() loadApiLogs?: LuLogsLoader<ApiLog> | null;

  /** The list. */
  @ViewChild(LuListComponent) list?: LuListComponent<ApiLog>;

  /** The list's configuration. */
  config: LuListConfig<ApiLog> | null = null;
  /** State names by value. */
  readonly apiLogStates = stateMap(ApiLogStates, 'name');
  /** A call's text. */
  readonly call = apiLogCall;

  /**
   * Runs after the inputs are first set. The configuration does not hold the loader itself, so a
   * loader bound later needs no new configuration.
   */
  ngOnInit(): void {
    this.config = {
      filters: [
        { name: 'keyword', type: ItemType.Keyword, label: 'Search' },
        { name: 'direction', type: ItemType.Select, label: 'Direction', values: ApiLogDirections as never },
      ],
      // Looks the loader up at the time of the fetch. Without one, the list gets an empty reply
      // that completes at once instead of an error.
      fetch: (query) => (this.loadApiLogs ? this.loadApiLogs(query) : of({ data: [] })),
    };
  }

  /** Opens a call in its dialog; the list reloads after any close. */
  open(apiLog: ApiLog, event?: Event): void {
    // The link has an empty href, so its default action would navigate away from the list view.
    // The event is optional for callers that open a call without a click.
    event?.preventDefault();
    // The dialog receives the row object itself. Its close result is ignored, so cancelling
    // reloads too. The subscription ends with this component, and the list is optional because the
    // view query has no result until the template has drawn it.
    this.dialog
      .open<ApiLogComponent, LuApiLogDialogData>(ApiLogComponent, {
        width: LU_SYSTEM_RECORD_DIALOG_WIDTH,
        maxWidth: LU_SYSTEM_RECORD_DIALOG_MAX_WIDTH,
        data: { apiLog },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.list?.reload());
  }
}
