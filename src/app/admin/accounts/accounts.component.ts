import { ChangeDetectionStrategy, Component } from '@angular/core';

import { type RouteTabLink, RouteTabsComponent, keepListTitle } from '../../shared/components/route-tabs';
import { AdminTabsDirective } from '../shared/admin-tabs.directive';

/** The supertitle and title of the accounts pages. */
export const ACCOUNTS_AREA = 'Settings';
export const ACCOUNTS_TITLE = 'Accounts';

/** The accounts card: the ACCOUNTS and ROLES tabs over their outlet. */
@Component({
  selector: 'app-accounts',
  imports: [RouteTabsComponent, AdminTabsDirective],
  template: `<app-route-tabs appAdminTabs label="Accounts" [links]="tabs" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountsComponent {
  /** The tab links, active also on their sub-paths. */
  protected readonly tabs: readonly RouteTabLink[] = [
    { label: 'ACCOUNTS', path: '/admin/accounts/accounts' },
    { label: 'ROLES', path: '/admin/accounts/roles' },
  ];

  constructor() {
    keepListTitle(ACCOUNTS_AREA, ACCOUNTS_TITLE);
  }
}
