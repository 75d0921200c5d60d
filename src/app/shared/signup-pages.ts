import { Location } from '@angular/common';
import { inject } from '@angular/core';
import type { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';

import type { SignupTokens } from '@app/core/services/signup.service';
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
