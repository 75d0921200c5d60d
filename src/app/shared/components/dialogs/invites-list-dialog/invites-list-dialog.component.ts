import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { LuBadgeModule } from '@lumora/badge';
import { LuDateAgoPipe, LuDateFormatPipe } from '@lumora/date';
import { LuDialogModule } from '@lumora/dialog';
import { LuListComponent, type LuListConfig, LuListModule } from '@lumora/list';

import { type ApiPage, listPage } from '@app/core/services/list-page';
import { AccountService } from '@app/core/services/account.service';
import { AclQueryService } from '@app/core/services/acl-query.service';
import type { AccountRequest } from '@app/core/interfaces/account-request';

/** What the invites list is opened with. */
export interface InvitesListDialogData {
  /** Lists only the invitations to this organization; none lists all and shows the Organization column. */
  organizationId?: number | string | null;
}

/** The text of a lapsed invitation's expiry. */
export const INVITE_EXPIRED = 'Expired';

/** The invitations sent, with their creator, organization, status, creation and expiry. */
@Component({
  selector: 'invites-list-dialog',
  imports: [
    MatButtonModule,
    MatDialogModule,
    LuBadgeModule,
    LuDateAgoPipe,
    LuDateFormatPipe,
    LuDialogModule,
    LuListModule,
  ],
  templateUrl: './invites-list-dialog.component.html',
  styleUrl: './invites-list-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class InvitesListDialogComponent {
  private readonly accounts = inject(AccountService);
  private readonly router = inject(Router);
  private readonly dialogRef = inject<MatDialogRef<InvitesListDialogComponent>>(MatDialogRef);
  private readonly data = inject<InvitesListDialogData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The list, for its reloads. */
  @ViewChild(LuListComponent) list?: LuListComponent<AccountRequest>;

  /** The organization listed; none lists every invitation. */
  readonly organizationId: number | string | null = this.data.organizationId ?? null;
  /** Whether the creator's name leads to the account's admin page. */
  readonly hasApp = inject(AclQueryService).hasApp();
  /** Request state to its name. */
  readonly statesFlatten: Partial<Record<string, string>> = Object.fromEntries(
    this.accounts.statesRequest.map((state) => [state.value, state.name]),
  );
  /** The text of a lapsed invitation. */
  protected readonly expiredText = INVITE_EXPIRED;

  /** The list: the invitations, newest first, with their creators and organizations. */
  readonly config: LuListConfig<AccountRequest> = {
    sort: { value: 'create_date', direction: 'desc' },
    fetch: (query) =>
      this.accounts
        .getInvites<ApiPage<'accountRequests', AccountRequest>>(
          {
            ...query,
            type: this.accounts.STATE_REQUEST_TYPE_INVITE,
            ...(this.organizationId ? { organizationId: this.organizationId } : {}),
            creatorAccounts: true,
            environments: true,
          },
          { key: null },
        )
        .pipe(listPage('accountRequests')),
  };

  /** The creator's first and last name. */
  creatorName(row: AccountRequest): string {
    return [row.creatorAccount?.firstName, row.creatorAccount?.lastName].filter(Boolean).join(' ');
  }

  /** Opens the admin page of the invitation's creator and closes. */
  openSettings(row: AccountRequest): void {
    const id = row.creatorAccount?.id;
    if (id === undefined || id === null) {
      return;
    }
    void this.router.navigate(['admin/account', id]);
    this.dialogRef.close();
  }

  /** Closes with nothing. */
  done(): void {
    this.dialogRef.close();
  }
}
