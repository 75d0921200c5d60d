/*
 * Shows the upgrade log as an unpaged list with a keyword filter and three columns. Starting the
 * component builds the list configuration once, and the template renders the list only when that
 * configuration exists. The configured fetch passes the list's query on to the loader input.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { LuDateAgoComponent } from '@lumora/date';
import { ItemType } from '@lumora/filter';
import { LuListModule, type LuListConfig } from '@lumora/list';
import { of } from 'rxjs';

import type { LuLogsLoader, UpgradeLog } from './system-log';

/** The server's upgrade log on one page, searchable by keyword. */
@Component({
  selector: 'lu-system-upgrade-logs',
  imports: [LuDateAgoComponent, LuListModule],
  template: `
    @if (config) {
      <lu-list [config]="config">
        <lu-list-column name="name" title="Upgrade">
          <ng-template lu-list-cell let-row
            ><span class="upgrade-log-name">{{ row.name }}</span></ng-template
          >
        </lu-list-column>
        <lu-list-column name="message" title="Message">
          <ng-template lu-list-cell let-row
            ><span class="upgrade-log-message">{{ row.message }}</span></ng-template
          >
        </lu-list-column>
        <lu-list-column name="createDate" title="Date">
          <ng-template lu-list-cell let-row><lu-date-ago [date]="row.createDate" /></ng-template>
        </lu-list-column>
      </lu-list>
    }
  `,
  styles: `
    .upgrade-log-name,
    .upgrade-log-message {
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpgradeLogsComponent implements OnInit {
  /** Reads the log. */
  @Input() loadUpgradeLogs?: LuLogsLoader<UpgradeLog> | null;

  /** The list's configuration. */
  config: LuListConfig<UpgradeLog> | null = null;

  ngOnInit(): void {
    this.config = {
      filters: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
      // The loader input is looked up at each fetch, not when the configuration is built, so a
      // loader bound or replaced later serves the next fetch. With no loader the list receives an
      // empty row array instead of an error.
      fetch: (query) => (this.loadUpgradeLogs ? this.loadUpgradeLogs(query) : of({ data: [] })),
      paging: false,
    };
  }
}
