import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LogoModule } from '@libs/logo';
import { escapeHtml } from '@lumora/common';
import { LuFormSubmitFunction } from '@lumora/form';
import { LuMessage } from '@lumora/message/core';
import { EMPTY, tap } from 'rxjs';

import { SIGNIN_FORM_KIT } from '../signin-form-kit';
import { AccountService } from '../../core/services/account.service';
import { SessionService } from '../../core/services/session.service';
import { SIGNIN_URL, isInAppUrl } from '../../core/services/signin.service';
import type { Account } from '@app/core/interfaces/account';
import { MainContentDirective } from '../../shared/components/skip-link';

/** Least length of the new password. */
export const PASSWORD_CHANGE_MIN_LENGTH = 6;
/** Greatest length of the new password. */
export const PASSWORD_CHANGE_MAX_LENGTH = 40;

/** The greeting after the change. */
export function welcomeBack(account: Account): string {
  return `Welcome back ${escapeHtml(account.firstName ?? '')} ${escapeHtml(account.lastName ?? '')}`;
}

/** Sets the new password an account flagged for a change must choose, then goes on. */
@Component({
  selector: 'app-password-change',
  hostDirectives: [MainContentDirective],
  imports: [...SIGNIN_FORM_KIT, LogoModule],
  templateUrl: './password-change.component.html',
  styleUrl: './password-change.component.scss',
})
export class PasswordChangeComponent implements OnInit {
  private readonly session = inject(SessionService);
  private readonly accounts = inject(AccountService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly message = inject(LuMessage);

  /** The stored account, copied when the page opens. */
  account: Account | null = null;
  /** The new password. */
  password = '';
  /** Its confirmation. */
  confirmPassword = '';

  /** Least length of the new password. */
  readonly minLength = PASSWORD_CHANGE_MIN_LENGTH;
  /** Greatest length of the new password. */
  readonly maxLength = PASSWORD_CHANGE_MAX_LENGTH;

  ngOnInit(): void {
    const stored = this.session.account();
    this.account = stored ? { ...stored } : null;
    if (!this.account?.id) {
      // Nobody to change the password for: sign in first.
      void this.router.navigateByUrl(SIGNIN_URL);
    }
  }

  /** Saves the new password, clears the flag on the stored account and goes on. */
  readonly save: LuFormSubmitFunction = () => {
    const account = this.account;
    if (!account?.id) {
      void this.router.navigateByUrl(SIGNIN_URL);
      return EMPTY;
    }
    return this.accounts
      .putPasswordReset({ id: account.id, password: this.password, changePassword: false, emailPassword: false })
      .pipe(
        tap(() => {
          const changed: Account = { ...account, passwordChange: false };
          this.account = changed;
          this.session.account(changed);
          void this.router.navigateByUrl(this.destination());
          this.message.success(welcomeBack(changed));
        }),
      );
  };

  /** The `redirect` address when it stays inside the app, else "/". */
  private destination(): string {
    const redirect = this.route.snapshot.queryParamMap.get('redirect');
    return isInAppUrl(redirect) ? redirect : '/';
  }
}
