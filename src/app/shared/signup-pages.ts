import { Location } from '@angular/common';
import { inject } from '@angular/core';
import type { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { EMPTY, type Observable, catchError, map } from 'rxjs';

import type { Session } from '@app/core/interfaces/session';
import type { AuthService } from '@app/core/services/auth.service';
import type { NativeAppleSigninResult } from '@app/core/services/native-social-plugins';
import type { SignupTokens } from '@app/core/services/signup.service';
import type { SocialAuthService, SocialTokenRecord } from '@app/core/services/social-auth.service';
import {
  CONTENT_WIDGET_DIALOG_WIDTH,
  ContentWidgetDialogComponent,
  type ContentWidgetDialogData,
} from '@app/shared/components/content-widget/content-widget-dialog.component';
import { ContentWidgetTag } from '@app/shared/components/content-widget/content-widget-tag';

/** Opens a content block in the 600 px content dialog. */
export function openContentDialog(dialog: MatDialog, title: string, tag: ContentWidgetTag): void {
  dialog.open<ContentWidgetDialogComponent, ContentWidgetDialogData>(ContentWidgetDialogComponent, {
    width: CONTENT_WIDGET_DIALOG_WIDTH,
    data: { title, tag },
  });
}

/** Opens the terms of service that a sign-up agrees to. */
export function openTermsOfService(dialog: MatDialog): void {
  openContentDialog(dialog, 'Terms of Service', ContentWidgetTag.TermsOfService);
}

/** Opens the privacy policy that a sign-up agrees to. */
export function openPrivacyPolicy(dialog: MatDialog): void {
  openContentDialog(dialog, 'Privacy Policy', ContentWidgetTag.PrivacyPolicy);
}

/**
 * The provider tokens a sign-up page was handed as navigation state: from the navigation under way, else from
 * the history entry. Called in an injection context.
 */
export function navigationTokens(): SignupTokens {
  const state = (inject(Router).currentNavigation()?.extras.state ?? inject(Location).getState() ?? {}) as SignupTokens;
  return { idToken: state.idToken, authToken: state.authToken };
}

/** A provider's answer: the session request made with its token, and the token for a sign-up that follows. */
export interface ProviderSignin {
  /** Signs in with the provider's token; the page handles a refusal itself. */
  session: Observable<Session>;
  /** The provider's tokens. */
  token: SocialTokenRecord;
}

/** Asks Facebook for a token; a cancelled or failed provider step ends quietly. */
export function facebookSignin(social: SocialAuthService, auth: AuthService): Observable<ProviderSignin> {
  return social.facebookSignin().pipe(
    catchError(() => EMPTY),
    map((token) => ({ session: auth.siginFacebook(token.authToken ?? '', { handleError: false }), token })),
  );
}

/** Asks Apple for an identity; a failed step goes to `failed` and ends there. Nothing happens without the plugin. */
export function appleSignin(
  social: SocialAuthService,
  auth: AuthService,
  failed: (failure: unknown) => void,
): Observable<ProviderSignin> {
  return social.appleSignin().pipe(
    catchError((failure: unknown) => {
      failed(failure);
      return EMPTY;
    }),
    map((result: NativeAppleSigninResult) => ({
      session: auth.signinApple(result, { handleError: false }),
      token: { idToken: result.user, authToken: result.authorizationCode },
    })),
  );
}
