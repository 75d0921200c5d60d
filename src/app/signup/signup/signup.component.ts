import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { LuMessage } from '@lumora/message';
import { switchMap } from 'rxjs';

import type { ApiFailure } from '../../core/api-envelope';
import { AuthService } from '../../core/services/auth.service';
import { MessageService } from '../../core/services/message.service';
import {
  SignupService,
  type SignupTokens,
  noAccountProfile,
  presentParams,
  SIGNUP_PROFILE_URL,
} from '../../core/services/signup.service';
import { SocialAuthService, type SocialTokenRecord } from '../../core/services/social-auth.service';
import { appleSignin, completeProviderSignin, facebookSignin } from '@app/shared/provider-signin';
import { openPrivacyPolicy, openTermsOfService } from '@app/shared/signup-pages';
import { MainContentDirective } from '../../shared/components/skip-link';

/** Shown when the address entered already has an account. */
export const EMAIL_IN_USE_MESSAGE = 'Email is already being used by another account';

/** Where a new user starts: e-mail, Facebook or, in the installed app on iOS, Apple. */
@Component({
  selector: 'app-signup',
  hostDirectives: [MainContentDirective],
  standalone: false,
  templateUrl: './signup.component.html',
  styleUrl: './signup.component.scss',
})
export class SignupComponent {
  private readonly signup = inject(SignupService);
  private readonly auth = inject(AuthService);
  private readonly social = inject(SocialAuthService);
  private readonly router = inject(Router);
  private readonly message = inject(LuMessage);
  private readonly messageService = inject(MessageService);
  private readonly dialog = inject(MatDialog);

  /** The address typed. */
  email = '';
  /** The sign-up mode of the address; "organization" leads on to the organization step. */
  mode: string | null = null;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => (this.mode = params.get('mode') || null));
  }

  /** Checks the address, then goes on to the profile step. */
  signupEmail(): void {
    const email = this.email;
    this.signup.validateEmail({ email }).subscribe({
      next: (reply) => {
        if (reply?.exists === true) {
          this.message.error(EMAIL_IN_USE_MESSAGE);
          return;
        }
        void this.router.navigate([SIGNUP_PROFILE_URL], { queryParams: presentParams({ email, mode: this.mode }) });
      },
      // Reported by the central error handling; the page stays.
      error: () => undefined,
    });
  }

  /** Signs up (or in, when the identity has an account) with Facebook. */
  signupFacebook(): void {
    facebookSignin(this.social, this.auth)
      .pipe(
        switchMap((signin) =>
          completeProviderSignin(this.auth, signin, (failure, token) => this.processSocialError(failure, token)),
        ),
      )
      .subscribe();
  }

  /** Signs up with Apple; nothing happens without the plugin. */
  signupApple(): void {
    appleSignin(this.social, this.auth, (failure) => {
      console.log(failure);
      console.log(JSON.stringify(failure));
    })
      .pipe(
        switchMap((signin) =>
          completeProviderSignin(this.auth, signin, (failure, token) => this.processSocialError(failure, token)),
        ),
      )
      .subscribe();
  }

  /** An identity without an account goes on to the profile step; other failures show the server's message. */
  processSocialError(failure: unknown, token: SocialTokenRecord): void {
    const profile = noAccountProfile(failure);
    if (!profile) {
      this.messageService.showApiErrorMessage(failure as ApiFailure);
      return;
    }
    const state: SignupTokens = { idToken: token.idToken, authToken: token.authToken ?? token.accessToken };
    void this.router.navigate([SIGNUP_PROFILE_URL], {
      queryParams: presentParams({
        email: profile.email,
        type: profile.type,
        firstName: profile.firstName,
        lastName: profile.lastName,
        mode: this.mode,
      }),
      // Tokens never go into the address.
      state,
    });
  }

  /** Opens the terms of service. */
  terms(): void {
    openTermsOfService(this.dialog);
  }

  /** Opens the privacy policy. */
  privacy(): void {
    openPrivacyPolicy(this.dialog);
  }
}
