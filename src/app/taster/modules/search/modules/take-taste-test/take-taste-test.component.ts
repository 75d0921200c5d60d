import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialogActions, MatDialogContent, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { LuDialogComponent } from '@lumora/dialog';

import { ContentWidgetComponent, ContentWidgetTag } from '../../../../../shared/components/content-widget';

/** Invites the taster to take the taste test; closes with no result. */
@Component({
  selector: 'app-take-taste-test',
  imports: [MatButton, MatDialogActions, MatDialogContent, MatDialogTitle, LuDialogComponent, ContentWidgetComponent],
  template: `
    <lu-dialog mobileMode="bottom">
      <h2 mat-dialog-title>Take the Taste Test</h2>
      <mat-dialog-content>
        <content-widget [tag]="promptTag" />
      </mat-dialog-content>
      <mat-dialog-actions class="take-taste-test-actions">
        <button mat-raised-button color="primary" type="button" (click)="takeTasteTest()">Take the Taste Test</button>
        <button mat-button type="button" (click)="notNow()">Not Now</button>
      </mat-dialog-actions>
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

  /** Tag of the invitation's text. */
  protected readonly promptTag = ContentWidgetTag.TasteTestPrompt;

  /** Opens the quiz and closes. */
  takeTasteTest(): void {
    void this.router.navigateByUrl('/tastetest');
    this.dialogRef.close();
  }

  /** Declines the invitation. */
  notNow(): void {
    this.dialogRef.close();
  }
}
