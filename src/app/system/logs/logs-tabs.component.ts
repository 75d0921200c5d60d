import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';

import { TabNavScrollDirective, keepListTitle } from '../../shared/components/route-tabs';

/**
 * The logs page: the server, upgrade and API logs as tabs over their own outlet. The tabs share the page's entry of
 * the back stack, which steps back over every entry they add, so they add theirs rather than replace one.
 */
@Component({
  imports: [MatTabsModule, TabNavScrollDirective, RouterLink, RouterLinkActive, RouterOutlet],
  template: `
    <nav mat-tab-nav-bar class="logs-tabs" [tabPanel]="panel">
      @for (tab of tabs; track tab.path) {
        <a
          mat-tab-link
          [routerLink]="tab.path"
          [replaceUrl]="false"
          routerLinkActive
          #active="routerLinkActive"
          [active]="active.isActive"
        >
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
    { label: 'SERVER', path: 'server' },
    { label: 'UPGRADE', path: 'upgrade' },
    { label: 'API', path: 'api' },
  ] as const;

  constructor() {
    keepListTitle('System', 'Logs');
  }
}
