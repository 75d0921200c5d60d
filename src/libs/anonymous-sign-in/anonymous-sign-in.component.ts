import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { Router } from '@angular/router';

import { SigninService } from '../../app/core/services/signin.service';
import { ContentWidgetComponent, ContentWidgetTag } from '../../app/shared/components/content-widget';
import type { SignInDialogData, SignInKind } from './sign-in-dialog-data';

/** The invitation to sign in or sign up, shown in place of content that needs an account. */
@Component({
  selector: 'app-anonymous-sign-in',
  imports: [MatButton, ContentWidgetComponent],
  template: `
    <div class="anonymous-sign-in">
      <h2 class="anonymous-sign-in-title">Sign In or Sign Up to</h2>
      <content-widget [tag]="promptTag" />
      <div class="anonymous-sign-in-actions">
        <button mat-raised-button color="primary" type="button" (click)="proceed('signin')">Sign In</button>
        <button mat-stroked-button type="button" (click)="proceed('signup')">Sign Up</button>
      </div>
    </div>
  `,
  styleUrl: './anonymous-sign-in.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnonymousSignInComponent {
  /** Remembers the return address and opens the sign-in or sign-up page. */
  protected readonly signin = inject(SigninService);
  /** The current address is the return address when the caller gave none. */
  protected readonly router = inject(Router);
  /** The dialog's data; none for the inline block. */
  protected readonly data = inject<SignInDialogData | null>(MAT_DIALOG_DATA, { optional: true });

  /** The content block that explains why an account helps. */
  protected readonly promptTag = ContentWidgetTag.SigninPrompt;

  /** Goes to sign-in or sign-up, to come back to the given address or to where the visitor is now. */
  proceed(kind: SignInKind): void {
    const returnUrl = this.data?.redirectUrl || this.router.url;
    if (kind === 'signup') {
      this.signin.redirectThroughSignUp(returnUrl);
    } else {
      this.signin.redirectThroughSignin(returnUrl);
    }
  }
}
