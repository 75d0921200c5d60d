import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { RouteTabLink } from '@app/shared/components/route-tabs';

/** The tab frame of the wines section: "Wines" and "Product Lines", with the chosen page below. */
@Component({
  selector: 'app-wines-tabs',
  standalone: false,
  template: `<app-route-tabs appearance="outlined" label="Wines" [links]="links" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WinesTabsComponent {
  /** The tab links, relative to the section. */
  protected readonly links: readonly RouteTabLink[] = [
    { label: 'Wines', path: 'wines' },
    { label: 'Product Lines', path: 'productlines' },
  ];
}
