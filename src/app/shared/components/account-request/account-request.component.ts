import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatRadioModule } from '@angular/material/radio';
import { AccountPickerEntry, LuAccountPickerModule } from '@lumora/account-picker';
import { LuCheckboxGroupModule } from '@lumora/checkboxgroup';
import { LuLabelModule } from '@lumora/label';
import { LuMessage } from '@lumora/message';
import { LuRadioGroupModule } from '@lumora/radiogroup';
import { Observable, concatMap, from, last } from 'rxjs';

import { FORM_DIALOG_IMPORTS } from '@app/shared/components/dialogs/form-dialog';
import { AccountService, CreateAccountData, InviteData } from '../../../core/services/account.service';
import { AclRoleService } from '../../../core/services/acl-role.service';
import { closeWithToast } from '@app/shared/components/dialogs/close-with-toast';
import type { Account } from '@app/core/interfaces/account';
import type { AccountRequest } from '@app/core/interfaces/account-request';
import type { AclRole } from '@app/core/interfaces/acl-role';
import { AccountAvatarComponent } from '../account-avatar';
import {
  ACCOUNT_CREATED_MESSAGE,
  ACCOUNT_REQUEST_METHODS,
  AccountRequestMethod,
  INVITATIONS_SENT_MESSAGE,
} from './account-request-methods';
import { TextFieldComponent } from '@app/shared/components/text-field';

/** The record the request dialog opens with. */
export interface AccountRequestDialogData {
  /** Members added to every invitation; `id` null by default. */
  accountRequest?: Partial<AccountRequest> & Record<string, unknown>;
  /** "full" also offers creating accounts; anything else invites only. */
  type?: 'full' | 'invite' | string;
}

/** What the dialog closes with: the last invitation's reply or the created account. */
export type AccountRequestResult = AccountRequest | Account;

/** The address of a picker entry. */
function entryEmail(entry: AccountPickerEntry<Account>): string | undefined {
  return entry.type === 'account' ? entry.account?.email : entry.email;
}

/** Invites people by e-mail or, in its full variant, creates accounts, with their roles. */
@Component({
  selector: 'app-account-request',
  imports: [
    FORM_DIALOG_IMPORTS,
    MatCheckboxModule,
    MatRadioModule,
    LuAccountPickerModule,
    LuCheckboxGroupModule,
    LuLabelModule,
    LuRadioGroupModule,
    AccountAvatarComponent,
    TextFieldComponent,
  ],
  templateUrl: './account-request.component.html',
  styleUrl: './account-request.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountRequestComponent {
  private readonly data = inject<AccountRequestDialogData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};
  private readonly dialogRef = inject<MatDialogRef<AccountRequestComponent, AccountRequestResult>>(MatDialogRef);
  private readonly accountService = inject(AccountService);
  private readonly aclRoleService = inject(AclRoleService);
  private readonly message = inject(LuMessage);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The methods, for the template. */
  readonly methods = ACCOUNT_REQUEST_METHODS;
  /** The method values, for the template. */
  readonly Method = AccountRequestMethod;

  /** "full" or "invite". */
  readonly type: 'full' | 'invite' = this.data.type === 'full' ? 'full' : 'invite';
  /** The members added to every invitation. */
  readonly accountRequest: Record<string, unknown> = this.data.accountRequest ?? { id: null };
  /** Editing one stored invitation: the picker then takes a single entry. */
  readonly editing = this.accountRequest['id'] != null || !!this.accountRequest['email'];

  /** The chosen method. */
  action: AccountRequestMethod = AccountRequestMethod.Invite;
  /** The people picked, in the order chosen. */
  selectedAccounts: AccountPickerEntry<Account>[] = [];
  /** The new account of a creation. */
  account: { firstName: string; lastName: string; email: string } = { firstName: '', lastName: '', email: '' };
  /** Whether a created account gets the activation e-mail now. */
  sendActivationEmail = false;
  /** The roles offered; none until the list arrives or when it failed. */
  globalRoles: AclRole[] | null = null;
  /** The ids of the checked roles, in the order checked. */
  selectedRoles: number[] = [];

  /** Searches accounts for the picker. */
  readonly search = (keyword: string): Observable<Account[]> => this.accountService.gets<Account[]>({ keyword });

  /** Runs on a valid submit. */
  readonly submit = (): Observable<AccountRequestResult> =>
    this.action === AccountRequestMethod.Invite ? this.invite() : this.create();

  constructor() {
    this.aclRoleService
      .gets()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (roles) => {
          this.globalRoles = roles ?? [];
          this.changeDetector.markForCheck();
        },
        // The API handler has reported it; invitations go out without roles.
        error: () => undefined,
      });
  }

  /** The picker's new entries; an edited invitation keeps only the latest. */
  onSelectedAccounts(entries: AccountPickerEntry<Account>[]): void {
    this.selectedAccounts = this.editing && entries.length > 1 ? [entries[entries.length - 1]] : entries;
  }

  /** One invitation per entry, strictly one after another; the first failure stops the rest. */
  invite(): Observable<AccountRequest> {
    const entries = [...this.selectedAccounts];
    const roleIds = [...this.selectedRoles];
    if (entries.length === 0) {
      return from([] as AccountRequest[]);
    }
    return from(entries).pipe(
      concatMap((entry) => this.accountService.postInvites(this.inviteBody(entry, roleIds))),
      last(),
      closeWithToast(this.message, INVITATIONS_SENT_MESSAGE, this.dialogRef),
    );
  }

  /** One creation with the typed names and address. */
  create(): Observable<Account> {
    const body: CreateAccountData = {
      firstName: this.account.firstName,
      lastName: this.account.lastName,
      email: this.account.email,
      sendActivationEmail: this.sendActivationEmail && this.action === AccountRequestMethod.Create,
      activate: this.action === AccountRequestMethod.Activate,
      acl_role_ids: [...this.selectedRoles],
    };
    return this.accountService
      .createAccount(body)
      .pipe(closeWithToast(this.message, ACCOUNT_CREATED_MESSAGE, this.dialogRef));
  }

  private inviteBody(entry: AccountPickerEntry<Account>, roleIds: number[]): InviteData {
    const email = entryEmail(entry);
    const body: Record<string, unknown> = { email, ...this.accountRequest, acl_role_ids: roleIds };
    if (!this.editing) {
      // Several invitations: each goes to its own entry's address.
      body['email'] = email;
    }
    return body as InviteData;
  }
}
