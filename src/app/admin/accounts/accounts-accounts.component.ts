/*
 * Shows the admin list of accounts and handles the actions on it. The constructor builds one
 * configuration object holding the filters, the toolbar actions, the fetch, and the row and
 * restore actions; the list component calls back into this class through it. Deleting and both
 * dialogs end in a reload of the list, except that deleting one's own account signs out instead.
 * Streams that wait on a user or a reply are tied to the component's destruction, so a late answer
 * does not act on a closed screen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { nameValue } from '@lumora/common';
import { LuBadgeComponent } from '@lumora/badge';
import { LuDateAgoPipe } from '@lumora/date';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { ALL_VALUE, ItemType, type LuFilterActionConfig, type LuFilterItemConfig } from '@lumora/filter';
import { LuListComponent, type LuListConfig, LuListModule } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { EMPTY, catchError, map, switchMap } from 'rxjs';

import { AccountService } from '../../core/services/account.service';
import { AclRoleService } from '../../core/services/acl-role.service';
import { AuthService } from '../../core/services/auth.service';
import { DeviceService } from '../../core/services/device.service';
import { NavService } from '../../core/services/nav.service';
import { OrganizationService } from '../../core/services/organization.service';
import type { InviteDialogComponent, InviteDialogData } from '../../shared/components/dialogs/invite-dialog';
import type {
  InvitesListDialogComponent,
  InvitesListDialogData,
} from '../../shared/components/dialogs/invites-list-dialog';
import { LastSignInComponent } from '../../shared/components/last-sign-in/last-sign-in.component';
import { type ApiPage, listPage } from '@app/core/services/list-page';
import type { Account } from '@app/core/interfaces/account';
import { dialogAnswer } from '@app/shared/dialog-answer';
import { AdminOrganizationsBadgeListComponent } from '../shared/admin-organizations-badge-list.component';
import { ACCOUNTS_AREA, ACCOUNTS_TITLE } from './accounts.component';
import { restoreDeleted } from '../shared/admin-list-parts';
import { keywordSearch } from '@app/shared/list-filters';

/** Refusal of the export on a phone. */
export const EXPORT_NOT_ON_MOBILE = 'Export is not supported on mobile devices.';

/** The "Type" filter's options; no "All": nothing chosen sends nothing. */
export const ACCOUNT_LEVELS = [
  { name: 'Taster Only', value: 'taster' },
  { name: 'Organization Staff', value: 'staff' },
  { name: 'Administrator', value: 'admin' },
] as const;

