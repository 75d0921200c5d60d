import type { LuFile } from '@lumora/file';
import type { LuGalleryItem, LuGalleryThumbnailConfig } from '@lumora/gallery';
import { GalleryThumbnailSize } from '@lumora/gallery/enums';
import { EMPTY, type Observable, catchError, merge } from 'rxjs';

import type { AssetService } from '../../../core/services/asset.service';
import type { Asset } from '@app/core/interfaces/asset';

/** The sized pictures an asset with an image file carries. */
interface AssetPreview {
  small?: string | null;
  med?: string | null;
  actual?: string | null;
}

/** The stored file of an asset as the API describes it. */
interface AssetFile {
  name?: string | null;
  url?: string | null;
}

/** Thumbnails of photos: 4:3 pictures, 200 pixels wide at the base scale, covering their tile. */
export const PHOTO_THUMBNAIL: LuGalleryThumbnailConfig = {
  width: 200,
  heightScale: 0.75,
  size: GalleryThumbnailSize.Cover,
  position: 'center',
};

/** Thumbnails of slides: phone-shaped 9:16 pictures, 120 pixels wide at the base scale, shown whole. */
export const SLIDE_THUMBNAIL: LuGalleryThumbnailConfig = {
  width: 120,
  heightScale: 16 / 9,
  size: GalleryThumbnailSize.Contain,
};

function stringOr(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The gallery entry of a photo: its name (else its file's), its file, its medium (else small) picture, its description. */
export function assetPhoto(asset: Asset): LuGalleryItem {
  const file = (asset.file ?? {}) as AssetFile;
  const preview = (asset['preview'] ?? {}) as AssetPreview;
  return {
    name: stringOr(asset['name']) ?? stringOr(file.name),
    url: stringOr(file.url) ?? null,
    preview: stringOr(preview.med) ?? stringOr(preview.small) ?? null,
    description: stringOr(asset.description),
  };
}

/** The gallery entry of a slide: its name (else its file's), its medium (else small) picture, its actual-size picture. */
export function assetSlide(asset: Asset): LuGalleryItem {
  const { name, preview, url } = assetPhoto(asset);
  const actual = stringOr(((asset['preview'] ?? {}) as AssetPreview).actual);
  return { name, preview, url: actual ?? url };
}

/** The assets a gallery fetched last, by id, so that a change sends each record as the server gave it. */
export class FetchedAssets {
  private readonly byId = new Map<string, Asset>();

  /** Replaces the remembered assets with a fetched list. */
  remember(list: Asset[] | null | undefined): void {
    this.byId.clear();
    for (const asset of list ?? []) {
      this.byId.set(String(asset.id), asset);
    }
  }

  /** The asset a gallery entry was made from; an entry never fetched gives its id with `fallback`. */
  recordOf(item: LuGalleryItem, fallback: Partial<Asset> = {}): Asset {
    return this.byId.get(String(item['id'])) ?? { ...fallback, id: item['id'] };
  }
}

/** Stores each chosen file as the asset `record` makes of it; a failed upload has shown its error, the others go on. */
export function uploadAssets(
  assets: AssetService,
  files: LuFile | LuFile[],
  record: (file: LuFile) => Asset,
): Observable<Asset> {
  const list = Array.isArray(files) ? files : [files];
  return merge(...list.map((file) => assets.post(record(file)).pipe(catchError(() => EMPTY))));
}

/** Saves the order gallery entries were dragged into. */
export function saveAssetOrder(assets: AssetService, items: LuGalleryItem[]): Observable<unknown> {
  return assets.order({ assetIds: items.map((item) => item['id']) });
}
