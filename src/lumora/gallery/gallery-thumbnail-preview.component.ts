import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  HostBinding,
  HostListener,
  Input,
  OnChanges,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError } from 'rxjs';

import { GalleryThumbnailSize, MimeType } from './gallery-enums';
import { LuGalleryFileIconComponent } from './gallery-file-icon.component';
import type { LuGalleryItem, LuGalleryItemUrl } from './gallery-item';
import { LuGalleryService } from './gallery.service';
import { imageSrc } from './image-src.pipe';

/** The file icon's size inside a box of the given size. */
export function galleryIconSize(
  imageWidth: number | null | undefined,
  imageHeight: number | null | undefined,
): { iconWidth?: number; iconHeight?: number } {
  const width = imageWidth || 0;
  if ((imageHeight ?? 0) > width) {
    return { iconHeight: Math.min((imageHeight as number) * 0.7, 90) };
  }
  return { iconWidth: Math.min(width * 0.5, 70) };
}

/** The clickable picture box of a thumbnail: the picture or a drawn file icon. */
@Component({
  selector: 'lu-gallery-thumbnail-preview',
  imports: [AsyncPipe, NgTemplateOutlet, LuGalleryFileIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      overflow: hidden;
    }
    :host(.previewable) {
      cursor: pointer;
    }
    :host(:not(.previewable)) {
      min-width: 150px;
      min-height: 100px;
    }
    :host(.file-image) {
      display: block;
    }
    .lu-gallery-thumbnail-cover {
      width: 100%;
      height: 100%;
      background-repeat: no-repeat;
    }
    .lu-gallery-thumbnail-image {
      display: block;
      width: 100%;
      height: 100%;
      min-width: 50px;
      object-fit: contain;
    }
  `,
  template: `
    <ng-template #content>
      @if (source$ | async; as value) {
        @if (isImage) {
          @if (size === 'cover') {
            <div
              class="lu-gallery-thumbnail-cover"
              [style.background-image]="value"
              [style.background-size]="size"
              [style.background-position]="position"
            ></div>
          } @else if (size === 'contain') {
            <img class="lu-gallery-thumbnail-image" [src]="value" [alt]="item.name ?? ''" />
          }
        } @else {
          <ng-container *ngTemplateOutlet="icon" />
        }
      } @else {
        <ng-container *ngTemplateOutlet="icon" />
      }
    </ng-template>
    <ng-template #icon>
      <lu-gallery-file-icon [item]="item" [width]="iconWidth" [height]="iconHeight" />
    </ng-template>
    @if (gallery.thumbnailPreviewTemplate; as template) {
      <ng-container *ngTemplateOutlet="template; context: { $implicit: item, content: content }" />
    } @else {
      <ng-container *ngTemplateOutlet="content" />
    }
  `,
})
export class LuGalleryThumbnailPreviewComponent implements OnInit, OnChanges {
  /** The gallery's state. */
  readonly gallery = inject(LuGalleryService);
  private readonly destroyRef = inject(DestroyRef);

  /** The item. */
  @Input() item: LuGalleryItem = {};
  /** Width of the box in pixels, or none to follow the layout. */
  @Input() imageWidth?: number | null;
  /** Height of the box in pixels, or none to follow the layout. */
  @Input() imageHeight?: number | null;

  /** The item's preview as it was when the box was made. */
  preview?: LuGalleryItemUrl | null;
  /** Width of the file icon. */
  iconWidth?: number;
  /** Height of the file icon. */
  iconHeight?: number;
  /** The preview's value for the box. */
  source$: Observable<unknown> = EMPTY;

  /** Box width. */
  @HostBinding('style.width.px') get hostWidth(): number | null {
    return this.imageWidth || null;
  }

  /** Box height. */
  @HostBinding('style.height.px') get hostHeight(): number | null {
    return this.imageHeight || null;
  }

  /** The box opens a preview and shows a picture. */
  @HostBinding('class.previewable') get previewable(): boolean {
    return this.gallery.config.preview && !!this.preview;
  }

  /** The item is a picture. */
  @HostBinding('class.file-image') get isImage(): boolean {
    return this.item.mime?.type === MimeType.Image;
  }

  /** The item is a folder. */
  @HostBinding('class.file-folder') get isFolder(): boolean {
    return !!this.item.folder;
  }

  /** The item is a film. */
  @HostBinding('class.file-video') get isVideo(): boolean {
    return this.item.mime?.type === MimeType.Video;
  }

  /** The item is a sound. */
  @HostBinding('class.file-audio') get isAudio(): boolean {
    return this.item.mime?.type === MimeType.Audio;
  }

  /** The item is another file. */
  @HostBinding('class.file-application') get isApplication(): boolean {
    return this.item.mime?.type === MimeType.Application;
  }

  /** The thumbnail size setting. */
  get size(): string | undefined {
    return this.gallery.config.thumbnail.size;
  }

  /** Where a cover picture sits. */
  get position(): string {
    return this.gallery.config.thumbnail.position || 'top center';
  }

  /** Reads the preview once. */
  ngOnInit(): void {
    this.preview = this.item.preview;
    // A read failure leaves the file icon on show.
    this.source$ = imageSrc(this.preview, this.size === GalleryThumbnailSize.Cover).pipe(catchError(() => EMPTY));
  }

  /** Sizes the icon after the box. */
  ngOnChanges(): void {
    ({ iconWidth: this.iconWidth, iconHeight: this.iconHeight } = galleryIconSize(this.imageWidth, this.imageHeight));
  }

  /** Opens a folder, or asks for a preview of a file. */
  @HostListener('click')
  open(): void {
    const item = this.item;
    if (item.folder) {
      this.gallery.openItem(item);
      return;
    }
    const config = this.gallery.config;
    if (!config.preview) {
      return;
    }
    this.gallery
      .beforeOpenPreview(item)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((chosen) => {
        if (chosen) {
          this.gallery.openPreview(chosen);
        }
      });
    config.previewClick?.(item);
  }
}
