import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { NavService } from '@app/core/services/nav.service';

/** The title of the action log. */
export const ANALYTICS_TITLE = 'Analytics';

/** The action log page: its title and one card with the list. */
@Component({
  standalone: false,
  template: `
    <mat-card appearance="outlined" class="analytics-card">
      <mat-card-content>
        <app-analytics-list />
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnalyticsComponent {
  constructor() {
    inject(NavService).setListTitle(null, ANALYTICS_TITLE);
  }
}
