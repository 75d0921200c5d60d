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
import { LuShareComponent } from '@lumora/share';

import type { Item } from '../../item/models/item';
import type { ShareMenuEntry } from '../share-menu-action';
import { ShareMenuService } from '../share-menu.service';

/** What the share dialog is opened with. */
export interface ShareMenuDialogData {
  /** The item shared. */
  item: Item;
}

/** The ways to share an item, one entry each; an entry records the share and closes the dialog. */
@Component({
  selector: 'app-share-menu-dialog',
  imports: [MatButton, MatDialogActions, MatDialogContent, MatDialogTitle, LuDialogComponent, LuShareComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './share-menu-entries.scss',
  template: `
    <lu-dialog mobileMode="float">
      <h2 mat-dialog-title>Share</h2>
      <mat-dialog-content>
        <div class="share-menu-entries">
          @for (entry of entries; track entry.medium) {
            <lu-share
              [platform]="entry.medium"
              [title]="entry.config.title"
              [url]="entry.config.url"
              [image]="entry.config.image"
              [open]="entry.open"
              ><span class="share-menu-entry-label">{{ entry.label }}</span></lu-share
            >
          }
        </div>
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-button type="button" class="share-menu-cancel" (click)="close()">Cancel</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
})
export class ShareMenuDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<ShareMenuDialogComponent, void>>(MatDialogRef);

  /** The dialog data. */
  readonly data = inject<ShareMenuDialogData>(MAT_DIALOG_DATA);

  /** One entry per share action, each with its own link and hook, made once. */
  readonly entries: ShareMenuEntry[] = inject(ShareMenuService).entries(this.data.item, () => this.close());

  /** Closes with no result. */
  close(): void {
    this.dialogRef.close();
  }
}
