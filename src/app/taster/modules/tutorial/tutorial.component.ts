import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MatDialogActions, MatDialogContent, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { LuDialogComponent } from '@lumora/dialog';
import { LuSkeletonModule } from '@lumora/skeleton';
import { switchMap } from 'rxjs';

import { AssetService } from '../../../core/services/asset.service';
import { SettingService } from '../../../core/services/setting.service';
import type { Asset } from '../../../shared/interfaces/asset';

/** The address of a slide's picture. */
export function slideImage(asset: Asset): string | null {
  const file = (asset.file ?? {}) as { preview?: { actual?: string | null }; url?: string | null };
  return file.preview?.actual || file.url || null;
}

/** The quick-start slides; "Next" on the last one closes with true, every other way with no result. */
@Component({
  selector: 'app-tutorial',
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    MatProgressSpinner,
    LuDialogComponent,
    LuSkeletonModule,
  ],
  template: `
    <div *luSkeleton="assets().length > 0">
      <lu-dialog mobileMode="full">
        <h2 mat-dialog-title>Quick Start</h2>
        <mat-dialog-content class="tutorial-content">
          @if (image(); as src) {
            <img class="tutorial-image" [src]="src" [alt]="'Slide ' + (currentIndex() + 1)" (load)="loaded()" />
          }
          @if (!imageLoaded()) {
            <mat-spinner class="tutorial-spinner" diameter="40" aria-label="Loading" />
          }
        </mat-dialog-content>
        <mat-dialog-actions>
          <button mat-button type="button" (click)="next()">Next</button>
          <button mat-button type="button" [disabled]="currentIndex() === 0" (click)="back()">Back</button>
          <button mat-button type="button" (click)="close()">Close</button>
        </mat-dialog-actions>
      </lu-dialog>
    </div>
  `,
  styles: `
    .tutorial-content {
      position: relative;
    }
    .tutorial-image {
      display: block;
      width: 100%;
    }
    .tutorial-spinner {
      position: absolute;
      top: 50%;
      left: 50%;
      transform: translate(-50%, -50%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TutorialComponent {
  private readonly dialogRef = inject<MatDialogRef<TutorialComponent, boolean>>(MatDialogRef);
  private readonly assetService = inject(AssetService);
  private readonly settings = inject(SettingService);

  /** The slides, empty until they arrive. */
  readonly assets = signal<Asset[]>([]);
  /** Position of the slide shown. */
  readonly currentIndex = signal(0);
  /** True once the shown slide's picture has loaded. */
  readonly imageLoaded = signal(false);
  /** The picture of the slide shown. */
  protected readonly image = computed(() => {
    const asset = this.assets()[this.currentIndex()];
    return asset ? slideImage(asset) : null;
  });

  constructor() {
    this.dialogRef.addPanelClass('tutorial');
    this.settings
      .gets<Record<string, unknown>>('other')
      .pipe(
        switchMap((other) =>
          this.assetService.gets<Asset[]>({ objectId: other?.['tutorialObjectId'], files: true, order: 'order,asc' }),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((assets) => this.assets.set(Array.isArray(assets) ? assets : []));
  }

  /** The next slide; past the last one, closes with true. */
  next(): void {
    this.imageLoaded.set(false);
    if (this.currentIndex() < this.assets().length - 1) {
      this.currentIndex.update((index) => index + 1);
    } else {
      this.dialogRef.close(true);
    }
  }

  /** The slide before. */
  back(): void {
    if (this.currentIndex() > 0) {
      this.imageLoaded.set(false);
      this.currentIndex.update((index) => index - 1);
    }
  }

  /** Closes with no result. */
  close(): void {
    this.dialogRef.close();
  }

  /** The shown picture has loaded. */
  loaded(): void {
    this.imageLoaded.set(true);
  }
}
