import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialogActions, MatDialogClose, MatDialogContent, MatDialogTitle } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { LuDialogComponent } from '@lumora/dialog';

/** A small dialog with one text field and a close button. */
@Component({
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    MatFormField,
    MatLabel,
    MatInput,
    LuDialogComponent,
  ],
  template: `
    <lu-dialog>
      <h2 mat-dialog-title>Verify</h2>
      <mat-dialog-content>
        <mat-form-field>
          <mat-label>Code</mat-label>
          <input matInput autocomplete="off" />
        </mat-form-field>
      </mat-dialog-content>
      <mat-dialog-actions>
        <button mat-button type="button" mat-dialog-close>Close</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyComponent {}
