import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';

import type { ContentWidgetTag } from './content-widget-tag';
import { ContentWidgetComponent } from './content-widget.component';

/** Width callers open the content dialog with. */
export const CONTENT_WIDGET_DIALOG_WIDTH = '600px';

/** Data of the content dialog. */
export interface ContentWidgetDialogData {
  /** The dialog's title. */
  title: string;
  /** Tag of the block shown. */
  tag: ContentWidgetTag | string;
}

/** Shows one content block in a dialog under a title; "Done" closes it with true. */
@Component({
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
      <h2 mat-dialog-title>{{ data.title }}</h2>
      <mat-dialog-content>
        <content-widget [tag]="data.tag" />
      </mat-dialog-content>
      <mat-dialog-actions>
        <button mat-button color="primary" type="button" [mat-dialog-close]="true">Done</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentWidgetDialogComponent {
  /** The dialog's title and tag. */
  readonly data = inject<ContentWidgetDialogData>(MAT_DIALOG_DATA);
}
