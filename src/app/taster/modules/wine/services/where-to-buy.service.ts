import { Injectable, inject } from '@angular/core';
import type { LuAddress } from '@lumora/address';
import { type Observable, catchError, map, of } from 'rxjs';

import { AccountService } from '@app/core/services/account.service';
import { SessionService } from '@app/core/services/session.service';
import type { Account } from '@app/core/interfaces/account';
import type { Address } from '@app/core/interfaces/address';

/** The device's last where-to-buy location, with the account's as a fallback. */
@Injectable({ providedIn: 'root' })
export class WhereToBuyService {
  private readonly session = inject(SessionService);
  private readonly accounts = inject(AccountService);

  /** Stores the address as the last location; none keeps the previous one. */
  setAddress(address: LuAddress | null | undefined): void {
    if (address) {
      this.session.lastLocationAddress(address as Address);
    }
  }

  /**
   * One address, then completes: the stored one; else the account's own (asked afresh, never stored); else the
   * empty address, also after a failed account request.
   */
  getAddress(loggedInAccount: Account | null | undefined): Observable<LuAddress> {
    const stored = this.session.lastLocationAddress();
    if (stored) {
      return of(stored as LuAddress);
    }
    if (!loggedInAccount?.id) {
      return of({});
    }
    return this.accounts.get(loggedInAccount.id, { lastLocationAddresses: true }).pipe(
      map((account) => (account?.lastLocationAddress as LuAddress | null | undefined) ?? {}),
      catchError(() => of({})),
    );
  }
}
