import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';
import { LuRouterLinkDirective } from '@lumora/tabs';

import { TabNavScrollDirective, keepListTitle } from '../../../shared/components/route-tabs';

/** The supertitle and title of the app settings pages. */
export const APP_SETTINGS_AREA = 'Settings';
export const APP_SETTINGS_TITLE = 'App Settings';

/** The app settings card: its four tabs over their outlet. */
@Component({
  selector: 'app-admin-app-settings-container',
  imports: [
    MatCardModule,
    MatTabsModule,
    TabNavScrollDirective,
    RouterLink,
    RouterLinkActive,
    RouterOutlet,
    LuRouterLinkDirective,
  ],
  template: `
    <mat-card class="app-settings-card">
      <nav mat-tab-nav-bar class="app-settings-tabs" [tabPanel]="panel" aria-label="App Settings">
        @for (tab of tabs; track tab.path) {
          <a
            mat-tab-link
            [routerLink]="tab.path"
            routerLinkActive
            #active="routerLinkActive"
            [active]="active.isActive"
            >{{ tab.label }}</a
          >
        }
      </nav>
      <mat-tab-nav-panel #panel class="app-settings-panel"><router-outlet /></mat-tab-nav-panel>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .app-settings-panel {
      display: block;
      padding: 16px;
    }
    @media (max-width: 599px) {
      :host {
        padding: 8px 0;
      }
      .app-settings-panel {
        padding: 16px 8px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminAppSettingsContainerComponent {
  /** The tab links, relative to the section. */
  protected readonly tabs = [
    { label: 'BRANDING', path: 'branding' },
    { label: 'PLACEHOLDER IMAGES', path: 'images' },
    { label: 'OTHER', path: 'other' },
    { label: 'TUTORIAL', path: 'tutorial' },
  ] as const;

  constructor() {
    keepListTitle(APP_SETTINGS_AREA, APP_SETTINGS_TITLE);
  }
}
