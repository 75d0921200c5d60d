import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { LuListQuery, LuListReply } from '@lumora/list';
import { ServerLogsComponent, type ServerLog } from '@lumora/system';
import type { Observable } from 'rxjs';

import { SystemData } from '../data/system-data.service';
import { listReply } from './list-reply';

/** The server log tab. */
@Component({
  imports: [ServerLogsComponent],
  template: `<lu-system-server-logs [loadLogs]="load" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogsServerComponent {
  private readonly systemData = inject(SystemData);

  /** One page of the server log with its paging. */
  readonly load = (query: LuListQuery): Observable<LuListReply<ServerLog>> =>
    this.systemData.logsServerGets(query, { key: null }).pipe(listReply<ServerLog>('logs'));
}
