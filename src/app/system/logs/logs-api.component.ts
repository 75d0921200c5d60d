import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { LuListQuery, LuListReply } from '@lumora/list';
import { ApiLogsComponent, type ApiLog } from '@lumora/system';
import type { Observable } from 'rxjs';

import { SystemData } from '../data/system-data.service';
import { listReply } from './list-reply';

/** The API call log tab. */
@Component({
  imports: [ApiLogsComponent],
  template: `<lu-system-api-logs [loadApiLogs]="load" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogsApiComponent {
  private readonly systemData = inject(SystemData);

  /** One page of the API log with its paging. */
  readonly load = (query: LuListQuery): Observable<LuListReply<ApiLog>> =>
    this.systemData.logsApiGets(query, { key: null }).pipe(listReply<ApiLog>('apiLogs'));
}
