import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import { LuBadgeComponent } from '@lumora/badge';
import { LuListComponent, type LuListConfig, LuListModule } from '@lumora/list';
import { map } from 'rxjs';

import { indexNameValue } from '../../common/helpers/index-name-value';
import { titleCase } from '../../common/helpers/title-case';
import { AclEntryService } from '../../core/services/acl-entry.service';
import { AclRoleService } from '../../core/services/acl-role.service';
import { inheritsNote } from '../../shared/components/dialogs/role-edit-dialog';
import type { Account } from '@app/core/interfaces/account';
import type { AclEntry } from '@app/core/interfaces/acl-entry';
import { dialogAnswer } from '@app/shared/dialog-answer';
import { primaryAction } from '@app/shared/list-filters';
import { AdminAccountRoleComponent, type AdminAccountRoleData } from '../shared/admin-account-role.component';

/** The one row of the Global Roles list: the account and its global entries. */
export interface GlobalRolesRow {
  /** The account. */
  account: Account;
  /** Its global entries, each with its role. */
  entries: AclEntry[];
}

/** The global entries folded into one row; none without entries. */
export function globalRolesRows(entries: readonly AclEntry[], account: Account): GlobalRolesRow[] {
  return entries.length
    ? [{ account: (entries[0]['account'] as Account | undefined) ?? account, entries: [...entries] }]
    : [];
}

/** The ROLES tab: the account's global roles, with "Edit Admin Roles", and its organization roles. */
@Component({
  selector: 'app-admin-account-roles',
  imports: [LuListModule, LuBadgeComponent],
  templateUrl: './admin-account-roles.component.html',
  styleUrl: './admin-account-roles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminAccountRolesComponent {
  private readonly entries = inject(AclEntryService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Access names by value. */
  readonly accessesFlatten: Record<string, string> = indexNameValue(inject(AclRoleService).accesses);

  /** The page's account; none until it arrives. */
  account: Account | null = null;

  /** The Global Roles list. */
  @ViewChild('listAdminRoles') listAdminRoles?: LuListComponent<GlobalRolesRow>;
  /** The Organization Roles list. */
  @ViewChild('listRoles') listRoles?: LuListComponent<AclEntry>;

  /** Configuration of the Global Roles list. */
  configAdminRoles: LuListConfig<GlobalRolesRow> | null = null;
  /** Configuration of the Organization Roles list. */
  configRoles: LuListConfig<AclEntry> | null = null;

  /** The inherited-permissions line of a role. */
  protected readonly inheritsNote = inheritsNote;
  /** Organization role names in title case. */
  protected readonly titleCase = titleCase;

  constructor() {
    new RouteObserver<Account>(inject(ActivatedRoute), 'account').pipe(takeUntilDestroyed()).subscribe((account) => {
      const first = !this.account && !!account;
      this.account = account ?? null;
      if (first) {
        this.initConfigs();
      }
      this.changeDetector.markForCheck();
    });
  }

  /** Opens "Edit Admin Roles"; a save reloads both lists. */
  openAdminRoles(): void {
    const dialogRef = this.dialog.open<AdminAccountRoleComponent, AdminAccountRoleData, boolean>(
      AdminAccountRoleComponent,
      {
        data: { account: this.account! },
        width: '400px',
        // A phone narrower than that still gets the dialog inside its window.
        maxWidth: '95vw',
      },
    );
    dialogAnswer(dialogRef, this.destroyRef).subscribe(() => {
      this.listAdminRoles?.reload();
      this.listRoles?.reload();
    });
  }

  /** The name of an access value; empty for an unknown one. */
  accessName(entry: AclEntry): string {
    return this.accessesFlatten[String((entry['aclRole'] as { access?: unknown } | undefined)?.access)] ?? '';
  }

  private initConfigs(): void {
    const accountId = this.account!.id;
    this.configAdminRoles = {
      paging: false,
      actions: [primaryAction('Edit Admin Roles', () => this.openAdminRoles())],
      fetch: () =>
        this.entries.gets({ accountId, workspaceId: false, accounts: true, aclRoles: true, workspaces: true }).pipe(
          map((entries) => ({ data: globalRolesRows(entries ?? [], this.account!) })),
          takeUntilDestroyed(this.destroyRef),
        ),
    };
    this.configRoles = {
      paging: false,
      fetch: () =>
        this.entries.gets({ accountId, aclRoles: true, workspaces: true, objects: true }).pipe(
          map((entries) => ({ data: (entries ?? []).filter((entry) => !!entry['environment']) })),
          takeUntilDestroyed(this.destroyRef),
        ),
    };
  }
}
