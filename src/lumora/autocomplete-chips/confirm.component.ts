import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { LuDialogModule } from '@lumora/dialog';

/** Answer of the unconfirmed-entry dialog. */
export type ConfirmAnswer = 'review' | 'discard';

/** Asks what to do with typed text that has not become an entry. */
@Component({
  selector: 'lu-autocomplete-chips-confirm',
  imports: [MatDialogModule, MatButtonModule, LuDialogModule],
  template: `
    <lu-dialog>
      <lu-dialog-title>You Have Not Confirmed Your Entry</lu-dialog-title>
      <mat-dialog-content>What would you like to do with your entry?</mat-dialog-content>
      <mat-dialog-actions>
        <button mat-flat-button color="primary" type="button" [mat-dialog-close]="'review'">Review</button>
        <button mat-button type="button" [mat-dialog-close]="'discard'">Discard</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmComponent {}
