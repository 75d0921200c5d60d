import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { type RouteTabLink, RouteTabsComponent, keepListTitle } from '@app/shared/components/route-tabs';
import { AdminTabsDirective } from '../shared/admin-tabs.directive';

/** The supertitle and title of the Global section. */
export const ADMIN_SYSTEM_AREA = 'Settings';
export const ADMIN_SYSTEM_TITLE = 'Global';

/** The section's tabs in display order. */
export const ADMIN_SYSTEM_NAV_LINKS: readonly RouteTabLink[] = [
  { label: 'FEATURED CATEGORIES', path: 'categories' },
  { label: 'CURATED LISTS', path: 'curated-lists' },
  { label: 'REGIONS', path: 'regions' },
  { label: 'FEATURES', path: 'features' },
  { label: 'LANGUAGES', path: 'languages' },
  { label: 'AWARDS ORGS.', path: 'award-organizations' },
  { label: 'POPULAR NOTES', path: 'popular-notes' },
];

/** The Global card of the admin portal: the tabs of the shared reference data over the open tab's screen. */
@Component({
  selector: 'app-admin-system',
  imports: [RouteTabsComponent, AdminTabsDirective],
  template: '<app-route-tabs appAdminTabs label="Global" [links]="navLinks" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminSystemComponent {
  /** The tabs whose screen has a route below the section, in the table's order. */
  protected readonly navLinks: RouteTabLink[];

  constructor() {
    const routed = new Set((inject(ActivatedRoute).routeConfig?.children ?? []).map((route) => route.path));
    this.navLinks = ADMIN_SYSTEM_NAV_LINKS.filter((link) => routed.has(link.path));
    // A tab screen may change the title while it opens; the section's title wins once the navigation is done.
    keepListTitle(ADMIN_SYSTEM_AREA, ADMIN_SYSTEM_TITLE);
  }
}
