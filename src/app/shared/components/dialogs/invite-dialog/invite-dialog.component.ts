import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { RouterLink } from '@angular/router';
import { AccountImageComponent } from '@libs/account-image';
import { DataType, type LuAutocompleteChipsEntry, LuAutocompleteChipsModule } from '@lumora/autocomplete-chips';
import { LuCheckboxGroupModule } from '@lumora/checkboxgroup';
import { email } from '@lumora/common';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuLabelModule } from '@lumora/label';
import { LuMessage } from '@lumora/message';
import { EMPTY, type Observable, concatMap, from, last, map, tap } from 'rxjs';

import { closeWithToast } from '@app/shared/components/dialogs/close-with-toast';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { AccountService, type InviteData } from '@app/core/services/account.service';
import { AclQueryService } from '@app/core/services/acl-query.service';
import { AclRoleService } from '@app/core/services/acl-role.service';
import { hasId } from '@app/core/services/data.service';
import { EnvironmentService } from '@app/core/services/environment.service';
import type { Account } from '@app/core/interfaces/account';
import type { AccountRequest } from '@app/core/interfaces/account-request';
import type { AclRole } from '@app/core/interfaces/acl-role';
import type { EnvironmentAccount } from '@app/core/interfaces/environment-account';

/** What the invite dialog is opened with; both members are optional. */
export interface InviteDialogData {
  /** The record worked on: a staff record (`id`, `account`, `aclRoles`) to edit its roles; none for new invitations. */
  invite?: AccountRequest | null;
  /** The organization invited to; none for a platform-wide invitation. */
  organizationId?: number | string | null;
}

/** One entry of the address field: an account found by search, or a typed address. */
export type InviteEntry = LuAutocompleteChipsEntry<Account | string>;

/** What the dialog closes with: the last invitation's reply, or the stored staff record. */
export type InviteDialogResult = AccountRequest | EnvironmentAccount;

/** The toast after the last invitation. */
export const INVITE_SENT = 'Invite sent';
/** The toast after the roles of a staff record are stored. */
export const STAFF_ROLES_SAVED = 'Staff roles saved';
/** The message of a typed address that is not one. */
export const INVALID_EMAIL = 'Invalid email address';
/** The message of the roles field without a checked role. */
export const ROLES_REQUIRED = 'Please select at least one role';

/** The address an entry invites: the typed text, or the account's stored address. */
export function entryEmail(entry: InviteEntry): string | undefined {
  return entry.type === DataType.Text ? (entry.data as string) : ((entry.data as Account)?.email ?? undefined);
}

/**
 * Invites people with access roles, one request per address after the previous reply, platform-wide or to one
 * organization's staff; opened for a staff record it edits the roles that record holds.
 */
