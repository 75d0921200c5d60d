import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { NavService } from '@app/core/services/nav.service';

/** Title of every tab of the section. */
export const MESSAGES_TITLE = 'Messages';
/** Its supertitle. */
export const MESSAGES_SUPERTITLE = 'Admin';

/** Sets the section's title; with `everyRouteChange`, again on each route change until the view is destroyed. */
export function setMessagesTitle(everyRouteChange = false): void {
  const nav = inject(NavService);
  nav.setTitle(MESSAGES_TITLE, MESSAGES_SUPERTITLE);
  if (everyRouteChange) {
    nav.routeChange
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => nav.setTitle(MESSAGES_TITLE, MESSAGES_SUPERTITLE));
  }
}
