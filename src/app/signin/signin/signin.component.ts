/*
 * Signs a visitor in by password or through a provider, and passes on to sign-up when the
 * provider's user has no account yet. The password path stores the session itself through
 * processSignin, while both provider paths run through completeProviderSignin and give it
 * socialFailure as the failure callback. That callback either shows an error or opens the profile
 * page, with the known fields in the query and the tokens in navigation state.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { LogoModule } from '@libs/logo';
import { escapeHtml } from '@lumora/common';
import { LuFormSubmitFunction } from '@lumora/form';
import { LuMessage } from '@lumora/message/core';
import { switchMap, tap } from 'rxjs';

import { SIGNIN_FORM_KIT } from '../signin-form-kit';
import { AuthService } from '../../core/services/auth.service';
import { MessageService } from '../../core/services/message.service';
import { noAccountProfile, SIGNUP_PROFILE_URL } from '../../core/services/signup.service';
import { SocialAuthService, type SocialTokenRecord } from '../../core/services/social-auth.service';
import { appleSignin, completeProviderSignin, facebookSignin } from '@app/shared/provider-signin';
import { MainContentDirective } from '../../shared/components/skip-link';
import { EmailFieldComponent } from '@app/shared/components/email-field';
import { PasswordFieldComponent } from '@app/shared/components/password-field';
import { ProviderButtonsComponent } from '@app/shared/components/provider-buttons';

/** The greeting of a social sign-in that continues at sign-up. */
export function signupGreeting(firstName: string): string {
  // The name is escaped here, so callers pass it raw, as socialFailure does; escaping it twice
  // would show entities in the greeting.
  return `Hello ${escapeHtml(firstName)}! To complete your sign up confirm your information and click continue.`;
}

/** Sign-in by e-mail and password, with Facebook, and in the installed app on iOS with Apple. */
@Component({
  selector: 'app-signin',
  hostDirectives: [MainContentDirective],
  imports: [
    ...SIGNIN_FORM_KIT,
    RouterLink,
    LogoModule,
    EmailFieldComponent,
    PasswordFieldComponent,
    ProviderButtonsComponent,
  ],
  templateUrl: './signin.component.html',
  styleUrl: './signin.component.scss',
})
export class SigninComponent {
  private readonly auth = inject(AuthService);
  private readonly social = inject(SocialAuthService);
  private readonly router = inject(Router);
  private readonly message = inject(LuMessage);
  private readonly messageService = inject(MessageService);
  /**
   * Handed to takeUntilDestroyed explicitly, because the provider methods run after construction,
   * outside the injection context the operator would otherwise need.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The e-mail address typed. */
  email = '';
  /** The password typed. */
  password = '';

  /** Signs in with the e-mail and password; failures take the default error handling. */
  readonly signin: LuFormSubmitFunction = () =>
    this.auth.signin(this.email, this.password).pipe(tap((session) => this.auth.processSignin(session)));

  /** Signs in with Facebook. */
  facebookSignin(): void {
    // The bare name is the imported function, not this method, so nothing recurses. Leaving the
    // page ends the subscription.
    facebookSignin(this.social, this.auth)
      .pipe(
        switchMap((signin) =>
          completeProviderSignin(this.auth, signin, (failure, token) => this.socialFailure(failure, token)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Signs in with Apple; does nothing without the plugin. */
  appleSignin(): void {
    // A failure given to this callback is only logged; those of the later completeProviderSignin
    // step go to socialFailure.
    appleSignin(this.social, this.auth, (failure) =>
      console.log('Sign in with Apple failed', failure, JSON.stringify(failure)),
    )
      .pipe(
        switchMap((signin) =>
          completeProviderSignin(this.auth, signin, (failure, token) => this.socialFailure(failure, token)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /**
   * Without a profile from noAccountProfile the failure is an ordinary error and the visitor stays
   * on the page. With one, sign-up opens, and accessToken stands in when the record has no
   * authToken.
   */
  private socialFailure(failure: unknown, token: SocialTokenRecord): void {
    const profile = noAccountProfile(failure);
    if (!profile) {
      // Anything but an HTTP response is reported as status 0, which Angular also uses when no
      // response arrived.
      this.messageService.showApiErrorMessage(failure instanceof HttpErrorResponse ? failure : { status: 0 });
      return;
    }
    const queryParams: Record<string, string> = {};
    // Empty fields are left out: a profile with only type and email yields a query of just those
    // two.
    for (const name of ['type', 'email', 'firstName', 'lastName'] as const) {
      const value = profile[name];
      if (value) {
        queryParams[name] = value;
      }
    }
    this.message.info(signupGreeting(profile.firstName ?? ''));
    // The tokens travel as navigation state so that no address, history entry or report holds them.
    void this.router.navigate([SIGNUP_PROFILE_URL], {
      queryParams,
      state: { idToken: token.idToken, authToken: token.authToken ?? token.accessToken },
    });
  }
}
