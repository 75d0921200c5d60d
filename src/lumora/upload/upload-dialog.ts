import { Injectable, inject } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { firstValueFrom } from 'rxjs';

import type { LuUploadComponent } from './upload.component';
import { UploadService } from './upload.service';

/** Opens the one upload panel and tidies the list when it closes; the panel's code loads when it first opens. */
@Injectable()
export class UploadDialog {
  private readonly dialog = inject(LuDialogOpener);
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
    this.opening ??= Promise.all([import('./upload.component'), import('@angular/cdk/overlay')])
      .then(([{ LuUploadComponent }, { NoopScrollStrategy }]) =>
        firstValueFrom(
          this.dialog.open(LuUploadComponent, {
            width: '450px',
            hasBackdrop: false,
            panelClass: 'lu-upload-pane',
            position: { bottom: '20px', right: '20px' },
            disableClose: true,
            scrollStrategy: new NoopScrollStrategy(),
            autoFocus: false,
            restoreFocus: false,
          }),
        ),
      )
      .then((ref) => this.track(ref))
      // The uploads go on without their panel.
      .catch(() => undefined)
      .finally(() => (this.opening = null));
    return this.opening;
  }

  private track(ref: MatDialogRef<LuUploadComponent>): void {
    this.ref = ref;
    ref.afterClosed().subscribe(() => {
      this.uploads.removeFiles(this.uploads.files.filter((file) => file.isCompleted()));
      if (this.ref === ref) {
        this.ref = null;
      }
    });
  }
}
