import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';

import { AccountService } from '../../core/services/account.service';
import { hasId } from '../../core/services/data.service';
import { NavService } from '../../core/services/nav.service';
import { type RouteTabLink, RouteTabsComponent } from '../../shared/components/route-tabs';
import type { Account } from '@app/core/interfaces/account';
import { AdminTabsDirective } from '../shared/admin-tabs.directive';

/** The admin page of one account: the OVERVIEW, ROLES and AUDITS tabs, the account named in the nav bar. */
@Component({
  selector: 'app-account',
  imports: [RouteTabsComponent, AdminTabsDirective],
  template: `<app-route-tabs appAdminTabs label="Account" [links]="tabs" [showBar]="hasId" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountComponent {
  private readonly accounts = inject(AccountService);
  private readonly nav = inject(NavService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The account in the header; a placeholder until the route data deliver one. */
  account: Account = { id: null, image: {} };

  /** The tabs, relative to the page. */
  readonly tabs: readonly RouteTabLink[] = [
    { label: 'OVERVIEW', path: 'overview' },
    { label: 'ROLES', path: 'roles' },
    { label: 'AUDITS', path: 'audits' },
  ];

  constructor() {
    new RouteObserver<Account>(inject(ActivatedRoute), 'account').pipe(takeUntilDestroyed()).subscribe((account) => {
      this.account = this.accounts.create({ ...(account ?? { id: null }) });
      this.setTitle();
      this.changeDetector.markForCheck();
    });
    this.nav.routeChange.pipe(takeUntilDestroyed()).subscribe(() => this.setTitle());
  }

  /** Whether the tab bar shows: only for a stored account. */
  get hasId(): boolean {
    return hasId(this.account);
  }

  /** The account's full name as "Edit Account" under "Admin", or "Create Account"; its picture when it has one. */
  setTitle(): void {
    const { id, firstName, lastName, image } = this.account;
    this.nav.setDetailTitle('Admin', 'Account', id, `${firstName ?? ''} ${lastName ?? ''}`, image?.small);
  }
}
