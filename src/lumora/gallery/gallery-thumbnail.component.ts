import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { GalleryLayout } from './gallery-enums';
import type { LuGalleryItem, LuGalleryMenuItem } from './gallery-item';
import { LuGalleryThumbnailInfoComponent } from './gallery-thumbnail-info.component';
import { LuGalleryThumbnailPreviewComponent } from './gallery-thumbnail-preview.component';
import { LuGalleryService } from './gallery.service';

/** One item of the grid: its picture box and the line under it. */
@Component({
  selector: 'lu-gallery-thumbnail',
  imports: [NgTemplateOutlet, LuGalleryThumbnailInfoComponent, LuGalleryThumbnailPreviewComponent],
  changeDetection: ChangeDetectionStrategy.Default,
  styles: `
    :host {
      display: block;
    }
    /* The copy that follows the pointer while the grid is reordered. */
    :host(.cdk-drag-preview) lu-gallery-thumbnail-info {
      display: none;
    }
  `,
  template: `
    <ng-template #preview>
      <lu-gallery-thumbnail-preview [item]="item" [imageWidth]="boxWidth" [imageHeight]="gallery.imageHeight" />
    </ng-template>
    <ng-template #info>
      @if (hasInfo) {
        <lu-gallery-thumbnail-info [item]="item" [menuItems]="infoMenuItems" />
      }
    </ng-template>
    <ng-template #thumbnail>
      <ng-container *ngTemplateOutlet="preview" />
      <ng-container *ngTemplateOutlet="info" />
    </ng-template>
    @if (gallery.thumbnailTemplate; as template) {
      <ng-container
        *ngTemplateOutlet="
          template;
          context: {
            $implicit: item,
            thumbnail: thumbnail,
            preview: preview,
            info: info,
            index: index,
            first: first,
            last: last,
          }
        "
      />
    } @else {
      <ng-container *ngTemplateOutlet="thumbnail" />
    }
  `,
})
export class LuGalleryThumbnailComponent {
  /** The gallery's state. */
  readonly gallery = inject(LuGalleryService);

  /** The item. */
  @Input() item: LuGalleryItem = {};
  /** Position in the shown list. */
  @Input() index = 0;
  /** First of the list. */
  @Input() first = false;
  /** Last of the list. */
  @Input() last = false;

  /** The box width: none in the grid, whose cells set it. */
  get boxWidth(): number | null {
    return this.gallery.config.layout === GalleryLayout.Grid ? null : this.gallery.imageWidth || null;
  }

  /** The entries of the info line's menu. */
  get infoMenuItems(): LuGalleryMenuItem[] {
    return this.gallery.config.info.menu?.items ?? [];
  }

  /** Whether the info line would show by its own rule. */
  get hasInfo(): boolean {
    const info = this.gallery.config.info;
    const name = info.name === false ? undefined : this.gallery.getInfoItemName(this.item);
    return info.icon !== false || !!name || this.infoMenuItems.length > 0;
  }
}
