import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { Router } from '@angular/router';
import {
  LuAccountStatus,
  LuAccountStatusAction,
  LuAccountStatusActionName,
  LuAccountStatusModule,
} from '@lumora/account-status';
import { AddressFormat, LuAddress, LuAddressConfig, LuAddressPickerComponent } from '@lumora/address';
import { LuFile, LuFileImagePickerComponent } from '@lumora/file';
import { LuFormModule } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { LuPhoneDirective } from '@lumora/phone';
import { LuPrompt } from '@lumora/prompt';
import { LuRadioGroupModule } from '@lumora/radiogroup';
import {
  LuSigninSecurityChange,
  LuSigninSecurityComponent,
  LuSigninSecurityReset,
  PasswordBehavior,
} from '@lumora/signin-security';
import { Observable, switchMap, tap } from 'rxjs';

import { AccountService } from '../../../core/services/account.service';
import { AuthService } from '../../../core/services/auth.service';
import { SessionService } from '../../../core/services/session.service';
import { GENDERS } from '@app/core/consts/genders';
import type { Account } from '@app/core/interfaces/account';
import { AccountSocialComponent } from '../account-social';
import { TimezoneSelectComponent } from '../timezone-select';

/** Toast after a successful save. */
export const ACCOUNT_SAVED_MESSAGE = 'Saved Changes';
/** The largest age the form takes. */
export const ACCOUNT_MAX_AGE = 150;
/** The longest first and last name the API stores. */
export const ACCOUNT_NAME_MAX_LENGTH = 100;
/** Where deleting one's own account ends. */
export const ACCOUNT_DELETED_URL = '/signin';

/** One of the name fields of the form. */
export interface AccountNameField {
  /** The label above the input. */
  label: string;
  /** The control's name. */
  name: string;
  /** What autofill puts in. */
  autocomplete: string;
  /** The account member edited. */
  member: 'firstName' | 'lastName';
}

/** The first and last name fields, in their order. */
export const ACCOUNT_NAME_FIELDS: readonly AccountNameField[] = [
  { label: 'First Name', name: 'first_name', autocomplete: 'given-name', member: 'firstName' },
  { label: 'Last Name', name: 'last_name', autocomplete: 'family-name', member: 'lastName' },
];

/** Members never sent with the account record. */
const SECRET_MEMBERS = ['password', 'currentPassword', 'newPassword'];

/** The account record as `save` sends it: a copy without any password member. */
export function accountRecordToSave(account: Account): Account {
  const record: Record<string, unknown> = { ...account };
  for (const member of SECRET_MEMBERS) {
    delete record[member];
  }
  return record as Account;
}

