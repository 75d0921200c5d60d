import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { LuBadgeModule } from '@lumora/badge';
import { RouteObserver } from '@lumora/common';
import { ActionType } from '@lumora/filter';
import { LuListComponent, type LuListConfig, LuListModule, type Paging } from '@lumora/list';
import { LuSkeletonModule } from '@lumora/skeleton';
import { map } from 'rxjs';

import { EnvironmentService } from '@app/core/services/environment.service';
import {
  InviteDialogComponent,
  type InviteDialogData,
  type InviteDialogResult,
} from '@app/shared/components/dialogs/invite-dialog';
import { LastSignInComponent } from '@app/shared/components/last-sign-in';
import type { EnvironmentAccount } from '@app/core/interfaces/environment-account';
import type { Organization } from '@app/core/interfaces/organization';

/** The kind of account the tab lists. */
export const STAFF_ACCOUNT_TYPE = 'person';

/** The size of the invite dialog. */
export const INVITE_DIALOG_SIZE = { width: '400px', minWidth: '300px' } as const;

/** One page of staff rows as the API replies. */
interface StaffReply {
  environmentAccounts?: EnvironmentAccount[];
  paging?: Paging;
}

/** The organization's Staff tab: its people with job titles, roles and last sign-in. */
@Component({
  selector: 'app-organization-staff',
  imports: [LuListModule, LuBadgeModule, LuSkeletonModule, LastSignInComponent],
  templateUrl: './staff.component.html',
  styleUrl: './staff.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffComponent {
  private readonly environments = inject(EnvironmentService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The list, for its reload. */
  @ViewChild(LuListComponent) list?: LuListComponent<EnvironmentAccount>;

  /** The organization whose staff is listed; none keeps the placeholder. */
  organization: Organization | null = null;
  /** The kind of account listed; the Name column shows only for people. */
  accountType: string = STAFF_ACCOUNT_TYPE;

  /** The list: the organization's people with their accounts and roles. */
  readonly config: LuListConfig<EnvironmentAccount> = {
    actions: [
      {
        label: 'Invite Staff',
        type: ActionType.Raised,
        primary: true,
        menu: false,
        click: () => this.openInviteDialog(),
      },
    ],
    fetch: (query) =>
      this.environments
        .getAccounts<StaffReply>(
          this.organization!.id!,
          { ...query, accountType: this.accountType, accounts: true, aclRoles: true },
          { key: null },
        )
        .pipe(map((reply) => ({ data: reply?.environmentAccounts ?? [], paging: reply?.paging ?? null }))),
  };

  constructor() {
    new RouteObserver<Organization>(inject(ActivatedRoute), 'organization')
      .pipe(takeUntilDestroyed())
      .subscribe((value) => {
        this.organization = value ?? null;
        this.changeDetector.markForCheck();
      });
  }

  /** Opens the invite dialog: for the row's roles, or without one to invite new staff; a result reloads the list. */
  openInviteDialog(row?: EnvironmentAccount): void {
    const organizationId = this.organization?.id;
    if (organizationId === undefined || organizationId === null) {
      return;
    }
    const data: InviteDialogData = row
      ? { invite: { id: row.id, account: row.account, aclRoles: row.aclRoles ?? [] }, organizationId }
      : { organizationId };
    this.dialog
      .open<InviteDialogComponent, InviteDialogData, InviteDialogResult>(InviteDialogComponent, {
        ...INVITE_DIALOG_SIZE,
        data,
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        if (result) {
          this.list?.reload();
        }
      });
  }

  /** The account's first and last name. */
  fullName(row: EnvironmentAccount): string {
    return [row.account?.firstName, row.account?.lastName].filter(Boolean).join(' ');
  }
}
