import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import type { Account } from '@app/core/interfaces/account';
import type { Environment } from '@app/core/interfaces/environment';
import { LastPortal } from '@app/core/types/last-portal';
import { AuthService } from './auth.service';

/** Home of tasters and of visitors nobody signed in. */
export const TASTER_HOME_URL = '/wineries';

/** Home of the admin portal. */
export const ADMIN_HOME_URL = '/manage/organizations';

/** Home of the management portal while no organization is selected. */
export const NO_ORGANIZATION_URL = '/manage/noorganization';

/** Owns the current portal, which follows the stored account's `lastPortal`. */
@Injectable({ providedIn: 'root' })
export class PortalService {
  private readonly auth = inject(AuthService);
  private readonly portal = new BehaviorSubject<LastPortal | null>(null);
  private account: Account | undefined;

  /** The current portal: the latest value at once to each subscriber (null before any), then every new one. */
  readonly lastPortal$: Observable<LastPortal | null> = this.portal.asObservable();

  constructor() {
    // The store reports synchronously, so the portal is current before the writer's next statement.
    this.auth.loggedInAccount$.subscribe((event) => this.follow(event.value ?? undefined));
  }

  /** Makes `value` the current portal and announces it. */
  setLastPortal(value: LastPortal | null): void {
    this.portal.next(value);
  }

  /** The router address of the current portal's home, for the organization being managed (or none). */
  getHomePageUrl(environment?: Environment | null): string {
    if (!this.account) {
      return TASTER_HOME_URL;
    }
    switch (this.portal.value) {
      case LastPortal.Admin:
        return ADMIN_HOME_URL;
      case LastPortal.Management:
        return environment?.id !== undefined && environment?.id !== null
          ? `/manage/organizations/${environment.id}`
          : NO_ORGANIZATION_URL;
      default:
        return TASTER_HOME_URL;
    }
  }

  private follow(account: Account | undefined): void {
    this.account = account;
    if (!account) {
      // A removed account takes its portal along: the next person on this device starts fresh.
      if (this.portal.value !== null) {
        this.setLastPortal(null);
      }
      return;
    }
    // An account that never chose a portal is a taster, whatever the device saw before.
    this.setLastPortal(account.lastPortal || LastPortal.Taster);
  }
}