/** Edits one account: the holder's own, or someone else's by an administrator. */
@Component({
  selector: 'app-account-form',
  imports: [
    FormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatInputModule,
    MatRadioModule,
    LuAccountStatusModule,
    LuAddressPickerComponent,
    LuFileImagePickerComponent,
    LuFormModule,
    LuPhoneDirective,
    LuRadioGroupModule,
    LuSigninSecurityComponent,
    AccountSocialComponent,
    TimezoneSelectComponent,
  ],
  templateUrl: './account-form.component.html',
  styleUrl: './account-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountFormComponent {
  private readonly accountService = inject(AccountService);
  private readonly sessionService = inject(SessionService);
  private readonly authService = inject(AuthService);
  private readonly prompt = inject(LuPrompt);
  private readonly message = inject(LuMessage);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The account states, handed to the status control. */
  readonly statuses: LuAccountStatus[] = [...this.accountService.states];
  /** The panel's password behaviours. */
  readonly PasswordBehavior = PasswordBehavior;
  /** The gender choices. */
  readonly genders = GENDERS;
  /** The largest age. */
  readonly maxAge = ACCOUNT_MAX_AGE;
  /** The longest first and last name. */
  readonly nameMaxLength = ACCOUNT_NAME_MAX_LENGTH;
  /** The first and last name fields. */
  readonly nameFields = ACCOUNT_NAME_FIELDS;
  /** The address shows on two lines. */
  readonly addressFormat = AddressFormat.TwoLine;
  /** The address field's label. */
  readonly addressConfig: LuAddressConfig = { label: 'Address' };

  /** The record being edited. */
  account?: Account;
  /** The edited account is the signed-in one. */
  isAccountSignedIn = false;

  /** Show the social account links. */
  @Input() social = false;
  /** Let the social account links change the links. */
  @Input() socialEdit = false;
  /** Show the subscription preferences. */
  @Input() preferences = false;

  /** The account to edit; nothing shows while it is empty. */
  @Input('account')
  set setAccount(account: Account | null | undefined) {
    this.account = account ? { ...account } : undefined;
    this.isAccountSignedIn = !!account && account.id != null && account.id === this.sessionService.accountId();
    this.changeDetector.markForCheck();
  }

  /** Announces a changed account to the host. */
  @Output() readonly changeAccount = new EventEmitter<Account>();

  /** The picture picker. */
  @ViewChild(LuFileImagePickerComponent) avatarPicker?: LuFileImagePickerComponent;

  /** Whether the edited account has been saved before: picture and right column show only then. */
  get hasId(): boolean {
    return this.account?.id !== null && this.account?.id !== undefined;
  }

  /** Whether the account belongs to an organization's staff. */
  get isStaff(): boolean {
    return (this.account?.environments?.length ?? 0) > 0;
  }

  /** The panel's behaviour for the edited account. */
  get passwordBehavior(): PasswordBehavior {
    if (this.account?.state === this.accountService.STATE_DELETED) {
      return PasswordBehavior.Deleted;
    }
    return this.isAccountSignedIn ? PasswordBehavior.Change : PasswordBehavior.Reset;
  }

  /** Resets another account's password with what the reset dialog gathered. */
  readonly resetPassword = (reset: LuSigninSecurityReset): Observable<Account> =>
    this.accountService.putPasswordReset({
      id: this.account!.id!,
      password: reset.password,
      changePassword: reset.changePassword,
      emailPassword: reset.emailPassword,
    });

  /** Changes one's own password with what the password dialog gathered. */
  readonly changePassword = (change: LuSigninSecurityChange): Observable<Account> =>
    this.accountService.putPassword({
      id: this.account!.id!,
      ...(change.currentPassword !== undefined ? { currentPassword: change.currentPassword } : {}),
      password: change.newPassword ?? '',
      changePassword: false,
      emailPassword: false,
    });

  /** Stores the edited record; runs on a valid submit. */
  readonly save = (): Observable<Account> => {
    const selfEdit = this.isAccountSignedIn;
    return this.accountService.save(accountRecordToSave(this.account!)).pipe(
      tap((saved) => {
        this.message.success(ACCOUNT_SAVED_MESSAGE);
        if (selfEdit) {
          this.sessionService.account(saved);
        }
        this.showAccount(saved);
      }),
    );
  };

  /** Fetches the stored account again and edits it; the form puts the typed values back over it. */
  readonly reload = (): Observable<Account> =>
    this.accountService.get(this.account!.id!, { environments: true }).pipe(
      tap((account) => {
        // Not announced: the host's record stays the one it gave until a save.
        this.account = { ...account };
        this.changeDetector.markForCheck();
      }),
    );

  /** The picker's processed picture becomes the account's; a failure brings the previous one back. */
  onUpload(file: LuFile): void {
    const id = this.account?.id;
    if (id == null) {
      return;
    }
    this.accountService
      .image(id, file.file)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (this.account) {
            this.account = { ...this.account, image: reply.image };
          }
          if (this.isAccountSignedIn) {
            this.sessionService.account({ ...this.sessionService.account(), image: reply.image });
          }
          this.changeDetector.markForCheck();
          this.changeAccount.emit(this.account);
        },
        error: () => this.avatarPicker?.cancel(),
      });
  }

  /** Carries out a status action on another account; one's own status is never changed here. */
  statusAction(event: LuAccountStatusAction): void {
    const account = this.account;
    if (!account || account.id == null || this.isAccountSignedIn) {
      return;
    }
    const id = account.id;
    let request: Observable<Account>;
    switch (event.action) {
      case LuAccountStatusActionName.EmailActivation:
        request = this.accountService.sendActivation(id);
        break;
      case LuAccountStatusActionName.Activate:
        request = this.accountService.put({ id, state: this.accountService.STATE_ACTIVE });
        break;
      case LuAccountStatusActionName.Undelete:
        request = this.accountService.put({ id, state: event.data?.state ?? this.accountService.STATE_ACTIVE });
        break;
      case LuAccountStatusActionName.Delete:
        request = this.prompt
          .confirm({ template: this.accountService.ACCOUNT_DELETE_MESSAGE })
          .pipe(switchMap(() => this.accountService.delete(account)));
        break;
      default:
        return;
    }
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => this.showAccount({ ...this.account, ...reply }),
      // A cancelled prompt sends nothing; failed requests have been reported by the API handler.
      error: () => undefined,
    });
  }

  /** Deletes one's own account after confirmation, then signs out. */
  selfDelete(): void {
    const account = this.account;
    if (!account || !this.isAccountSignedIn) {
      return;
    }
    this.prompt
      .confirm({ template: this.accountService.ACCOUNT_DELETE_OWN_MESSAGE })
      .pipe(
        switchMap(() => this.accountService.delete(account)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.authService.signout();
          void this.router.navigateByUrl(ACCOUNT_DELETED_URL);
        },
        error: () => undefined,
      });
  }

  /** Every change of the address picker becomes the account's address. */
  onAddress(address: LuAddress): void {
    if (this.account) {
      this.account.address = address as Account['address'];
    }
  }

  /** The time-zone select's value. */
  onTimezone(timezone: string): void {
    if (this.account) {
      this.account.timezone = timezone;
    }
  }

  private showAccount(account: Account): void {
    this.account = { ...account };
    this.changeDetector.markForCheck();
    this.changeAccount.emit(account);
  }
}
