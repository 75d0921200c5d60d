import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialogActions, MatDialogClose, MatDialogContent, MatDialogTitle } from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';

import { ContentWidgetComponent, ContentWidgetTag } from '../../app/shared/components/content-widget';

/** Tells the sender that the question arrived. */
@Component({
  selector: 'app-ask-question-confirm',
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    LuDialogComponent,
    ContentWidgetComponent,
  ],
  template: `
    <lu-dialog>
      <h2 mat-dialog-title>Confirmation</h2>
      <mat-dialog-content>
        <content-widget [tag]="confirmationTag" />
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-button color="primary" type="button" mat-dialog-close>OK</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmComponent {
  /** The content block shown as the confirmation. */
  protected readonly confirmationTag = ContentWidgetTag.AskAQuestionConfirmation;
}
