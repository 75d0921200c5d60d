import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LuDatePickerDialogFactory } from '@lumora/datepicker';
import { SettingsComponent as LuSystemSettingsComponent, type SystemSetting } from '@lumora/system';
import type { Observable } from 'rxjs';

import { NavService } from '../../core/services/nav.service';
import { SystemData } from '../data/system-data.service';

/** The server's settings, group by group. */
@Component({
  imports: [LuSystemSettingsComponent],
  // Start-up provides no date-picker factory; the date and time settings need one.
  providers: [LuDatePickerDialogFactory],
  template: `<lu-system-settings [loadSettings]="load" [save]="save" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent {
  private readonly systemData = inject(SystemData);

  /** Reads the settings; which ones is the server's choice, so the editor's query is not sent. */
  readonly load = (): Observable<SystemSetting[]> => this.systemData.settingsGets<SystemSetting[]>();
  /** Saves one group. */
  readonly save = (group: string, values: Record<string, unknown>): Observable<unknown> =>
    this.systemData.settingsBulk({ group, values });

  constructor() {
    inject(NavService).setListTitle('System', 'Settings');
  }
}
