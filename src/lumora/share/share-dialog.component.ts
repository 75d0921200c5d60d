/*
 * Shows the platforms a caller offers and closes as soon as one is chosen. Copy is split off into
 * the address box, and the other platforms become round icon buttons: facebook, copy, email gives
 * two buttons and the box, while an empty list leaves the heading and Cancel. The lists and the
 * heading are worked out once, when the component is constructed. Buttons and copy control share
 * one hook, which runs before the share opens, closes the dialog and answers true so that the
 * share goes on.
 */
import { Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';
import { Observable, of } from 'rxjs';

import { Platform } from './platform';
import { LU_SHARE_DIALOG_TITLE, LuShareDialogConfig, LuShareDialogData } from './share-config';
import { LuShareButtonComponent } from './share-button.component';
import { LuShareComponent } from './share.component';

/** The share dialog: a row of platform buttons, the address with a copy button, and Cancel. */
@Component({
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    LuDialogComponent,
    LuShareButtonComponent,
    LuShareComponent,
  ],
  template: `
    <lu-dialog mobileMode="float">
      <h2 mat-dialog-title>{{ title }}</h2>
      <mat-dialog-content class="lu-share-dialog-content">
        @if (buttonPlatforms.length) {
          <div class="lu-share-dialog-buttons">
            @for (platform of buttonPlatforms; track $index) {
              <lu-share-button
                [platform]="platform"
                [title]="config.title"
                [url]="config.url"
                [image]="config.image"
                [description]="config.description"
                [showIcon]="true"
                [showLabel]="false"
                [size]="150"
                shape="circle"
                [open]="openHook"
              />
            }
          </div>
        }
        @if (showCopy) {
          <div class="lu-share-dialog-address">
            <span class="lu-share-dialog-url" [attr.title]="config.url">{{ config.url }}</span>
            <lu-share
              platform="copy"
              [title]="config.title"
              [url]="config.url"
              [description]="config.description"
              [open]="openHook"
            >
              <span class="lu-share-dialog-copy">Copy</span>
            </lu-share>
          </div>
        }
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-button type="button" (click)="cancel()">Cancel</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  styles: `
    .lu-share-dialog-content {
      box-sizing: border-box;
      width: 500px;
      max-width: 100%;
    }

    .lu-share-dialog-buttons {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 8px;
    }

    .lu-share-dialog-address {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-top: 16px;
      padding: 4px 4px 4px 12px;
      border: 1px solid rgba(0, 0, 0, 0.12);
      border-radius: 4px;
    }

    .lu-share-dialog-url {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }

    .lu-share-dialog-copy {
      display: inline-block;
      padding: 8px 12px;
      border-radius: 4px;
      font-weight: 500;
      color: var(--mat-sys-primary, currentColor);
    }

    .lu-share-dialog-copy:hover {
      background: rgba(0, 0, 0, 0.06);
    }
  `,
})
export class ShareDialogComponent {
  /**
   * Has to stay above the fields that read it, since initializers run from top to bottom. The data
   * object itself is required, but its members may be missing: without shareConfig nothing is
   * preset and the heading is "Share", and without platforms there are neither buttons nor address
   * box.
   */
  private readonly data = inject<LuShareDialogData>(MAT_DIALOG_DATA);
  /**
   * MatDialog provides this reference to the components it opens, so the component cannot be
   * created outside a dialog.
   */
  private readonly dialogRef = inject<MatDialogRef<ShareDialogComponent>>(MatDialogRef);

  /** What is shared. */
  readonly config: LuShareDialogConfig = this.data.shareConfig ?? {};
  /** The dialog's heading. */
  readonly title = this.config.dialogTitle || LU_SHARE_DIALOG_TITLE;
  /** The platforms with a button, in the given order. */
  readonly buttonPlatforms: Platform[] = (this.data.platforms ?? []).filter((platform) => platform !== Platform.Copy);
  /** Whether the address box with "Copy" is shown. */
  readonly showCopy = (this.data.platforms ?? []).includes(Platform.Copy);

  /** Closes the dialog as soon as a platform is chosen, and lets the share go on. */
  readonly openHook = (): Observable<boolean> => {
    // The hook is handed to child components as a value; being an arrow function, it still finds
    // this dialog there. No result is passed, so whoever opened the dialog cannot tell a share
    // from Cancel by the result.
    this.dialogRef.close();
    // Emits at once on subscription, so the hook adds no wait between the click and the share.
    // Browsers tend to block popups that open too long after a click.
    return of(true);
  };

  /** Closes without a result. */
  cancel(): void {
    // Subscribers to afterClosed receive undefined.
    this.dialogRef.close();
  }
}
