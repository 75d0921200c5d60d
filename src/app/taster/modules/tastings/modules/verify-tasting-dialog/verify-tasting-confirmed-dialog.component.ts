/*
 * Shows a fixed congratulation whose Done button ends the dialog through close(). It reads no
 * dialog data and sends nothing, so the code that opens it must have verified the tasting first.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

/** Confirms a verified tasting. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-dialog mobileMode="bottom">
      <h2 mat-dialog-title>Verify Tasting</h2>
      <mat-dialog-content>
        <p>Congratulations!</p>
        <p>Your tasting was successfully verified.</p>
      </mat-dialog-content>
      <mat-dialog-actions>
        <button mat-raised-button color="primary" type="button" class="verify-tasting-done" (click)="close()">
          Done
        </button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
})
export class VerifyTastingConfirmedDialogComponent {
  private readonly dialogRef = inject(MatDialogRef<VerifyTastingConfirmedDialogComponent>);

  /** Closes the dialog with no result. */
  close(): void {
    // Called without an argument, so a listener on afterClosed receives undefined.
    this.dialogRef.close();
  }
}
