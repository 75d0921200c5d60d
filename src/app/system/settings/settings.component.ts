import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LuDatePickerDialogFactory } from '@lumora/datepicker';
import { SettingsComponent as LuSystemSettingsComponent, type SystemSetting, settingGroup } from '@lumora/system';
import { type Observable, tap } from 'rxjs';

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
  /** Each group's newest `modifiedDate` as read or saved: the version a save of the group was read at. */
  private readonly versions = new Map<string, number>();

  /** Reads the settings; which ones is the server's choice, so the editor's query is not sent. */
  readonly load = (): Observable<SystemSetting[]> =>
    this.systemData.settingsGets<SystemSetting[]>().pipe(
      tap((settings) => {
        this.versions.clear();
        this.keepVersions(settings);
      }),
    );
  /** Saves one group, as of the version it was read at. */
  readonly save = (group: string, values: Record<string, unknown>): Observable<unknown> => {
    const read = this.versions.get(group);
    const modifiedDate = read === undefined ? undefined : new Date(read).toISOString();
    return this.systemData
      .settingsBulk<SystemSetting[]>({ group, values, modifiedDate })
      .pipe(tap((settings) => this.keepVersions(settings, group)));
  };

  constructor() {
    inject(NavService).setListTitle('System', 'Settings');
  }

  /** Takes the newest dates of the settings' groups, or of the one group saved: the others stay as read. */
  private keepVersions(settings: readonly SystemSetting[] | null | undefined, only?: string): void {
    for (const setting of settings ?? []) {
      const group = settingGroup(setting);
      const date = new Date(setting['modifiedDate'] as string | Date).getTime();
      if ((only === undefined || group === only) && date > (this.versions.get(group) ?? -Infinity)) {
        this.versions.set(group, date);
      }
    }
  }
}
