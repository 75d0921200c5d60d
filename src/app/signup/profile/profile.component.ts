import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { LuFormSubmitFunction } from '@lumora/form';
import { Observable, of, tap } from 'rxjs';

import { AuthService } from '../../core/services/auth.service';
import { SignupService, type SignupRecord, type SignupTokens } from '../../core/services/signup.service';
import type { Session } from '@app/core/interfaces/session';
import { navigationTokens } from '@app/shared/signup-pages';
import { GENDERS } from './genders';
import { MainContentDirective } from '../../shared/components/skip-link';

/** The organization step that follows the profile step in the mode "organization". */
export const SIGNUP_ORGANIZATION_URL = '/signup/profile-organization';

/** The sign-up mode that leads on to the organization step. */
export const ORGANIZATION_MODE = 'organization';

/** The ways of signing up. */
export enum SignupType {
  Email = 'email',
  Facebook = 'facebook',
  Google = 'google',
  Apple = 'apple',
}

/** The step that creates the account from what the sign-up page or the provider gave and the user completes. */
@Component({
  selector: 'app-signup-profile',
  hostDirectives: [MainContentDirective],
  standalone: false,
  templateUrl: './profile.component.html',
  styleUrl: './profile.component.scss',
})
export class ProfileComponent {
  private readonly signup = inject(SignupService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  /** The gender choices. */
  readonly genders = GENDERS;

  /** The new account as entered. */
  readonly account: SignupRecord = {
    email: '',
    firstName: '',
    lastName: '',
    address: {},
    recommendationPreferences: true,
  };
  /** The sign-up type; "email" when the address names none. */
  type: string = SignupType.Email;
  /** The sign-up mode, or null. */
  mode: string | null = null;

  /** The provider tokens handed over as navigation state. */
  private readonly tokens: SignupTokens;

  constructor() {
    this.tokens = navigationTokens();
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.account.email = params.get('email') ?? '';
        this.account.firstName = params.get('firstName') ?? '';
        this.account.lastName = params.get('lastName') ?? '';
        this.type = params.get('type') || SignupType.Email;
        this.mode = params.get('mode') || null;
      });
  }

  /** True when the address came from the e-mail check and stays as it is. */
  get emailFixed(): boolean {
    return this.type === SignupType.Email;
  }

  /** Creates the account by the sign-up type, then goes on to the organization step or completes the sign-in. */
  readonly nextStep: LuFormSubmitFunction = () => {
    const request = this.request();
    if (!request) {
      return of(null);
    }
    return request.pipe(
      tap(() => {
        if (this.mode === ORGANIZATION_MODE) {
          void this.router.navigateByUrl(SIGNUP_ORGANIZATION_URL);
          return;
        }
        this.auth.processSignin({ account: this.account }, true);
      }),
    );
  };

  private request(): Observable<Session> | null {
    const { idToken = '', authToken = '' } = this.tokens;
    switch (this.type) {
      case SignupType.Email:
        return this.signup.postEmail(this.account);
      case SignupType.Facebook:
        return this.signup.postFacebook(authToken, this.account);
      case SignupType.Google:
        return this.signup.postGoogle(idToken, authToken, this.account);
      case SignupType.Apple:
        return this.signup.postApple(idToken, authToken, this.account);
      default:
        return null;
    }
  }
}
