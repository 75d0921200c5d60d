/*
 * Shows the organization settings as route tabs built from a fixed list of links, and sets the
 * settings title when the card is created. A tab holds just a label and a path, so each path has
 * to match a route that is set up elsewhere.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { type RouteTabLink, RouteTabsComponent } from '../../shared/components/route-tabs';
import { AdminTabsDirective } from '../shared/admin-tabs.directive';
import { setSettingsTitle } from '../shared/admin-settings-title';

/** The title of the organization settings. */
export const ORGANIZATION_SETTINGS_TITLE = 'Organization';

/** The organization settings card: classifications, subscription plans and organization types. */
@Component({
  selector: 'app-admin-organization',
  imports: [RouteTabsComponent, AdminTabsDirective],
  template: `<app-route-tabs appAdminTabs label="Organization settings" [links]="tabs" />`,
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
    // Runs for each new instance, so opening the card again sets the title again.
    setSettingsTitle(ORGANIZATION_SETTINGS_TITLE);
  }
}
