/*
 * Shows an account's address, last sign-in and one password action, and leaves the actual password
 * work to handlers passed in by the host. A click opens a dialog; its entries go to the matching
 * handler, and a toast follows once that handler's observable emits. The change flow calls the
 * handler from here, after its dialog has delivered, while the reset flow passes the handler into
 * the dialog, which can then stay open on failure. Without a handler, a click just logs a warning.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { LuDateFormatPipe, LuDateInput } from '@lumora/date';
import { LuLabelModule } from '@lumora/label';
import { LuMessage } from '@lumora/message';
import { LuPasswordService } from '@lumora/password';
import { switchMap, take, tap } from 'rxjs';

import {
  LU_SIGNIN_SECURITY_DEFAULTS,
  LuSigninSecurityChangeHandler,
  LuSigninSecurityResetData,
  LuSigninSecurityResetHandler,
  PasswordBehavior,
} from './signin-security-config';
import { LuSigninSecurityResetComponent } from './signin-security-reset.component';
import { LU_SIGNIN_SECURITY_CONFIG } from './tokens';

/** Toast after the host has reset the password. */
export const LU_SIGNIN_SECURITY_RESET_MESSAGE = 'Password has been reset';
/** Toast after the host has changed the viewer's password. */
export const LU_SIGNIN_SECURITY_CHANGE_MESSAGE = 'Password has been changed';

/** An account's sign-in details with the one password action the viewer may take. */
@Component({
  selector: 'lu-signin-security',
  imports: [MatButton, MatIcon, LuDateFormatPipe, LuLabelModule],
  providers: [LuPasswordService],
  template: `
    <lu-label-field class="lu-signin-security-row">
      <lu-label><mat-icon inline>email</mat-icon>&nbsp;Email</lu-label>
      <div class="lu-signin-security-email">{{ email || 'No Email' }}</div>
    </lu-label-field>
    <lu-label-field class="lu-signin-security-row">
      <lu-label><mat-icon inline>schedule</mat-icon>&nbsp;Last Sign In</lu-label>
      <div class="lu-signin-security-last">{{ lastSignIn ? (lastSignIn | luDateFormat: 'date-time') : 'Never' }}</div>
    </lu-label-field>
    <lu-label-field class="lu-signin-security-row">
      <lu-label><mat-icon inline>vpn_key</mat-icon>&nbsp;Password</lu-label>
      <div class="lu-signin-security-password">
        @switch (passwordBehavior) {
          @case ('change') {
            <button mat-button type="button" class="lu-signin-security-action" (click)="onChangePassword()">
              Change Password
            </button>
          }
          @case ('reset') {
            <button mat-button type="button" class="lu-signin-security-action" (click)="onResetPassword()">
              Reset Password
            </button>
          }
          @case ('deleted') {
            <span class="lu-signin-security-deleted">Account deleted</span>
          }
        }
      </div>
    </lu-label-field>
  `,
  styles: `
    :host {
      display: block;
    }
    .lu-signin-security-action {
      margin-left: -12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuSigninSecurityComponent {
  private readonly dialog = inject(MatDialog);
  private readonly passwords = inject(LuPasswordService);
  private readonly message = inject(LuMessage);
  /**
   * The token is optional, so the panel also works without forRoot; the empty record then leaves
   * the reset defaults in force.
   */
  private readonly config = inject(LU_SIGNIN_SECURITY_CONFIG, { optional: true }) ?? {};
  /**
   * Kept in a field because the click methods run outside an injection context, where
   * takeUntilDestroyed cannot find a DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The account's e-mail address. */
  @Input() email: string | null | undefined;

  /** When the account last signed in. */
  @Input() lastSignIn: LuDateInput | null | undefined;

  /** The password action offered. */
  @Input() passwordBehavior: PasswordBehavior | `${PasswordBehavior}` | null | undefined;

  /** The host's change of the viewer's own password, with the Change behaviour. */
  @Input() changePassword: LuSigninSecurityChangeHandler | null | undefined;

  /** The host's reset, with the Reset behaviour. */
  @Input() resetPassword: LuSigninSecurityResetHandler | null | undefined;

  /** Asks for the current and a new password, then hands them to the host. */
  onChangePassword(): void {
    // Read once before the dialog opens, so the handler bound at the click is the one called, even
    // if the input changes meanwhile.
    const change = this.changePassword;
    if (!change) {
      console.warn('lu-signin-security: "Change Password" needs a changePassword handler');
      return;
    }
    // The first take(1) accepts one set of entries, and the second ends the host's stream at its
    // first value, so repeated emissions give one toast. A host stream that completes without a
    // value gives none. Placed last, takeUntilDestroyed also drops a host call still pending when
    // the panel goes away.
    this.passwords
      .open({ enableCurrentPassword: true })
      .pipe(
        take(1),
        switchMap(({ currentPassword, newPassword }) => change({ currentPassword, newPassword })),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => this.message.success(LU_SIGNIN_SECURITY_CHANGE_MESSAGE),
        // A closed dialog needs nothing; the host reports its own failures.
        error: () => undefined,
      });
  }

  /** Opens the reset dialog for the account. */
  onResetPassword(): void {
    const reset = this.resetPassword;
    if (!reset) {
      console.warn('lu-signin-security: "Reset Password" needs a resetPassword handler');
      return;
    }
    // The dialog closes without a result after both success and Cancel, so this flag is what tells
    // the two apart.
    let done = false;
    // Later spreads win: a root configuration of { minLength: 10 } gives 10 and keeps the other
    // defaults, and neither can replace the account's address or handler set below.
    const data: LuSigninSecurityResetData = {
      ...LU_SIGNIN_SECURITY_DEFAULTS,
      ...this.config,
      email: this.email,
      // This tap sits upstream of the dialog's own closing step, so the flag is already set when
      // afterClosed emits. A failed reset skips it, and a later successful try can still set it.
      resetPassword: (record) => reset(record).pipe(tap(() => (done = true))),
    };
    // Destroying the panel ends this subscription and with it the toast; it does not close the
    // dialog.
    this.dialog
      .open(LuSigninSecurityResetComponent, { data, width: '480px', autoFocus: false })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (done) {
          this.message.success(LU_SIGNIN_SECURITY_RESET_MESSAGE);
        }
      });
  }
}