@Component({
  selector: 'app-invite-dialog',
  imports: [
    FormsModule,
    RouterLink,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    AccountImageComponent,
    LuAutocompleteChipsModule,
    LuCheckboxGroupModule,
    LuDialogModule,
    LuFormModule,
    LuLabelModule,
  ],
  template: formDialogTemplate(
    'invite-dialog',
    '{{ title }}',
    `
      @if (!editing) {
        <lu-autocomplete-chips
          class="invite-dialog-accounts"
          name="selected_accounts"
          placeholder="Account or Email Address"
          chipImage="image.small"
          required
          [allowText]="true"
          [fetch]="fetch"
          [validateText]="validateText"
          [invalidTextMessage]="texts.invalidEmail"
          [(ngModel)]="selectedAccounts"
        >
          <ng-template luAutocompleteObject let-account>
            <span class="invite-dialog-suggestion">{{ accountName(account) }}</span>
          </ng-template>
        </lu-autocomplete-chips>
      } @else {
        <lu-label-field class="invite-dialog-account">
          <lu-label>Account</lu-label>
          @if (hasApp && accountRequest.account?.id) {
            <a
              class="invite-dialog-account-link"
              [routerLink]="['/admin/account', accountRequest.account!.id]"
              (click)="close()"
            >
              <app-account-image [account]="accountRequest.account" [longName]="true" />
            </a>
          } @else {
            <app-account-image [account]="accountRequest.account" [longName]="true" />
          }
        </lu-label-field>
      }
      @if (globalRoles) {
        <lu-checkbox-group
          class="invite-dialog-roles"
          name="roles"
          label="Roles"
          orientation="vertical"
          luFormRequired
          [luFormRequiredMessage]="texts.rolesRequired"
          [(ngModel)]="selectedRoles"
        >
          @for (role of globalRoles; track role.id) {
            <mat-checkbox [value]="$any(role)" [disabled]="globalRoles.length === 1">{{ role.name }}</mat-checkbox>
          }
        </lu-checkbox-group>
      }
    `,
    {
      formClass: 'invite-dialog',
      dialogAttributes: 'mobileMode="full"',
      contentAttributes: 'class="invite-dialog-content"',
      submitText: '{{ submitLabel }}',
      submitClass: 'submit',
      actionsAtEnd: true,
    },
  ),
  styleUrl: './invite-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class InviteDialogComponent {
  private readonly data = inject<InviteDialogData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};
  private readonly dialogRef = inject<MatDialogRef<InviteDialogComponent, InviteDialogResult>>(MatDialogRef);
  private readonly accounts = inject(AccountService);
  private readonly environments = inject(EnvironmentService);
  private readonly aclRoles = inject(AclRoleService);
  private readonly message = inject(LuMessage);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Whether the signed-in user administers the platform: the account is then a link. */
  readonly hasApp = inject(AclQueryService).hasApp();
  /** The record worked on. */
  readonly accountRequest: AccountRequest = this.data.invite ?? { id: null };
  /** The organization invited to; null for a platform-wide invitation. */
  readonly organizationId: number | string | null = this.data.organizationId ?? null;
  /** The entries of the address field, in the order added. */
  selectedAccounts: InviteEntry[] = [];
  /** The roles offered; null until they have loaded. */
  globalRoles: AclRole[] | null = null;
  /** The checked roles. */
  selectedRoles: AclRole[] = [];

  /** The messages of the fields. */
  protected readonly texts = { invalidEmail: INVALID_EMAIL, rolesRequired: ROLES_REQUIRED };

  /** The account search of the address field; staff search the people of the organization they invite to. */
  readonly fetch = (keyword: string): Observable<Account[]> =>
    this.accounts.gets<Account[]>({
      keyword,
      limit: 50,
      ...(this.organizationId && !this.hasApp ? { organizationIds: this.organizationId } : {}),
    });
  /** The e-mail test of typed addresses. */
  readonly validateText = (text: string): boolean => email(text);

  constructor() {
    const roles$ = this.organizationId
      ? this.environments
          .getRoles(this.organizationId)
          .pipe(map((roles) => (roles ?? []).filter((role) => role.level === this.aclRoles.LevelOrganization)))
      : this.aclRoles.gets<AclRole[]>().pipe(map((roles) => roles ?? []));
    roles$.pipe(takeUntilDestroyed()).subscribe({
      next: (roles) => this.takeRoles(roles),
      // The API handler has reported it; the roles field stays hidden.
      error: () => undefined,
    });
  }

  /** Whether the record is an existing staff record. */
  get editing(): boolean {
    return hasId(this.accountRequest);
  }

  /** The dialog's title. */
  get title(): string {
    if (!this.organizationId) {
      return 'Invite People';
    }
    return this.editing ? 'Edit Staff Roles' : 'Invite Staff';
  }

  /** The submit button's text. */
  get submitLabel(): string {
    return this.editing && this.organizationId ? 'Save' : 'Invite';
  }

  /** The account's first and last name. */
  accountName(account: Account | null | undefined): string {
    return [account?.firstName, account?.lastName].filter(Boolean).join(' ');
  }

  /** Closes with nothing. */
  close(): void {
    this.dialogRef.close();
  }

  /** Stores the roles of a staff record, or sends one invitation per entry. */
  readonly save = (): Observable<InviteDialogResult> =>
    this.editing && this.organizationId ? this.saveRoles(this.organizationId) : this.invite();

  /**
   * One invitation per entry, each after the previous reply; an entry leaves the field once its invitation is sent,
   * so after a failure a new try sends only the entries left.
   */
  invite(): Observable<AccountRequest> {
    const roleIds = this.roleIds();
    const entries = [...this.selectedAccounts];
    if (entries.length === 0) {
      return EMPTY;
    }
    return from(entries).pipe(
      concatMap((entry) =>
        this.accounts.postInvites(this.inviteBody(entry, roleIds)).pipe(
          tap(() => {
            this.selectedAccounts = this.selectedAccounts.filter((kept) => kept !== entry);
            this.changeDetector.markForCheck();
          }),
        ),
      ),
      last(),
      closeWithToast<AccountRequest>(this.message, INVITE_SENT, this.dialogRef),
    );
  }

  private saveRoles(organizationId: number | string): Observable<EnvironmentAccount> {
    return this.environments
      .saveAccount(organizationId, { id: this.accountRequest.id as number, acl_role_ids: this.roleIds() })
      .pipe(closeWithToast(this.message, STAFF_ROLES_SAVED, this.dialogRef));
  }

  private inviteBody(entry: InviteEntry, roleIds: Array<number | string>): InviteData {
    return {
      email: entryEmail(entry),
      environmentId: (this.organizationId ?? null) as number | null,
      ...this.accountRequest,
      acl_role_ids: roleIds,
    };
  }

  private roleIds(): Array<number | string> {
    return this.selectedRoles.map((role) => role.id).filter((id): id is number => id !== null && id !== undefined);
  }

  private takeRoles(roles: AclRole[]): void {
    this.globalRoles = roles;
    if (this.organizationId && this.editing) {
      this.selectedRoles = (this.accountRequest.aclRoles ?? [])
        .map((held) => roles.find((role) => role.id === held.id))
        .filter((role): role is AclRole => !!role);
    } else if (roles.length === 1) {
      this.selectedRoles = [roles[0]];
    }
    this.changeDetector.markForCheck();
  }
}
