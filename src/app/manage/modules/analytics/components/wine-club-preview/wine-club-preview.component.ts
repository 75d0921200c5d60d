import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

/** What the wine-club preview is opened with. */
export interface WineClubPreviewData {
  /** The address the message went to. */
  email?: string | null;
  /** The message. */
  content?: string | null;
}

/** A read-only dialog of one message sent through a winery's wine-club form. */
@Component({
  selector: 'app-wine-club-preview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .wine-club-preview-text {
      margin: 0;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
  template: `
    <lu-dialog>
      <h2 mat-dialog-title>Submit Wine Club Form</h2>
      <mat-dialog-content>
        @if (email) {
          <lu-label-field class="wine-club-preview-email">
            <lu-label>Sent to email</lu-label>
            <p class="wine-club-preview-text">{{ email }}</p>
          </lu-label-field>
        }
        @if (content) {
          <lu-label-field class="wine-club-preview-message">
            <lu-label>Message</lu-label>
            <p class="wine-club-preview-text">{{ content }}</p>
          </lu-label-field>
        }
      </mat-dialog-content>
      <mat-dialog-actions>
        <button mat-button color="primary" type="button" class="wine-club-preview-done" (click)="done()">Done</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
})
export class WineClubPreviewComponent {
  private readonly dialogRef = inject<MatDialogRef<WineClubPreviewComponent, boolean>>(MatDialogRef);
  private readonly data = inject<WineClubPreviewData | null>(MAT_DIALOG_DATA, { optional: true });

  /** The copy of the address shown. */
  readonly email: string = this.data?.email ?? '';
  /** The copy of the message shown, as plain text. */
  readonly content: string = this.data?.content ?? '';

  /** Closes the preview with true. */
  done(): void {
    this.dialogRef.close(true);
  }
}
