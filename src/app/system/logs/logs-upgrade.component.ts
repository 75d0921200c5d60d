import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { LuListQuery, LuListReply } from '@lumora/list';
import { UpgradeLogsComponent, type UpgradeLog } from '@lumora/system';
import type { Observable } from 'rxjs';

import { SystemData } from '../data/system-data.service';
import { listReply } from './list-reply';

/** The upgrade log tab. */
@Component({
  imports: [UpgradeLogsComponent],
  template: `<lu-system-upgrade-logs [loadUpgradeLogs]="load" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogsUpgradeComponent {
  private readonly systemData = inject(SystemData);

  /** The upgrade log. */
  readonly load = (query: LuListQuery): Observable<LuListReply<UpgradeLog>> =>
    this.systemData.logsUpgradeGets(query, { key: null }).pipe(listReply<UpgradeLog>('upgrades'));
}
