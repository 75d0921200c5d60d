import { ChangeDetectorRef, Directive, Input, inject } from '@angular/core';
import { LuFileImagePickerComponent } from '@lumora/file';

/** How a picked picture is stored: its largest sides, the smallest it accepts and its encoding quality. */
export interface ImageLimits {
  /** Largest width of the stored image. */
  width?: number;
  /** Largest height of the stored image. */
  height?: number;
  /** Smallest accepted width. */
  minWidth?: number;
  /** Smallest accepted height. */
  minHeight?: number;
  /** Encoding quality of the stored image. */
  quality?: number;
}

/** The square picture of a type, a list or an account: 600 px at most, stored at 0.8. */
export const SQUARE_PICTURE: ImageLimits = { width: 600, height: 600, quality: 0.8 };

/** Hands a picture's limits to the image picker it stands on. */
@Directive({ selector: 'lu-file-image-picker[appImageLimits]' })
export class ImageLimitsDirective {
  private readonly picker = inject(LuFileImagePickerComponent, { self: true });
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The limits of the picked picture. */
  @Input({ required: true }) set appImageLimits(limits: ImageLimits) {
    this.picker.imageWidth = limits.width;
    this.picker.imageHeight = limits.height;
    this.picker.imageQuality = limits.quality;
    this.picker.minWidth = limits.minWidth ?? 0;
    this.picker.minHeight = limits.minHeight ?? 0;
    // The picker draws on its own schedule; a later change must reach it too.
    this.changeDetector.markForCheck();
  }
}
