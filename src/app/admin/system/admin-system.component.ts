import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatTabsModule } from '@angular/material/tabs';
import { ActivatedRoute, RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';

import { TabNavScrollDirective, keepListTitle } from '../../shared/components/route-tabs';

/** The supertitle and title of the Global section. */
export const ADMIN_SYSTEM_AREA = 'Settings';
export const ADMIN_SYSTEM_TITLE = 'Global';

/** One tab of the section: its path below "/admin/system" and its text. */
export interface AdminSystemNavLink {
  /** Route relative to the section. */
  path: string;
  /** Text of the tab. */
  label: string;
}

/** The section's tabs in display order. */
export const ADMIN_SYSTEM_NAV_LINKS: readonly AdminSystemNavLink[] = [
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
  imports: [MatCardModule, MatTabsModule, TabNavScrollDirective, RouterLink, RouterLinkActive, RouterOutlet],
  template: `
    <mat-card class="admin-system-card">
      <nav mat-tab-nav-bar class="admin-system-tabs" [tabPanel]="panel" aria-label="Global">
        @for (link of navLinks; track link.path) {
          <a
            mat-tab-link
            [routerLink]="link.path"
            routerLinkActive
            #active="routerLinkActive"
            [routerLinkActiveOptions]="{ exact: false }"
            [active]="active.isActive"
            >{{ link.label }}</a
          >
        }
      </nav>
      <mat-tab-nav-panel #panel class="admin-system-panel"><router-outlet /></mat-tab-nav-panel>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .admin-system-panel {
      display: block;
      padding: 16px;
    }
    @media (max-width: 599px) {
      :host {
        padding: 8px 0;
      }
      .admin-system-panel {
        padding: 16px 8px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminSystemComponent {
  /** The tabs whose screen has a route below the section, in the table's order. */
  protected readonly navLinks: AdminSystemNavLink[];

  constructor() {
    const routed = new Set((inject(ActivatedRoute).routeConfig?.children ?? []).map((route) => route.path));
    this.navLinks = ADMIN_SYSTEM_NAV_LINKS.filter((link) => routed.has(link.path));
    // A tab screen may change the title while it opens; the section's title wins once the navigation is done.
    keepListTitle(ADMIN_SYSTEM_AREA, ADMIN_SYSTEM_TITLE);
  }
}
