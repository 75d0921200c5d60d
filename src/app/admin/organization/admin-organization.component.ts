import { ChangeDetectionStrategy, Component } from '@angular/core';

import { type RouteTabLink, RouteTabsComponent } from '../../shared/components/route-tabs';
import { setSettingsTitle } from '../shared/admin-settings-title';

/** The title of the organization settings. */
export const ORGANIZATION_SETTINGS_TITLE = 'Organization';

/** The organization settings card: classifications, subscription plans and organization types. */
@Component({
  selector: 'app-admin-organization',
  imports: [RouteTabsComponent],
  template: `<app-route-tabs
    label="Organization settings"
    [links]="tabs"
    [mobileSticky]="false"
    [replaceUrl]="false"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminOrganizationComponent {
  /** The tab links. */
  protected readonly tabs: readonly RouteTabLink[] = [
    { label: 'CLASSIFICATIONS', path: 'classifications' },
    { label: 'SUBSCRIPTION PLANS', path: 'subscriptions' },
    { label: 'TYPES', path: 'types' },
  ];

  constructor() {
    setSettingsTitle(ORGANIZATION_SETTINGS_TITLE);
  }
}
