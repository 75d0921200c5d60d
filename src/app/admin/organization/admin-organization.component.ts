import { ChangeDetectionStrategy, Component } from '@angular/core';

import { type AdminTab, AdminTabCardComponent } from '../shared/admin-tab-card.component';
import { setSettingsTitle } from '../shared/admin-settings-title';

/** The title of the organization settings. */
export const ORGANIZATION_SETTINGS_TITLE = 'Organization';

/** The organization settings card: classifications, subscription plans and organization types. */
@Component({
  selector: 'app-admin-organization',
  imports: [AdminTabCardComponent],
  template: `<app-admin-tab-card label="Organization settings" [tabs]="tabs" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminOrganizationComponent {
  /** The tab links. */
  protected readonly tabs: readonly AdminTab[] = [
    { label: 'CLASSIFICATIONS', path: 'classifications' },
    { label: 'SUBSCRIPTION PLANS', path: 'subscriptions' },
    { label: 'TYPES', path: 'types' },
  ];

  constructor() {
    setSettingsTitle(ORGANIZATION_SETTINGS_TITLE);
  }
}
