/*
 * Shows the sign-in prompt as a Material dialog and turns either button into the same two steps:
 * close with a result, then go on with the chosen kind. The template hands choose the literal
 * 'signin' or 'signup', and the inherited proceed takes it from there. The content block's
 * promptTag is inherited too, so a change to either in the base class reaches this dialog.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialogActions, MatDialogContent, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';

import { ContentWidgetComponent } from '../../app/shared/components/content-widget';
import { AnonymousSignInComponent } from './anonymous-sign-in.component';
import type { SignInKind } from './sign-in-dialog-data';

/** Asks a signed-out visitor to sign in or sign up; closes with true from either button. */
@Component({
  selector: 'app-sign-in-dialog',
  imports: [MatButton, MatDialogActions, MatDialogContent, MatDialogTitle, LuDialogComponent, ContentWidgetComponent],
  template: `
    <lu-dialog mobileMode="bottom">
      <h2 mat-dialog-title>Sign In or Sign Up to</h2>
      <mat-dialog-content>
        <content-widget [tag]="promptTag" />
      </mat-dialog-content>
      <mat-dialog-actions class="sign-in-dialog-actions">
        <button
          mat-raised-button
          color="primary"
          type="button"
          class="sign-in-dialog-button"
          (click)="choose('signin')"
        >
          Sign In
        </button>
        <button mat-stroked-button type="button" class="sign-in-dialog-button" (click)="choose('signup')">
          Sign Up
        </button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  styles: `
    .sign-in-dialog-actions {
      flex-direction: column;
      align-items: stretch;
      gap: 12px;

      .mat-mdc-button-base.sign-in-dialog-button {
        width: 100%;
        margin-left: 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInDialogComponent extends AnonymousSignInComponent {
  /**
   * The boolean is what afterClosed hands the opener; a dialog closed without a result gives
   * undefined there, so undefined has to be read as no choice made.
   */
  private readonly dialogRef = inject<MatDialogRef<SignInDialogComponent, boolean>>(MatDialogRef);

  /** Closes with true, then goes on to the chosen account step. */
  choose(kind: SignInKind): void {
    // Comes first so that true is already recorded as the result when proceed starts, whatever
    // proceed then does to the page.
    this.dialogRef.close(true);
    this.proceed(kind);
  }
}
