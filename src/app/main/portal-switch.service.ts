import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { LuDialogOpener } from '@lumora/dialog/opener';
import { LuStore } from '@lumora/store';
import { EMPTY, Observable, map, of, switchMap, tap } from 'rxjs';

import { AccountService } from '../core/services/account.service';
import { SESSION_KEYS, SessionService } from '../core/services/session.service';
import { openOrganizationDialog } from '../shared/components/dialogs/organization-dialog/open-organization-dialog';
import type { Account } from '@app/core/interfaces/account';
import type { Environment } from '@app/core/interfaces/environment';
import type { LastPortal } from '@app/core/types/last-portal';

/** Address of the management editor of one organization. */
export function organizationUrl(id: number | string): string[] {
  return ['/manage', 'organizations', String(id)];
}

/** The two switches the portal menu, its dialog and the organization-not-selected pages share. */
@Injectable({ providedIn: 'root' })
export class PortalSwitchService {
  private readonly accounts = inject(AccountService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);
  private readonly store = inject(LuStore);

  /**
   * Saves the account's `lastPortal` as the target; only once the save succeeds is a copy of the account with it
   * stored on the device, which moves the current portal. Emits the stored copy.
   */
  changePortal(account: Account, lastPortal: LastPortal): Observable<Account> {
    const copy: Account = { ...account, lastPortal };
    // Only the portal is sent: the device's copy may be older than the stored account, whose other members stay.
    return this.accounts.save({ id: account.id, lastPortal }).pipe(
      map(() => copy),
      tap((stored) => this.session.account(stored)),
    );
  }

  /**
   * Makes the organization the current environment and opens its management page (with `open` false the page
   * stays); the portal stays.
   */
  switchEnvironment(
    account: Pick<Account, 'id'>,
    environment: Pick<Environment, 'id'>,
    open = true,
  ): Observable<Environment> {
    return this.accounts.switchEnvironment(Number(account.id), environment.id).pipe(
      tap((current) => {
        this.session.environment(current);
        if (open) {
          void this.router.navigate(organizationUrl(environment.id));
        }
      }),
    );
  }

  /**
   * After the current organization is gone: the account's first organization becomes the current one, the page
   * staying, or the device keeps none when the account has none left. Emits the new environment, or null.
   */
  switchToFirstEnvironment(account: Pick<Account, 'id'>): Observable<Environment | null> {
    return this.accounts.getEnvironments(Number(account.id)).pipe(
      switchMap((environments) => {
        if (!environments?.length) {
          this.store.remove(SESSION_KEYS.environment);
          return of(null);
        }
        return this.switchEnvironment(account, environments[0], false);
      }),
    );
  }

  /**
   * Opens the create-organization dialog, asking first for a job title when the account has none; a created
   * organization then becomes the current one and opens. Emits the new environment.
   */
  createOrganization(dialog: LuDialogOpener, account: Account): Observable<Environment> {
    return openOrganizationDialog(dialog, { updateJobTitle: !account.jobTitle }).pipe(
      switchMap((created) => (created?.id ? this.switchEnvironment(account, { id: Number(created.id) }) : EMPTY)),
    );
  }
}
