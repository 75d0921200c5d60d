import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';
import { LuRouterLinkDirective } from '@lumora/tabs';

import { NavService } from '../../core/services/nav.service';

/** The logs page: the server, upgrade and API logs as tabs over their own outlet. */
@Component({
  imports: [MatTabsModule, RouterLink, RouterLinkActive, RouterOutlet, LuRouterLinkDirective],
  template: `
    <nav mat-tab-nav-bar class="logs-tabs" [tabPanel]="panel">
      @for (tab of tabs; track tab.path) {
        <a mat-tab-link [routerLink]="tab.path" routerLinkActive #active="routerLinkActive" [active]="active.isActive">
          {{ tab.label }}
        </a>
      }
    </nav>
    <mat-tab-nav-panel #panel class="logs-panel"><router-outlet /></mat-tab-nav-panel>
  `,
  styles: `
    :host {
      display: block;
    }
    .logs-panel {
      display: block;
      padding-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogsTabsComponent {
  /** The tabs, in order. */
  protected readonly tabs = [
    { label: 'Server', path: 'server' },
    { label: 'Upgrade', path: 'upgrade' },
    { label: 'API', path: 'api' },
  ] as const;

  constructor() {
    inject(NavService).setListTitle('System', 'Logs');
  }
}
