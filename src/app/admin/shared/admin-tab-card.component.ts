import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';

/** One tab link of a settings card: its label and its path relative to the card's route. */
export interface AdminTab {
  label: string;
  path: string;
}

/** A settings card: tab links (relative or absolute), each active also on its sub-paths, over the child outlet. */
@Component({
  selector: 'app-admin-tab-card',
  imports: [MatCardModule, MatTabsModule, RouterLink, RouterLinkActive, RouterOutlet],
  template: `
    <mat-card class="admin-tab-card">
      <nav mat-tab-nav-bar class="admin-tab-card-tabs" [tabPanel]="panel" [attr.aria-label]="label">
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
      <mat-tab-nav-panel #panel class="admin-tab-card-panel"><router-outlet /></mat-tab-nav-panel>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .admin-tab-card-panel {
      display: block;
      padding: 16px;
    }
    @media (max-width: 599px) {
      :host {
        padding: 8px 0;
      }
      .admin-tab-card-panel {
        padding: 16px 8px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminTabCardComponent {
  /** The tab links, relative to the route that shows the card. */
  @Input({ required: true }) tabs: readonly AdminTab[] = [];
  /** The tab bar's accessible name. */
  @Input() label = '';
}
