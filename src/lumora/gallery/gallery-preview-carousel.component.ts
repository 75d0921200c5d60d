/*
 * Shows a preview's files as a row of buttons, images as thumbnails and other kinds as file icons.
 * An image address goes through the imageSrc pipe and async, so its picture appears once a source
 * has been emitted. The entry whose guid equals that of activeItem is outlined. A click moves the
 * outline and reports the file to the parent, while each thumbnail that finishes loading scrolls
 * the outlined entry back to the centre.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';

import { MimeType } from './gallery-enums';
import { LuGalleryFileIconComponent } from './gallery-file-icon.component';
import type { LuGalleryItem } from './gallery-item';
import { ImageSrcPipe } from './image-src.pipe';

/** The strip of a preview's files, the active one outlined. */
@Component({
  selector: 'lu-gallery-preview-carousel',
  imports: [AsyncPipe, ImageSrcPipe, LuGalleryFileIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      user-select: none;
    }
    .lu-gallery-preview-carousel-strip {
      display: flex;
      flex-wrap: nowrap;
      gap: 8px;
      overflow-x: auto;
      overflow-y: hidden;
      padding: 8px;
    }
    .lu-gallery-preview-carousel-entry {
      flex: none;
      border: none;
      background: none;
      padding: 0;
      cursor: pointer;
      line-height: 0;
      outline: 2px solid transparent;
      outline-offset: 2px;
      opacity: 0.7;
    }
    .lu-gallery-preview-carousel-entry:first-child {
      margin-left: auto;
    }
    .lu-gallery-preview-carousel-entry:last-child {
      margin-right: auto;
    }
    .lu-gallery-preview-carousel-entry.active {
      outline-color: #fff;
      opacity: 1;
    }
    img {
      height: 100px;
      display: block;
    }
  `,
  template: `
    <div class="lu-gallery-preview-carousel-strip">
      @for (item of items; track item.guid ?? $index; let index = $index) {
        <button
          type="button"
          class="lu-gallery-preview-carousel-entry"
          [attr.data-index]="index"
          [class.active]="!!activeItem && item.guid === activeItem.guid"
          (click)="itemClick(item)"
        >
          @if (item.mime?.type === image) {
            @if (item.url | imageSrc | async; as src) {
              <img [src]="src" alt="" (load)="loaded()" />
            }
          } @else {
            <lu-gallery-file-icon [item]="item" [height]="100" />
          }
        </button>
      }
    </div>
  `,
})
export class LuGalleryPreviewCarouselComponent {
  /**
   * The host element, which limits the search for the outlined entry to this strip.
   */
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The files of the strip. */
  @Input() items: LuGalleryItem[] = [];
  /** The file on screen. */
  @Input() activeItem?: LuGalleryItem | null;
  /** The file clicked in the strip. */
  @Output() readonly activeItemChanged = new EventEmitter<LuGalleryItem>();

  /** The image kind, for the template. */
  protected readonly image = MimeType.Image;

  /** Makes the clicked file active and tells the preview. */
  itemClick(item: LuGalleryItem): void {
    // Set here as well as by the parent's binding, so the outline moves even if the parent does
    // not pass the item back.
    this.activeItem = item;
    // Emitted after the field is set, so a listener that reads activeItem finds the new file. A
    // click on the file already active emits again.
    this.activeItemChanged.emit(item);
  }

  /** Keeps the active entry centred while the thumbnails arrive. */
  loaded(): void {
    // A thumbnail has no width until it loads, so its arrival shifts its neighbours and the
    // position has to be corrected each time. With no outlined entry, or in a DOM without
    // scrollIntoView, nothing happens. File icons do not trigger this, as the load handler sits on
    // the img.
    this.element.nativeElement
      .querySelector('.active')
      ?.scrollIntoView?.({ block: 'center', inline: 'center', behavior: 'smooth' });
  }
}