/** The admin account list: filters, export, invitations, delete and restore. */
@Component({
  selector: 'app-accounts-accounts',
  imports: [
    RouterLink,
    LuListModule,
    LuBadgeComponent,
    LuDateAgoPipe,
    LastSignInComponent,
    AdminOrganizationsBadgeListComponent,
  ],
  templateUrl: './accounts-accounts.component.html',
  styleUrl: './accounts-accounts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountsAccountsComponent {
  private readonly accounts = inject(AccountService);
  private readonly roles = inject(AclRoleService);
  private readonly organizations = inject(OrganizationService);
  private readonly auth = inject(AuthService);
  private readonly device = inject(DeviceService);
  private readonly nav = inject(NavService);
  private readonly message = inject(LuMessage);
  private readonly prompt = inject(LuPrompt);
  private readonly dialog = inject(LuDialogOpener);
  private readonly destroyRef = inject(DestroyRef);

  /** The list element: its filter query and reloads. */
  @ViewChild(LuListComponent) list?: LuListComponent<Account>;

  /** The signed-in account. */
  signedInAccount?: Account;

  /** The list's configuration. */
  readonly config: LuListConfig<Account>;

  constructor() {
    // Kept as a subscription so that the own-account check in deleteAccount compares with the
    // latest signed-in account, not the one present at creation.
    this.auth.loggedInAccount$.pipe(takeUntilDestroyed()).subscribe((stored) => (this.signedInAccount = stored.value));
    this.setTitle();
    // The title is set once directly and again on each route change, as the route stream alone
    // need not emit when the screen is created.
    this.nav.routeChange.pipe(takeUntilDestroyed()).subscribe(() => this.setTitle());
    this.config = {
      filters: this.filters(),
      actions: this.actions(),
      // The two flags come after the spread, so they win over equally named entries of the list's
      // query. Paging, order and filter values pass through unchanged.
      fetch: (query) =>
        this.accounts
          .gets<ApiPage<'accounts', Account>>({ ...query, aclRoles: true, environments: true }, { key: null })
          .pipe(listPage('accounts'), takeUntilDestroyed(this.destroyRef)),
      rowActions: [
        {
          label: 'Delete',
          menu: true,
          // A row already deleted gets no "Delete"; the restore action below is what brings an
          // account back, by setting its state to active.
          show: (row: Account) => row.state !== 'deleted',
          click: (row: Account) => this.deleteAccount(row),
        },
      ],
      restore: restoreDeleted((row: Account) => this.accounts.put({ id: row.id, state: 'active' })),
    };
  }

  /** The account's full name. */
  fullName(account: Account): string {
    // A missing part becomes empty text but the space stays: a first name "Sam" without a last
    // name gives "Sam " with a trailing space, and no names at all give a single space.
    return `${account.firstName ?? ''} ${account.lastName ?? ''}`;
  }

  /** Asks with the own-account or other-account text, deletes, then signs out (own) or reloads (other). */
  deleteAccount(account: Account): void {
    // The null check matters: without it, an account with no id would equal a signed-in account
    // that is not known yet, undefined on both sides, and the user would be signed out.
    const own = account.id != null && account.id === this.signedInAccount?.id;
    const template = own ? this.accounts.ACCOUNT_DELETE_OWN_MESSAGE : this.accounts.ACCOUNT_DELETE_MESSAGE;
    // The order of the operators carries the logic. The deletion starts only once the prompt
    // emits, and because catchError sits after it, an error from either the prompt or the deletion
    // completes the stream empty. The subscriber then never runs, so there is neither a sign-out
    // nor a reload.
    this.prompt
      .confirm({ title: 'Confirm', template })
      .pipe(
        switchMap(() => this.accounts.delete(account)),
        // A cancelled prompt ends here; a failed deletion is the reply handler's to report.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => (own ? this.auth.signout() : this.list?.reload()));
  }

  /** Downloads the accounts of the current filters; refused on phones. */
  exportAccounts(): void {
    // The action stays visible on phones, so the refusal has to happen here, with a message in
    // place of the download.
    if (this.device.isMobile) {
      this.message.error(EXPORT_NOT_ON_MOBILE);
      return;
    }
    // Hands over a shallow copy, so changes to the object's own fields by the export cannot reach
    // the list's live filters. While the list is not rendered yet, the export gets an empty
    // filter.
    this.accounts.export({ ...(this.list?.list?.filtersQuery ?? {}) });
  }

  /** Opens the invitations, their code loaded with the first opening; the list reloads however it closes. */
  viewInvites(): void {
    // The import runs at the click and its promise goes to the opener. The result of closing is
    // ignored, so even a plain dismissal reloads. Keeping takeUntilDestroyed last covers both
    // waits, for the code to load and for the dialog to close.
    this.dialog
      .open<InvitesListDialogComponent, InvitesListDialogData>(
        import('../../shared/components/dialogs/invites-list-dialog').then((m) => m.InvitesListDialogComponent),
        { data: {} },
      )
      .pipe(
        switchMap((ref) => ref.afterClosed()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.list?.reload());
  }

  /** Opens a new invitation to no organization, its code loaded with the first opening; a sent one reloads the list. */
  invitePeople(): void {
    // Unlike viewInvites, the closing goes through dialogAnswer, so a dialog closed without a
    // result does not reload the list. The outer takeUntilDestroyed is still needed for the time
    // before the dialog exists, which dialogAnswer cannot cover.
    this.dialog
      .open<InviteDialogComponent, InviteDialogData>(
        import('../../shared/components/dialogs/invite-dialog').then((m) => m.InviteDialogComponent),
        {
          data: { organizationId: null },
          minWidth: '300px',
          width: '400px',
          // A phone narrower than that still gets the dialog inside its window.
          maxWidth: '95vw',
        },
      )
      .pipe(
        switchMap((ref) => dialogAnswer(ref, this.destroyRef)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.list?.reload());
  }

  private setTitle(): void {
    this.nav.setListTitle(ACCOUNTS_AREA, ACCOUNTS_TITLE);
  }

  /**
   * Read once while the constructor builds the configuration, so the choice between menu and
   * buttons is fixed for the life of the screen.
   */
  private actions(): LuFilterActionConfig[] {
    // On phones the actions sit in the action menu; elsewhere they stay buttons, also in a narrow window.
    const menu = this.device.isMobile;
    // The clicks are arrow functions so that the methods keep this component as their "this" when
    // the list calls them.
    return [
      { label: 'Export', primary: false, menu, click: () => this.exportAccounts() },
      { label: 'View Invites', primary: false, menu, click: () => this.viewInvites() },
      { label: 'Invite People', primary: true, menu, click: () => this.invitePeople() },
    ];
  }

  /**
   * The names double as the keys of the list's query, and the order here is the order in which the
   * filters are offered.
   */
  private filters(): LuFilterItemConfig[] {
    return [
      keywordSearch(),
      {
        name: 'aclRoleId',
        type: ItemType.Select,
        label: 'Role',
        // A function, so the roles are requested when the filter asks for them and not when the
        // screen is built. Only the backend and app levels are asked for. "All" is put in front by
        // hand, and remains the sole option if the reply is null.
        values: () =>
          this.roles
            .gets({ level: [this.roles.LevelBackend, this.roles.LevelApp] })
            .pipe(map((roles) => [{ name: 'All', value: ALL_VALUE }, ...nameValue(roles ?? [], 'name', 'id')])),
      },
      {
        name: 'accountLevel',
        type: ItemType.Select,
        label: 'Type',
        values: ACCOUNT_LEVELS.map((level) => ({ ...level })),
      },
      {
        name: 'organizationIds',
        type: ItemType.AutoCompleteChips,
        label: 'Organizations',
        // The typed keyword goes to the organization service, which does the matching; nothing is
        // narrowed down here. A null reply gives no suggestions.
        values: (keyword) =>
          this.organizations.gets({ keyword }).pipe(map((found) => nameValue(found ?? [], 'name', 'id'))),
      },
      { name: 'fromCreateDate', type: ItemType.Date, label: 'From Create Date' },
      { name: 'toCreateDate', type: ItemType.Date, label: 'To Create Date' },
    ];
  }
}
