import { Overlay } from '@angular/cdk/overlay';
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';

import { LuUploadComponent } from './upload.component';
import { UploadService } from './upload.service';

/** Opens the one upload panel and tidies the list when it closes. */
@Injectable()
export class UploadDialog {
  private readonly dialog = inject(MatDialog);
  private readonly overlay = inject(Overlay);
  private readonly uploads = inject(UploadService);
  private ref: MatDialogRef<LuUploadComponent> | null = null;

  /** Whether a panel is open. */
  get isOpen(): boolean {
    return this.ref !== null;
  }

  /** Opens the panel unless one is open; it leaves the page usable and takes no focus. */
  open(): void {
    if (this.ref) {
      return;
    }
    const ref = this.dialog.open(LuUploadComponent, {
      width: '450px',
      hasBackdrop: false,
      panelClass: 'lu-upload-pane',
      position: { bottom: '20px', right: '20px' },
      disableClose: true,
      scrollStrategy: this.overlay.scrollStrategies.noop(),
      autoFocus: false,
      restoreFocus: false,
    });
    this.ref = ref;
    ref.afterClosed().subscribe(() => {
      this.uploads.removeFiles(this.uploads.files.filter((file) => file.isCompleted()));
      if (this.ref === ref) {
        this.ref = null;
      }
    });
  }
}
