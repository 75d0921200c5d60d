import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ServerLogsComponent, type ServerLog } from '@lumora/system';

import { systemListLoader } from './list-reply';

/** The server log tab. */
@Component({
  imports: [ServerLogsComponent],
  template: `<lu-system-server-logs [loadLogs]="load" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogsServerComponent {
  /** One page of the server log with its paging. */
  readonly load = systemListLoader<ServerLog>('logsServerGets', 'logs');
}
