/*
 * Loads the signed-in user's account by the session's id and hands it to the account form. Changes
 * travel another way: they go from the form into the session, not back into the `account` signal,
 * so the form's input stays as it was loaded.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuNavService } from '@lumora/nav';

import { AccountService } from '../../core/services/account.service';
import { SessionService } from '../../core/services/session.service';
import { AccountFormComponent } from '../../shared/components/account-form';
import type { Account } from '@app/core/interfaces/account';

/** Title of the account page. */
export const PROFILE_TITLE = 'Account';

/** The signed-in user's own account, edited with the account form. */
@Component({
  selector: 'app-profile',
  imports: [AccountFormComponent],
  template: `
    <div class="profile-page">
      <app-account-form
        [account]="account()"
        [social]="true"
        [socialEdit]="true"
        [preferences]="true"
        (changeAccount)="onChangeAccount($event)"
      />
    </div>
  `,
  styles: `
    .profile-page {
      padding: 24px;
      max-width: 1100px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileComponent implements OnInit {
  private readonly accountService = inject(AccountService);
  private readonly sessionService = inject(SessionService);
  private readonly nav = inject(LuNavService);
  private readonly destroyRef = inject(DestroyRef);

  /** The signed-in account as the server has it; none until it arrives. */
  readonly account = signal<Account | null>(null);

  /**
   * The title comes before the check of the id, so the page is named even when no account can be
   * loaded.
   */
  ngOnInit(): void {
    this.nav.setTitle(PROFILE_TITLE, null);
    const id = this.sessionService.accountId();
    if (id == null) {
      return;
    }
    // A failed load leaves `account` at null, and the empty handler keeps the error from being
    // reported as unhandled. Leaving the page ends the subscription.
    this.accountService
      .get(id, { environments: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (account) => this.account.set(account), error: () => undefined });
  }

  /** Every change the form announces becomes the stored account. */
  onChangeAccount(account: Account): void {
    // Fields of the change win and the others keep their session value: `{ id: 2, firstName: 'Teo'
    // }` over a stored Theo Brandt keeps the last name.
    this.sessionService.account({ ...this.sessionService.account(), ...account });
  }
}
