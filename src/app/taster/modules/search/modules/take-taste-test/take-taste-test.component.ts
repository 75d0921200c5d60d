import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MatDialogActions, MatDialogContent, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { LuDialogComponent } from '@lumora/dialog';

import { AccountService } from '@app/core/services/account.service';
import { AuthService } from '@app/core/services/auth.service';
import { SessionService } from '@app/core/services/session.service';
import { ContentWidgetComponent, ContentWidgetTag } from '@app/shared/components/content-widget';
import type { Account } from '@app/core/interfaces/account';

/** The dialog's two steps. */
export type TakeTasteTestStep = 'take' | 'not_now';

/** Invites the taster to take the taste test; "Not Now" records the refusal on the device or the account. */
@Component({
  selector: 'app-take-taste-test',
  imports: [MatButton, MatDialogActions, MatDialogContent, MatDialogTitle, LuDialogComponent, ContentWidgetComponent],
  template: `
    <lu-dialog mobileMode="bottom">
      <h2 mat-dialog-title>Take the Taste Test</h2>
      @if (step() === 'take') {
        <mat-dialog-content>
          <content-widget [tag]="promptTag" />
        </mat-dialog-content>
        <mat-dialog-actions class="take-taste-test-actions">
          <button mat-raised-button color="primary" type="button" (click)="takeTasteTest()">Take the Taste Test</button>
          <button mat-flat-button type="button" (click)="notNow()">Not Now</button>
        </mat-dialog-actions>
      } @else {
        <mat-dialog-content>
          <content-widget [tag]="notNowTag" />
        </mat-dialog-content>
        <mat-dialog-actions class="take-taste-test-actions">
          <button mat-raised-button color="primary" type="button" (click)="close()">Done</button>
        </mat-dialog-actions>
      }
    </lu-dialog>
  `,
  styles: `
    .take-taste-test-actions {
      flex-wrap: wrap;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TakeTasteTestComponent {
  private readonly dialogRef = inject<MatDialogRef<TakeTasteTestComponent, void>>(MatDialogRef);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly accounts = inject(AccountService);

  /** "take" until the taster declines, then "not_now". */
  readonly step = signal<TakeTasteTestStep>('take');
  /** The signed-in account, kept current while the dialog is open. */
  loggedInAccount: Account | null = null;
  /** Tag of the invitation's text. */
  protected readonly promptTag = ContentWidgetTag.TasteTestPrompt;
  /** Tag of the text after "Not Now". */
  protected readonly notNowTag = ContentWidgetTag.TasteTestNotNow;

  constructor() {
    inject(AuthService)
      .loggedInAccount$.pipe(takeUntilDestroyed())
      .subscribe((stored) => (this.loggedInAccount = stored?.value ?? null));
  }

  /** Opens the quiz and closes. */
  takeTasteTest(): void {
    void this.router.navigateByUrl('/tastetest');
    this.dialogRef.close();
  }

  /** Records that the taster declined, then shows the "not now" step; for an account, once the save succeeded. */
  notNow(): void {
    const account = this.loggedInAccount;
    if (!account) {
      this.session.lastPromptDate(new Date());
      this.step.set('not_now');
      return;
    }
    const record: Account = { ...account, lastPromptDate: new Date() };
    // Not tied to the dialog: a save sent before it closed still stores the account.
    this.accounts.save(record).subscribe({
      next: (saved) => {
        record.lastPromptDate = saved?.lastPromptDate ?? record.lastPromptDate;
        this.session.account(record);
        this.step.set('not_now');
      },
      // Reported by the shared handling; the dialog stays on "take".
      error: () => undefined,
    });
  }

  /** Closes with no result. */
  close(): void {
    this.dialogRef.close();
  }
}
