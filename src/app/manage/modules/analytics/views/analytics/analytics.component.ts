import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { NavService } from '@app/core/services/nav.service';

/** The title of the action log. */
export const ANALYTICS_TITLE = 'Analytics';

/** The action log page: its title and one card with the list. */
@Component({
  standalone: false,
  template: `<app-manage-list-card cardClass="analytics-card"><app-analytics-list /></app-manage-list-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnalyticsComponent {
  constructor() {
    inject(NavService).setListTitle(null, ANALYTICS_TITLE);
  }
}
