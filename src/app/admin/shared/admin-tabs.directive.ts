import { Directive, inject } from '@angular/core';

import { RouteTabsComponent } from '@app/shared/components/route-tabs';

/** The tabs of an admin card: each tab adds a history entry, and the bar does not stick on narrow screens. */
@Directive({ selector: 'app-route-tabs[appAdminTabs]' })
export class AdminTabsDirective {
  constructor() {
    const tabs = inject(RouteTabsComponent, { self: true });
    tabs.mobileSticky = false;
    tabs.replaceUrl = false;
  }
}
