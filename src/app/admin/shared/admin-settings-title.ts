import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { NavService } from '../../core/services/nav.service';

/** The supertitle of the admin settings cards. */
export const ADMIN_SETTINGS_AREA = 'Settings';

/** Sets the card's title under "Settings" now and again after every route change, while the card lives. */
export function setSettingsTitle(title: string): void {
  const nav = inject(NavService);
  nav.setListTitle(ADMIN_SETTINGS_AREA, title);
  nav.routeChange.pipe(takeUntilDestroyed()).subscribe(() => nav.setListTitle(ADMIN_SETTINGS_AREA, title));
}
