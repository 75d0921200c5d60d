import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { LuMessage, MessageMode } from '@lumora/message/core';

import { PASSWORD_CHANGE_URL } from '../../core/services/auth.service';
import { SessionService } from '../../core/services/session.service';
import { SigninService } from '../../core/services/signin.service';

/** Toast when the stored account's session has ended. */
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please signin again.';

/** Toast when nobody is signed in. */
export const SIGNIN_REQUIRED_MESSAGE = 'Please signin to access this page.';

/** Lets signed-in users in; others go to sign-in, and a pending password change comes first. */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly signin = inject(SigninService);
  private readonly message = inject(LuMessage);

  /** True, or the sign-in (or password change) address with the requested one in `redirect`. */
  canActivate(_route: unknown, state: RouterStateSnapshot): boolean | UrlTree {
    if (!this.session.signedIn()) {
      if (this.session.account()) {
        this.message.error(SESSION_EXPIRED_MESSAGE, { mode: MessageMode.Toast });
      } else if (state.url !== '/') {
        this.message.error(SIGNIN_REQUIRED_MESSAGE, { mode: MessageMode.Toast });
      }
      return this.signin.createRedirectUrlTree(state);
    }
    if (this.session.account()?.passwordChange) {
      return this.router.createUrlTree([PASSWORD_CHANGE_URL], { queryParams: { redirect: state.url } });
    }
    return true;
  }
}
