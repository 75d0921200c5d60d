import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Observable } from 'rxjs';

import { AccountService } from '../../core/services/account.service';
import type { Account } from '@app/core/interfaces/account';
import { resolveRecord } from '@app/shared/record-resolve';

/** The account of the page's address, with its addresses and access entries; a blank one, unsent, without an id. */
@Injectable()
export class AccountResolve implements Resolve<Account> {
  private readonly accounts = inject(AccountService);

  /** The route subject of the account, read by the page and its tabs under "account". */
  resolve(route: ActivatedRouteSnapshot): Observable<Account> {
    return resolveRecord(
      route.paramMap.get('id'),
      () => this.accounts.create(),
      (id) => this.accounts.get(id, { addresses: true, aclEntries: true }),
    );
  }
}
