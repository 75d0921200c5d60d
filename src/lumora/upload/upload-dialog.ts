import { Overlay } from '@angular/cdk/overlay';
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';

import type { LuUploadComponent } from './upload.component';
import { UploadService } from './upload.service';

/** Opens the one upload panel and tidies the list when it closes; the panel's code loads when it first opens. */
@Injectable()
export class UploadDialog {
  private readonly dialog = inject(MatDialog);
  private readonly overlay = inject(Overlay);
  private readonly uploads = inject(UploadService);
  private ref: MatDialogRef<LuUploadComponent> | null = null;
  private opening: Promise<void> | null = null;

  /** Whether a panel is open or opening. */
  get isOpen(): boolean {
    return this.ref !== null || this.opening !== null;
  }

  /**
   * Opens the panel unless one is open or opening; it leaves the page usable and takes no focus. Resolves once
   * the panel is open; a panel whose code fails to load is not open, and the next call tries again.
   */
  open(): Promise<void> {
    if (this.ref) {
      return Promise.resolve();
    }
    this.opening ??= import('./upload.component')
      .then(({ LuUploadComponent }) => this.show(LuUploadComponent))
      // The uploads go on without their panel.
      .catch(() => undefined)
      .finally(() => (this.opening = null));
    return this.opening;
  }

  private show(component: typeof LuUploadComponent): void {
    const ref = this.dialog.open(component, {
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
