import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';
import { LuIFrameComponent } from '@lumora/iframe';

import { MESSAGE_DIALOG_PANE_CLASS } from '../messages/message-texts';

/** Data of the preview dialog. */
export interface LuAppMessagePreviewData {
  /** The HTML shown. */
  html?: string | null;
  /** Its style rules. */
  styles?: string | null;
}

/** An e-mail's HTML with its styles in a frame of its own, where no script runs. */
@Component({
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    LuDialogComponent,
    LuIFrameComponent,
  ],
  template: `
    <lu-dialog>
      <h2 mat-dialog-title>Preview</h2>
      <mat-dialog-content>
        <lu-iframe class="lu-app-message-preview-frame" width="100%" [html]="html" [styles]="styles" />
      </mat-dialog-content>
      <mat-dialog-actions>
        <button mat-button type="button" mat-dialog-close>Done</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewComponent {
  private readonly data = inject<LuAppMessagePreviewData>(MAT_DIALOG_DATA);

  /** The HTML shown. */
  readonly html = this.data.html ?? '';
  /** Its style rules. */
  readonly styles = this.data.styles ?? '';

  constructor() {
    inject(MatDialogRef).addPanelClass(MESSAGE_DIALOG_PANE_CLASS);
  }
}
