import { Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuDialogOpener } from '@lumora/dialog/opener';

import { AccountService } from '../../core/services/account.service';
import { AclQueryService } from '../../core/services/acl-query.service';
import { AuthService } from '../../core/services/auth.service';
import { NAV_IMAGE, NavService } from '../../core/services/nav.service';
import { ContentWidgetTag } from '../../shared/components/content-widget';
import type { Account } from '@app/core/interfaces/account';
import type { Environment } from '@app/core/interfaces/environment';
import { LastPortal } from '@app/core/types/last-portal';
import { PortalService } from '../../core/services/portal.service';
import { PortalSwitchService } from '../portal-switch.service';

/** The nav bar title of the organization-not-selected pages. */
export const ORGANIZATION_NOT_SELECTED_TITLE = 'Organization Not Selected';

/** What both "Organization Not Selected" pages do: title, portal switches and the organization switch. */
@Directive()
export abstract class OrganizationNotSelectedPage {
  private readonly nav = inject(NavService);
  private readonly accounts = inject(AccountService);
  private readonly switcher = inject(PortalSwitchService);
  private readonly dialog = inject(LuDialogOpener);

  /** The content block shown as the page's explanation. */
  protected readonly contentTag = ContentWidgetTag.OrganizationNotSelected;

  /** Whether only platform administrators may create an organization here. */
  protected readonly createNeedsApp: boolean = false;

  /** Platform administration, read once. */
  readonly hasApp = inject(AclQueryService).hasApp();
  /** The current portal. */
  readonly lastPortal = signal<LastPortal | null>(null);
  /** The stored account; the page works on copies of it. */
  readonly loggedInAccount = signal<Account | null>(null);

  constructor() {
    this.nav.routeChange.pipe(takeUntilDestroyed()).subscribe(() => this.setTitle());
    inject(PortalService)
      .lastPortal$.pipe(takeUntilDestroyed())
      .subscribe((portal) => this.lastPortal.set(portal));
    inject(AuthService)
      .loggedInAccount$.pipe(takeUntilDestroyed())
      .subscribe((event) => this.loggedInAccount.set(event.value ?? null));
    this.setTitle();
  }

  /** "Switch To Admin Portal" shows. */
  showSwitchToAdmin(): boolean {
    return this.hasApp && this.lastPortal() !== LastPortal.Admin;
  }

  /** "Switch to Taster Portal" shows. */
  showSwitchToTaster(): boolean {
    return this.lastPortal() !== LastPortal.Taster;
  }

  /** Titles the page "Organization Not Selected", without supertitle or picture. */
  setTitle(): void {
    this.nav.setListTitle(null, ORGANIZATION_NOT_SELECTED_TITLE);
    this.nav.setComponent(NAV_IMAGE, null);
  }

  /** Saves the account with the target portal, stores it once saved, then goes to the new portal's home. */
  changePortal(lastPortal: LastPortal | `${LastPortal}`): void {
    const account = this.loggedInAccount();
    if (!account) {
      return;
    }
    this.switcher.changePortal(account, lastPortal as LastPortal).subscribe({
      next: () => this.accounts.proceedHome(),
      // Reported by the REST error handling; the page stays as it was.
      error: () => undefined,
    });
  }

  /** "Create Organization" shows: always, unless the page asks for platform administration. */
  showCreateOrganization(): boolean {
    return !this.createNeedsApp || this.hasApp;
  }

  /** Opens the create-organization dialog; a new organization becomes current and opens. */
  createOrganization(): void {
    const account = this.loggedInAccount();
    if (account) {
      this.switcher.createOrganization(this.dialog, account).subscribe({ error: () => undefined });
    }
  }

  /** Makes `environment` the current organization and opens it. */
  switch(environment: Environment): void {
    const account = this.loggedInAccount();
    if (account) {
      this.switcher.switchEnvironment(account, environment).subscribe({ error: () => undefined });
    }
  }
}
