import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { RouteTabLink } from '../../shared/components/route-tabs';
import { setSettingsTitle } from '../shared/admin-settings-title';

/** The title of the wine settings. */
export const WINE_SETTINGS_TITLE = 'Wine';

/** The tabs of the wine settings, in the order of their routes. */
export const WINE_NAV_LINKS: readonly RouteTabLink[] = [
  { label: 'CLASSIFICATIONS', path: 'classifications' },
  { label: 'TYPES', path: 'types' },
  { label: 'VARIETIES', path: 'varieties' },
  { label: 'FLAVOURS', path: 'flavours' },
  { label: 'FINISHES', path: 'finishes' },
  { label: 'COLOURS', path: 'colours' },
  { label: 'AGING', path: 'aging' },
  { label: 'PAIRINGS', path: 'pairings' },
];

/** The wine settings card: a tab for each class of the wine taxonomy over the open tab's screen. */
@Component({
  selector: 'app-admin-wine-container',
  standalone: false,
  template: `<app-route-tabs label="Wine settings" [links]="tabs" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminWineContainerComponent {
  /** The tab links. */
  protected readonly tabs = WINE_NAV_LINKS;

  constructor() {
    setSettingsTitle(WINE_SETTINGS_TITLE);
  }
}
