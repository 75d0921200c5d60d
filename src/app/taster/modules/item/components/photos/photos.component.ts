import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuGalleryComponent, type LuGalleryConfigRecord, LuGalleryPreviewDetailsDirective } from '@lumora/gallery';
import { of } from 'rxjs';

import { PHOTO_THUMBNAIL, assetPhoto } from '@app/shared/components/media-gallery/asset-photo';
import type { Asset } from '@app/core/interfaces/asset';
import type { Item } from '../../models/item';

/** The gallery of a list of assets: only the pictures and a preview that opens with its details. */
export function photosConfig(assets: readonly Asset[]): LuGalleryConfigRecord {
  const photos = assets.map(assetPhoto);
  return {
    fetch: () => of(photos),
    thumbnail: PHOTO_THUMBNAIL,
    info: false,
    details: { autoOpen: true },
    persist: false,
    reload: false,
    showChangeSize: false,
    showChangeView: false,
  };
}

/**
 * The photos of an organization or an experience, in a gallery whose preview shows each description. They sit below
 * the page's first screen, so the gallery's code loads when its place scrolls into view.
 */
@Component({
  selector: 'app-item-photos',
  imports: [LuGalleryComponent, LuGalleryPreviewDetailsDirective],
  template: `
    @if (config) {
      @defer (on viewport) {
        <lu-gallery class="item-photos-gallery" [config]="config">
          <ng-template luGalleryPreviewDetails let-photo>
            @if (photo.description) {
              <p class="item-photos-description">{{ photo.description }}</p>
            }
          </ng-template>
        </lu-gallery>
      } @placeholder {
        <div class="item-photos-placeholder"></div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .item-photos-placeholder {
      min-height: 160px;
    }
    .item-photos-description {
      margin: 0;
      white-space: pre-line;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotosComponent {
  /** The organization or experience whose photos these are. */
  @Input() item?: Item | null;

  /** The gallery's configuration, made afresh for each list. */
  protected config?: LuGalleryConfigRecord;

  private list: Asset[] = [];

  /** The item's assets as the page loaded them. */
  @Input()
  set assets(assets: Asset[] | null | undefined) {
    this.list = assets ?? [];
    this.config = photosConfig(this.list);
  }
  get assets(): Asset[] {
    return this.list;
  }
}
