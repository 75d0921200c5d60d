/*
 * Renders the content widget named by the tag in the injected dialog data, with a button to leave.
 * The nested lu-content-widget does the fetching when it starts, so the dialog can already be open
 * while its content is still on the way. An empty title counts as no title. Nothing is handed back
 * to the opener, which learns just that the dialog has closed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';

import { LuContentWidgetDialogData } from './content-widget-config';
import { LuContentWidgetComponent } from './content-widget.component';

/** Shows one content widget in a dialog, under an optional title. */
@Component({
  imports: [MatButton, MatDialogActions, MatDialogContent, MatDialogTitle, LuDialogComponent, LuContentWidgetComponent],
  template: `
    <lu-dialog>
      @if (data.title) {
        <h2 mat-dialog-title>{{ data.title }}</h2>
      }
      <mat-dialog-content>
        <lu-content-widget [tag]="data.tag" />
      </mat-dialog-content>
      <mat-dialog-actions>
        <button mat-button color="primary" type="button" (click)="close()">Close</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuContentWidgetDialogComponent {
  /** The dialog's tag and title. */
  readonly data = inject<LuContentWidgetDialogData>(MAT_DIALOG_DATA);
  /**
   * Typed by hand, since the MatDialogRef class used as token does not say which component it
   * holds.
   */
  private readonly dialogRef = inject<MatDialogRef<LuContentWidgetDialogComponent>>(MatDialogRef);

  /** Closes the dialog with an empty result. */
  close(): void {
    this.dialogRef.close();
  }
}
