import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { GalleryThumbnailSize, type LuGalleryConfigRecord, type LuGalleryItem } from '@lumora/gallery';
import { of } from 'rxjs';

import type { Asset } from '../../../../../shared/interfaces/asset';
import type { Item } from '../../models/item';

/** The sized pictures an asset with an image file carries. */
interface AssetPreview {
  small?: string | null;
  med?: string | null;
}

/** The stored file of an asset as the API describes it. */
interface AssetFile {
  name?: string | null;
  url?: string | null;
}

function stringOr(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The gallery entry of an asset: its name (else its file's), its file, its medium (else small) picture, its description. */
export function photoOf(asset: Asset): LuGalleryItem {
  const file = (asset.file ?? {}) as AssetFile;
  const preview = (asset['preview'] ?? {}) as AssetPreview;
  return {
    name: stringOr(asset['name']) ?? stringOr(file.name),
    url: stringOr(file.url) ?? null,
    preview: stringOr(preview.med) ?? stringOr(preview.small) ?? null,
    description: stringOr(asset.description),
  };
}

/** The gallery of a list of assets: only the pictures and a preview that opens with its details. */
export function photosConfig(assets: readonly Asset[]): LuGalleryConfigRecord {
  const photos = assets.map(photoOf);
  return {
    fetch: () => of(photos),
    thumbnail: { width: 200, heightScale: 0.75, size: GalleryThumbnailSize.Cover, position: 'center' },
    info: false,
    details: { autoOpen: true },
    persist: false,
    reload: false,
    showChangeSize: false,
    showChangeView: false,
  };
}

/** The photos of an organization or an experience, in a gallery whose preview shows each description. */
@Component({
  selector: 'app-item-photos',
  standalone: false,
  template: `
    @if (config) {
      <lu-gallery class="item-photos-gallery" [config]="config">
        <ng-template luGalleryPreviewDetails let-photo>
          @if (photo.description) {
            <p class="item-photos-description">{{ photo.description }}</p>
          }
        </ng-template>
      </lu-gallery>
    }
  `,
  styles: `
    :host {
      display: block;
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
