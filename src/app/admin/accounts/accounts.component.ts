import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';

import { NavService } from '../../core/services/nav.service';

/** The supertitle and title of the accounts pages. */
export const ACCOUNTS_AREA = 'Settings';
export const ACCOUNTS_TITLE = 'Accounts';

/** The accounts card: the ACCOUNTS and ROLES tabs over their outlet. */
@Component({
  selector: 'app-accounts',
  imports: [MatCardModule, MatTabsModule, RouterLink, RouterLinkActive, RouterOutlet],
  template: `
    <mat-card class="accounts-card">
      <nav mat-tab-nav-bar class="accounts-tabs" [tabPanel]="panel" aria-label="Accounts">
        @for (tab of tabs; track tab.path) {
          <a
            mat-tab-link
            [routerLink]="tab.path"
            routerLinkActive
            #active="routerLinkActive"
            [routerLinkActiveOptions]="{ exact: false }"
            [active]="active.isActive"
            >{{ tab.label }}</a
          >
        }
      </nav>
      <mat-tab-nav-panel #panel class="accounts-panel"><router-outlet /></mat-tab-nav-panel>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .accounts-panel {
      display: block;
      padding: 16px;
    }
    @media (max-width: 599px) {
      :host {
        padding: 8px 0;
      }
      .accounts-panel {
        padding: 16px 8px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountsComponent {
  /** The tab links, active also on their sub-paths. */
  protected readonly tabs = [
    { label: 'ACCOUNTS', path: '/admin/accounts/accounts' },
    { label: 'ROLES', path: '/admin/accounts/roles' },
  ] as const;

  constructor() {
    inject(NavService).setListTitle(ACCOUNTS_AREA, ACCOUNTS_TITLE);
  }
}
