import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { MimeType } from './gallery-enums';
import type { LuGalleryItem } from './gallery-item';

/** The small kind icon of an item's name, or none. */
export function galleryKindIcon(item: LuGalleryItem | null | undefined): string | undefined {
  switch (item?.mime?.type) {
    case MimeType.Image:
      return 'image';
    case MimeType.Application:
      return 'insert_drive_file';
    case MimeType.Video:
      return 'videocam';
    default:
      return item?.folder ? 'folder' : undefined;
  }
}

/** The kind icon of an item, in the item's colour. */
@Component({
  selector: 'lu-gallery-icon',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-flex;
    }
  `,
  template: `
    @if (icon) {
      <mat-icon class="lu-gallery-icon" [style.color]="item.mime?.color || null">{{ icon }}</mat-icon>
    }
  `,
})
export class LuGalleryIconComponent {
  /** The item. */
  @Input() item: LuGalleryItem = {};

  /** The icon name for the item's kind. */
  get icon(): string | undefined {
    return galleryKindIcon(this.item);
  }
}
