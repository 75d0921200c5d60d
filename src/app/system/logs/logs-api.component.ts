import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ApiLogsComponent, type ApiLog } from '@lumora/system';

import { systemListLoader } from './list-reply';

/** The API call log tab. */
@Component({
  imports: [ApiLogsComponent],
  template: `<lu-system-api-logs [loadApiLogs]="load" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogsApiComponent {
  /** One page of the API log with its paging. */
  readonly load = systemListLoader<ApiLog>('logsApiGets', 'apiLogs');
}
