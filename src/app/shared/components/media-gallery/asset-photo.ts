import { GalleryThumbnailSize, type LuGalleryItem, type LuGalleryThumbnailConfig } from '@lumora/gallery';

import type { Asset } from '../../interfaces/asset';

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

/** Thumbnails of photos: 4:3 pictures, 200 pixels wide at the base scale, covering their tile. */
export const PHOTO_THUMBNAIL: LuGalleryThumbnailConfig = {
  width: 200,
  heightScale: 0.75,
  size: GalleryThumbnailSize.Cover,
  position: 'center',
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
