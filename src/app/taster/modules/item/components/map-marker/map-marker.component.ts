import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

import type { Image } from '@app/core/interfaces/image';
import type { Type } from '@app/core/interfaces/type';

/** What the marker reads of an item or a raw record: its name and type. */
export interface MapMarkerItem {
  /** The name shown with `showName`. */
  name?: string | null;
  /** The type whose picture, icon and colour draw the marker. */
  type?: Type | null;
}

/** The small map picture of a type: `mapImage.small`, or a bare address. */
export function mapImageOf(type: Type | null | undefined): string | undefined {
  const image = type?.mapImage;
  const address = typeof image === 'string' ? image : (image as Image | null | undefined)?.small;
  return address || undefined;
}

/** The content of an item's marker on a map: its type's picture, or its icon, and optionally its name. */
@Component({
  selector: 'app-item-map-marker',
  standalone: false,
  template: `
    <div class="item-map-marker" [class.clickable]="clickable">
      @if (image) {
        <img class="item-map-marker-image" [src]="image" alt="" />
      } @else if (type?.icon) {
        <mat-icon fontSet="full" class="item-map-marker-icon" [style.color]="type?.color || null">{{
          type?.icon
        }}</mat-icon>
      }
      @if (showName && item?.name) {
        <span class="item-map-marker-name" [style.color]="type?.color || null">{{ item?.name }}</span>
      }
    </div>
  `,
  styles: `
    .item-map-marker {
      display: inline-flex;
      flex-direction: column;
      align-items: center;
    }
    .item-map-marker.clickable {
      cursor: pointer;
    }
    .item-map-marker-image {
      width: 32px;
      height: 32px;
      object-fit: contain;
    }
    .item-map-marker-name {
      font-size: 12px;
      font-weight: 600;
      white-space: nowrap;
      text-shadow: 0 0 2px #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapMarkerComponent {
  /** The item drawn: an `Item` or a raw record; only its name and type are read. */
  @Input() item?: MapMarkerItem | null;
  /** Also shows the item's name. */
  @Input({ transform: booleanAttribute }) showName = false;
  /** Marks a marker that leads somewhere when clicked. */
  @Input({ transform: booleanAttribute }) clickable = false;

  /** The item's type. */
  protected get type(): Type | null | undefined {
    return this.item?.type;
  }

  /** The type's small map picture. */
  protected get image(): string | undefined {
    return mapImageOf(this.type);
  }
}
