import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterOutlet } from '@angular/router';
import { LuStore } from '@lumora/store';
import { combineLatest, take } from 'rxjs';

import { SESSION_KEYS } from '../../core/services/session.service';
import type { Environment } from '@app/core/interfaces/environment';
import { PortalService } from '../../core/services/portal.service';

/** The page at "/": sends whoever arrives on to the home page of the current portal and organization. */
@Component({
  selector: 'app-home',
  imports: [RouterOutlet],
  template: '<router-outlet />',
})
export class HomeComponent {
  private readonly portal = inject(PortalService);
  private readonly store = inject(LuStore);
  private readonly router = inject(Router);

  constructor() {
    combineLatest([this.portal.lastPortal$, this.store.observe<Environment | null>(SESSION_KEYS.environment)])
      .pipe(take(1), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(([, environment]) => {
        // "/" stays out of the history, so going back does not bounce forward again.
        void this.router.navigateByUrl(this.portal.getHomePageUrl(environment.value), { replaceUrl: true });
      });
  }
}
