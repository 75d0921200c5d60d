import { ChangeDetectionStrategy, Component } from '@angular/core';

import { type AdminTab, AdminTabCardComponent } from '../shared/admin-tab-card.component';
import { setSettingsTitle } from '../shared/admin-settings-title';

/** The title of the experience settings. */
export const EXPERIENCE_SETTINGS_TITLE = 'Experience';

/** The experience settings card: the experience types. */
@Component({
  selector: 'app-admin-experience',
  imports: [AdminTabCardComponent],
  template: `<app-admin-tab-card label="Experience settings" [tabs]="tabs" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminExperienceComponent {
  /** The tab links. */
  protected readonly tabs: readonly AdminTab[] = [{ label: 'TYPES', path: 'types' }];

  constructor() {
    setSettingsTitle(EXPERIENCE_SETTINGS_TITLE);
  }
}
