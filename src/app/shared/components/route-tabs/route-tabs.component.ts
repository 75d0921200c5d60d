import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { type MatCardAppearance, MatCardModule } from '@angular/material/card';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';
import { LuTabsModule } from '@lumora/tabs';

import { TabNavScrollDirective } from './tab-nav-scroll.directive';

/** One link of a routed tab bar. */
export interface RouteTabLink {
  /** Text of the tab. */
  label: string;
  /** Address the tab opens, relative to the route of the component that shows the bar. */
  path: string;
}

/**
 * A card with a bar of tab links over the outlet of the open tab. A tab is active while the address is at its path
 * or below it. Unless told otherwise the bar follows the tab kit: sticky on narrow screens, and a tab replaces the
 * history entry rather than adding one.
 */
@Component({
  selector: 'app-route-tabs',
  imports: [
    MatCardModule,
    MatTabsModule,
    LuTabsModule,
    TabNavScrollDirective,
    RouterLink,
    RouterLinkActive,
    RouterOutlet,
  ],
  template: `
    <mat-card class="route-tabs-card" [appearance]="appearance">
      @if (showBar) {
        <nav
          mat-tab-nav-bar
          class="route-tabs"
          [tabPanel]="panel"
          [mobileSticky]="mobileSticky"
          [attr.aria-label]="label"
        >
          @for (link of links; track link.path) {
            <a
              mat-tab-link
              [routerLink]="link.path"
              [replaceUrl]="replaceUrl"
              routerLinkActive
              #active="routerLinkActive"
              [routerLinkActiveOptions]="{ exact: false }"
              [active]="active.isActive"
              >{{ link.label }}</a
            >
          }
        </nav>
      }
      <mat-tab-nav-panel #panel class="route-tabs-panel"><router-outlet /></mat-tab-nav-panel>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .route-tabs-panel {
      display: block;
      padding: 16px;
    }
    @media (max-width: 599px) {
      :host {
        padding: 8px 0;
      }
      .route-tabs-panel {
        padding: 16px 8px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouteTabsComponent {
  /** The tabs, in order. */
  @Input() links: readonly RouteTabLink[] = [];
  /** The name of the tab bar for assistive technology. */
  @Input({ required: true }) label!: string;
  /** Whether the tab bar shows; the outlet shows either way. */
  @Input() showBar = true;
  /** Whether the bar sticks on narrow screens; the tab kit's configuration decides when not given. */
  @Input() mobileSticky?: boolean;
  /** Whether a tab replaces the history entry; it does when not given. */
  @Input() replaceUrl?: boolean;
  /** The look of the card. */
  @Input() appearance: MatCardAppearance = 'raised';
}
