import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';

import type { LuGalleryItem } from './gallery-item';
import type { LuGalleryService } from './gallery.service';

/** The natural size of a loaded image. */
export interface LuGalleryImageSize {
  /** Width in pixels. */
  width: number;
  /** Height in pixels. */
  height: number;
}

/** The details panel of a preview: the screen's template or the file name and image size. */
@Component({
  selector: 'lu-gallery-preview-details',
  imports: [NgTemplateOutlet, LuLabelComponent, LuLabelFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      width: 300px;
      box-sizing: border-box;
      padding: 0 16px;
    }
    .lu-gallery-preview-details-size {
      font-size: 12px;
    }
  `,
  template: `
    <h2 class="mat-mdc-dialog-title mdc-dialog__title lu-gallery-preview-details-title">Details</h2>
    <ng-template #details>
      <lu-label-field>
        <lu-label>File</lu-label>
        <div class="lu-gallery-preview-details-name">{{ item.name }}</div>
      </lu-label-field>
      @if (image) {
        <div class="lu-gallery-preview-details-size">{{ image.width }} x {{ image.height }}</div>
      }
    </ng-template>
    @if (galleryService?.previewDetails?.templateRef; as template) {
      <ng-container *ngTemplateOutlet="template; context: { $implicit: item, details: details }" />
    } @else {
      <ng-container *ngTemplateOutlet="details" />
    }
  `,
})
export class LuGalleryPreviewDetailsComponent {
  /** The item on show. */
  @Input() item: LuGalleryItem = {};
  /** The gallery whose details template the panel shows. */
  @Input() galleryService?: LuGalleryService | null;
  /** The natural size of the last loaded image. */
  @Input() image?: LuGalleryImageSize | null;
}
