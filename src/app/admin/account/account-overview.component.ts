import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';

import { AccountFormComponent } from '../../shared/components/account-form';
import type { Account } from '@app/core/interfaces/account';

/** The OVERVIEW tab: the account form over the page's account; a saved account goes back into the route data. */
@Component({
  selector: 'app-account-overview',
  imports: [AccountFormComponent],
  template: `<app-account-form [account]="account" (changeAccount)="changeAccount($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountOverviewComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly observer = new RouteObserver<Account>(inject(ActivatedRoute), 'account');

  /** The page's account. */
  account: Account | null = null;

  constructor() {
    this.observer.pipe(takeUntilDestroyed()).subscribe((account) => {
      this.account = account ?? null;
      this.changeDetector.markForCheck();
    });
  }

  /** Puts the saved account into the route subject, so that the header and the other tabs follow. */
  changeAccount(account: Account): void {
    this.observer.next({ ...this.account, ...account });
  }
}
