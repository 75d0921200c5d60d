/*
 * Shows a tab bar with a single link, `TYPES`, which leads to the child path `types`, and sets the
 * settings title on creation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { type RouteTabLink, RouteTabsComponent } from '../../shared/components/route-tabs';
import { AdminTabsDirective } from '../shared/admin-tabs.directive';
import { setSettingsTitle } from '../shared/admin-settings-title';

/** The title of the experience settings. */
export const EXPERIENCE_SETTINGS_TITLE = 'Experience';

/** The experience settings card: the experience types. */
@Component({
  selector: 'app-admin-experience',
  imports: [RouteTabsComponent, AdminTabsDirective],
  template: `<app-route-tabs appAdminTabs label="Experience settings" [links]="tabs" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminExperienceComponent {
  /** The tab links. */
  protected readonly tabs: readonly RouteTabLink[] = [{ label: 'TYPES', path: 'types' }];

  /**
   * Runs once per instance, before the first render, so moving between child routes while this
   * card stays open does not set the title again.
   */
  constructor() {
    setSettingsTitle(EXPERIENCE_SETTINGS_TITLE);
  }
}
