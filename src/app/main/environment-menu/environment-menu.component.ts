import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  SidenavMenuComponent,
  SidenavMenuContentComponent,
  SidenavMenuItemComponent,
  SidenavMenuItemsComponent,
} from '@lumora/sidenav';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { LuStore } from '@lumora/store';
import { EMPTY, catchError, switchMap } from 'rxjs';

import { AccountService } from '../../core/services/account.service';
import { AclQueryService } from '../../core/services/acl-query.service';
import { AuthService } from '../../core/services/auth.service';
import { SESSION_KEYS } from '../../core/services/session.service';
import type { Account } from '@app/core/interfaces/account';
import type { Environment } from '@app/core/interfaces/environment';
import { LastPortal } from '@app/core/types/last-portal';
import {
  EnvironmentSwitchComponent,
  type EnvironmentSwitchData,
} from '../environment-switch/environment-switch.component';
import { PortalService } from '../../core/services/portal.service';
import { PortalSwitchService, organizationUrl } from '../portal-switch.service';
import { SidenavMenuPanel } from '../sidenav-menu-panel/sidenav-menu-panel';

/** The overlay menu of the side navigation's portal headers: portal switches and, for management, organizations. */
@Component({
  imports: [SidenavMenuComponent, SidenavMenuContentComponent, SidenavMenuItemsComponent, SidenavMenuItemComponent],
  templateUrl: './environment-menu.component.html',
  styleUrl: './environment-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnvironmentMenuComponent extends SidenavMenuPanel {
  private readonly portal = inject(PortalService);
  private readonly accounts = inject(AccountService);
  private readonly switcher = inject(PortalSwitchService);
  private readonly dialog = inject(LuDialogOpener);
  private readonly router = inject(Router);
  private readonly acl = inject(AclQueryService);

  /** Platform administration, read once at opening. */
  readonly hasApp = this.acl.hasApp();
  /** An organization permission on some organization, read once at opening. */
  readonly hasPermissionOrganization = this.acl.hasOrganizations();

  /** The current portal. */
  readonly lastPortal = signal<LastPortal | null>(null);
  /** The stored account (the menu works on copies of it). */
  readonly loggedInAccount = signal<Account | null>(null);
  /** The organization being managed, or none. */
  readonly environment = signal<Environment | null>(null);
  /** The organizations the account may manage; null until the first answer. */
  readonly environments = signal<Environment[] | null>(null);

  /** "Switch to Admin Portal" shows. */
  readonly showSwitchToAdmin = computed(() => this.hasApp && this.lastPortal() !== LastPortal.Admin);
  /** "Switch to Management Portal" shows. */
  readonly showSwitchToManagement = computed(
    () => this.hasPermissionOrganization && this.lastPortal() !== LastPortal.Management,
  );
  /** "Switch to User Portal" shows. */
  readonly showSwitchToTaster = computed(() => this.lastPortal() !== LastPortal.Taster);
  /** The management group shows: in the management portal or with none. */
  readonly showManagementGroup = computed(() => !this.lastPortal() || this.lastPortal() === LastPortal.Management);
  /** "Switch Organization" shows: the list has not arrived yet, or is not empty. */
  readonly showSwitchOrganization = computed(() => {
    const list = this.environments();
    return list === null || list.length > 0;
  });
  /** The label "Management Portal" shows above at least one entry of its group. */
  readonly showManagementLabel = computed(() => !!this.environment() || this.showSwitchOrganization());

  constructor() {
    super();
    this.portal.lastPortal$.pipe(takeUntilDestroyed()).subscribe((portal) => this.lastPortal.set(portal));
    inject(AuthService)
      .loggedInAccount$.pipe(
        switchMap((event) => {
          const account = event.value ?? null;
          this.loggedInAccount.set(account);
          // A newer account cancels the request for the previous one.
          return account?.id ? this.accounts.getEnvironments(account.id).pipe(catchError(() => EMPTY)) : EMPTY;
        }),
        takeUntilDestroyed(),
      )
      .subscribe((list) => this.environments.set(list ?? []));
    inject(LuStore)
      .observe<Environment | null>(SESSION_KEYS.environment)
      .pipe(takeUntilDestroyed())
      .subscribe((event) => this.environment.set(event.value ?? null));
  }

  /** Saves the account with the target portal, then closes the menu and opens the new portal's home. */
  changePortal(lastPortal: LastPortal | `${LastPortal}`): void {
    const account = this.loggedInAccount();
    if (!account) {
      return;
    }
    this.switcher.changePortal(account, lastPortal as LastPortal).subscribe({
      next: () => {
        this.close();
        void this.router.navigateByUrl(this.portal.getHomePageUrl(this.environment()));
      },
      // Reported by the REST error handling; nothing changed and the menu stays open.
      error: () => undefined,
    });
  }

  /** Opens the management page of the current organization. */
  proceedOrganization(): void {
    const environment = this.environment();
    if (environment) {
      void this.router.navigate(organizationUrl(environment.id));
    }
    this.close();
  }

  /** Makes `environment` the current organization and opens it. */
  switch(environment: Environment): void {
    const account = this.loggedInAccount();
    if (account) {
      this.switcher.switchEnvironment(account, environment).subscribe({ error: () => undefined });
    }
  }

  /** Closes the menu and opens the create-organization dialog; a new organization becomes current and opens. */
  createOrganization(): void {
    const account = this.loggedInAccount();
    this.close();
    if (account) {
      this.switcher.createOrganization(this.dialog, account).subscribe({ error: () => undefined });
    }
  }

  /** Closes the menu and opens the organization switch dialog with the list at hand. */
  switchDialog(): void {
    this.close();
    this.dialog.open<EnvironmentSwitchComponent, EnvironmentSwitchData>(EnvironmentSwitchComponent, {
      data: { environments: this.environments() ?? undefined },
    });
  }
}
