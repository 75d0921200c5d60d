import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

/** One tab of the section: its route below the section and its text. */
export interface MessagesNavLink {
  /** Route relative to the section. */
  path: string;
  /** Text of the tab. */
  label: string;
}

/** The section's tabs in display order. */
export const MESSAGES_NAV_LINKS: readonly MessagesNavLink[] = [
  { path: 'queues', label: 'Message Queue' },
  { path: 'messages', label: 'Messages' },
  { path: 'templates', label: 'Message Templates' },
  { path: 'webhooks', label: 'Webhooks' },
];

/** The section's card: a bar of tab links over the open tab's view. */
@Component({
  selector: 'app-messages-tabs',
  standalone: false,
  template: `
    <mat-card class="messages-card">
      <nav mat-tab-nav-bar class="messages-tabs" [tabPanel]="panel" aria-label="Messages">
        @for (link of navLinks; track link.path) {
          <a
            mat-tab-link
            [routerLink]="link.path"
            routerLinkActive
            #active="routerLinkActive"
            [active]="active.isActive"
            >{{ link.label }}</a
          >
        }
      </nav>
      <mat-tab-nav-panel #panel class="messages-panel"><router-outlet /></mat-tab-nav-panel>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .messages-panel {
      display: block;
      padding: 16px;
    }
    @media (max-width: 599px) {
      :host {
        padding: 8px 0;
      }
      .messages-panel {
        padding: 16px 8px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsComponent implements OnInit {
  /** The tab links; filled once when the bar starts. */
  navLinks: MessagesNavLink[] = [];

  ngOnInit(): void {
    this.navLinks = [...MESSAGES_NAV_LINKS];
  }
}
