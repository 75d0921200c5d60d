import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { LuGalleryItem } from './gallery-item';
import { LuGalleryFolderIconInfoComponent } from './gallery-folder-icon-info.component';

/** Fill of a page drawing whose item has no colour. */
export const FILE_ICON_COLOR = '#9E9E9E';
/** Narrowest page drawing that carries the extension label. */
export const FILE_ICON_LABEL_MIN_WIDTH = 40;

/** The colour 25 % darker. */
export function darkenColor(color: string): string {
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) {
    return color;
  }
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const channels = [0, 2, 4].map((start) => Math.round(parseInt(full.substring(start, start + 2), 16) * 0.75));
  return (
    '#' +
    channels
      .map((channel) => channel.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

function size(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined;
}

/** A drawn folder with its badge, or a page in the item's colour with its extension. */
@Component({
  selector: 'lu-gallery-file-icon',
  imports: [LuGalleryFolderIconInfoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
      display: inline-block;
      line-height: 0;
    }
    svg {
      display: block;
    }
    .lu-gallery-file-icon-extension {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 18%;
      color: #fff;
      font-weight: 500;
      line-height: 1;
      text-align: center;
      text-transform: uppercase;
      overflow: hidden;
    }
  `,
  template: `
    @if (item.folder) {
      <svg
        class="lu-gallery-folder-drawing"
        viewBox="0 0 48 40"
        [attr.width]="width || null"
        [attr.height]="height || null"
      >
        <path fill="#FFA000" d="M40 4H22l-4-4H4C1.8 0 0 1.8 0 4v8h48V8c0-2.2-1.8-4-4-4z" />
        <path fill="#FFCA28" d="M44 4H4C1.8 4 0 5.8 0 8v28c0 2.2 1.8 4 4 4h40c2.2 0 4-1.8 4-4V8c0-2.2-1.8-4-4-4z" />
      </svg>
      <lu-gallery-folder-icon-info [item]="item" />
    } @else {
      <svg
        class="lu-gallery-page-drawing"
        viewBox="0 0 30 40"
        [attr.width]="width || null"
        [attr.height]="height || null"
      >
        <path
          class="lu-gallery-page-body"
          [attr.fill]="color"
          d="M0 2C0 .9.9 0 2 0h19l9 9v29c0 1.1-.9 2-2 2H2c-1.1 0-2-.9-2-2z"
        />
        <path class="lu-gallery-page-corner" [attr.fill]="darkColor" d="M21 0l9 9h-7c-1.1 0-2-.9-2-2z" />
      </svg>
      @if (showExtension) {
        <span class="lu-gallery-file-icon-extension" [style.font-size.px]="fontSize">{{ item.mime?.extension }}</span>
      }
    }
  `,
})
export class LuGalleryFileIconComponent {
  /** The item drawn. */
  @Input() item: LuGalleryItem = {};
  /** Width of the drawing in pixels; give this or `height`. */
  @Input() width?: number | null;
  /** Height of the drawing in pixels; give this or `width`. */
  @Input() height?: number | null;

  /** Fill of the page. */
  get color(): string {
    return this.item.mime?.color || FILE_ICON_COLOR;
  }

  /** Fill of the folded corner. */
  get darkColor(): string {
    return darkenColor(this.color);
  }

  /** Width of the page drawing, from the given width or the page's shape. */
  get drawingWidth(): number {
    return size(this.width) ?? (size(this.height) ?? 0) * 0.75;
  }

  /** Size of the extension label. */
  get fontSize(): number {
    return this.drawingWidth / 5;
  }

  /** Whether the page is wide enough for its extension label. */
  get showExtension(): boolean {
    return !!this.item.mime?.extension && this.drawingWidth >= FILE_ICON_LABEL_MIN_WIDTH;
  }
}
