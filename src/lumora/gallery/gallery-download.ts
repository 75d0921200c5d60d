import { LuApiFile } from '@lumora/api';
import { LuFile, isFileLike } from '@lumora/file';

import type { LuGalleryItemUrl } from './gallery-item';

/** The last path segment of an address, without query or fragment. */
export function addressFileName(address: string): string {
  const path = address.split(/[?#]/)[0];
  return decodeURIComponent(path.substring(path.lastIndexOf('/') + 1));
}

/** Downloads a gallery item's file by its kind; a relative address is resolved against the page's base. */
export function downloadGalleryFile(url: LuGalleryItemUrl | null | undefined, doc: Document = document): void {
  if (url instanceof LuApiFile || url instanceof LuFile) {
    url.download();
  } else if (isFileLike(url)) {
    new LuFile(url).download();
  } else if (typeof url === 'string' && url) {
    const address = new URL(url, doc.baseURI).href;
    const link = doc.createElement('a');
    link.href = address;
    link.download = addressFileName(address);
    doc.body.appendChild(link);
    link.click();
    link.remove();
  }
}
