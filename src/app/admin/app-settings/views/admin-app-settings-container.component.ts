import { ChangeDetectionStrategy, Component } from '@angular/core';

import { type RouteTabLink, RouteTabsComponent, keepListTitle } from '@app/shared/components/route-tabs';

/** The supertitle and title of the app settings pages. */
export const APP_SETTINGS_AREA = 'Settings';
export const APP_SETTINGS_TITLE = 'App Settings';

/** The app settings card: its four tabs over their outlet. */
@Component({
  selector: 'app-admin-app-settings-container',
  imports: [RouteTabsComponent],
  // The tabs replace the history entry and do not stick on narrow screens.
  template: '<app-route-tabs label="App Settings" [links]="tabs" [mobileSticky]="false" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminAppSettingsContainerComponent {
  /** The tab links, relative to the section. */
  protected readonly tabs: readonly RouteTabLink[] = [
    { label: 'BRANDING', path: 'branding' },
    { label: 'PLACEHOLDER IMAGES', path: 'images' },
    { label: 'OTHER', path: 'other' },
    { label: 'TUTORIAL', path: 'tutorial' },
  ];

  constructor() {
    keepListTitle(APP_SETTINGS_AREA, APP_SETTINGS_TITLE);
  }
}
