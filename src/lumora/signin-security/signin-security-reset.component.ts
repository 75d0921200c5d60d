import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton, MatIconButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatFormField, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import { LuClipboardButtonComponent } from '@lumora/clipboard';
import { LuDialogComponent } from '@lumora/dialog';
import { LuFormModule, LuFormSubmitFunction } from '@lumora/form';
import { LuLabelModule } from '@lumora/label';
import { take, tap } from 'rxjs';

import { generatePassword } from './password-generator';
import { LU_SIGNIN_SECURITY_DEFAULTS, LuSigninSecurityResetData } from './signin-security-config';

/** Sets a new password for an account: generated or typed, optionally mailed and to be replaced at sign-in. */
@Component({
  selector: 'lu-signin-security-reset',
  imports: [
    FormsModule,
    MatButton,
    MatIconButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    MatFormField,
    MatIcon,
    MatInput,
    MatLabel,
    MatSlideToggle,
    MatSuffix,
    LuClipboardButtonComponent,
    LuDialogComponent,
    LuFormModule,
    LuLabelModule,
  ],
  templateUrl: './signin-security-reset.component.html',
  styleUrl: './signin-security-reset.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuSigninSecurityResetComponent {
  private readonly data = inject<LuSigninSecurityResetData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<LuSigninSecurityResetComponent, void>>(MatDialogRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The address named in the e-mail option. */
  readonly email = this.data.email ?? '';
  /** Length of a generated password and least length of a typed one. */
  readonly minLength = this.data.minLength || LU_SIGNIN_SECURITY_DEFAULTS.minLength;
  /** Whether the password is generated. */
  password = this.data.password ?? LU_SIGNIN_SECURITY_DEFAULTS.password;
  /** The holder must choose a new password after the next sign-in. */
  changePassword = this.data.changePassword ?? LU_SIGNIN_SECURITY_DEFAULTS.changePassword;
  /** Mail the new password to the account's address. */
  emailPassword = this.data.emailPassword ?? LU_SIGNIN_SECURITY_DEFAULTS.emailPassword;
  /** The copy button is there also while the generated password is masked. */
  readonly showCopyIcon = this.data.showCopyIcon ?? LU_SIGNIN_SECURITY_DEFAULTS.showCopyIcon;
  /** Whether the password is masked. */
  shouldObfuscatePassword = true;
  /** The mask shown in place of the generated password. */
  readonly passwordMask = '*'.repeat(this.minLength);
  /** The current generated password. */
  newGeneratedPassword = generatePassword(this.minLength);
  /** The typed password. */
  newCustomPassword: string | null = null;

  /** Label of the e-mail option. */
  get emailLabel(): string {
    return ['Email', this.password ? 'newly generated' : 'customized', 'password to', this.email].join(' ').trim();
  }

  /** Hands the new password and the options to the host; closes once the host reports it done. */
  readonly submit: LuFormSubmitFunction = () =>
    this.data
      .resetPassword({
        password: (this.password ? this.newGeneratedPassword : this.newCustomPassword) ?? '',
        emailPassword: !!this.emailPassword,
        changePassword: !!this.changePassword,
      })
      .pipe(
        take(1),
        tap(() => this.dialogRef.close()),
      );

  /** Takes a fresh password at every flip of the generate switch. */
  onGenerateChange(): void {
    this.newGeneratedPassword = generatePassword(this.minLength);
    this.changeDetector.markForCheck();
  }

  /** Masks or shows the password. */
  toggleObfuscation(): void {
    this.shouldObfuscatePassword = !this.shouldObfuscatePassword;
  }

  /** Closes without a result. */
  cancel(): void {
    this.dialogRef.close();
  }
}
