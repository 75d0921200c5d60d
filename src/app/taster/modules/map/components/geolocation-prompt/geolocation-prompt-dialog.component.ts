import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialogActions, MatDialogClose, MatDialogContent } from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';

import { ContentWidgetTag } from '@app/shared/components/content-widget/content-widget-tag';
import { ContentWidgetComponent } from '@app/shared/components/content-widget/content-widget.component';

/** Asks before background position tracking starts: true on "Confirm", false on "Cancel". */
@Component({
  selector: 'app-geolocation-prompt-dialog',
  imports: [MatButton, MatDialogActions, MatDialogClose, MatDialogContent, LuDialogComponent, ContentWidgetComponent],
  template: `
    <lu-dialog>
      <mat-dialog-content>
        <content-widget [tag]="tag" />
      </mat-dialog-content>
      <mat-dialog-actions>
        <button mat-button color="primary" type="button" [mat-dialog-close]="true">Confirm</button>
        <button mat-button type="button" [mat-dialog-close]="false">Cancel</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GeolocationPromptDialogComponent {
  /** The content block with the prompt's text. */
  readonly tag = ContentWidgetTag.GeolocationPrompt;
}
