import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import type { RouteTabLink } from '@app/shared/components/route-tabs';

/** The section's tabs in display order. */
export const MESSAGES_NAV_LINKS: readonly RouteTabLink[] = [
  { path: 'queues', label: 'Message Queue' },
  { path: 'messages', label: 'Messages' },
  { path: 'templates', label: 'Message Templates' },
  { path: 'webhooks', label: 'Webhooks' },
];

/** The section's card: a bar of tab links over the open tab's view. */
@Component({
  selector: 'app-messages-tabs',
  standalone: false,
  template: `<app-route-tabs label="Messages" [links]="navLinks" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsComponent implements OnInit {
  /** The tab links; filled once when the bar starts. */
  navLinks: RouteTabLink[] = [];

  ngOnInit(): void {
    this.navLinks = [...MESSAGES_NAV_LINKS];
  }
}
