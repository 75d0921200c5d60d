import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UpgradeLogsComponent, type UpgradeLog } from '@lumora/system';

import { systemListLoader } from './list-reply';

/** The upgrade log tab. */
@Component({
  imports: [UpgradeLogsComponent],
  template: `<lu-system-upgrade-logs [loadUpgradeLogs]="load" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogsUpgradeComponent {
  /** The upgrade log. */
  readonly load = systemListLoader<UpgradeLog>('logsUpgradeGets', 'upgrades');
}
