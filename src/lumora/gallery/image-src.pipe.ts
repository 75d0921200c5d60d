import { Pipe, PipeTransform } from '@angular/core';
import type { SafeUrl } from '@angular/platform-browser';
import { LuApiFile } from '@lumora/api';
import { LuFile, isFileLike } from '@lumora/file';
import { Observable, map, of } from 'rxjs';

import type { LuGalleryItemUrl } from './gallery-item';

/** An image source as an image element's `src` (plain form) or a style background (background form). */
export function imageSrc(
  source: LuGalleryItemUrl | null | undefined,
  background = false,
): Observable<string | SafeUrl | null | undefined> {
  const value: unknown = isFileLike(source) ? new LuFile(source) : source;
  if (background) {
    if (value instanceof LuApiFile || value instanceof LuFile) {
      return value.base64.pipe(map((dataUrl) => 'url(' + dataUrl + ')'));
    }
    return of(value ? 'url(' + value + ')' : '');
  }
  if (value instanceof LuApiFile) {
    return value.safeBase64Url;
  }
  if (value instanceof LuFile) {
    // A plain text: the page's URL sanitizer lets data URLs of pictures through, and no trust is granted.
    return value.base64;
  }
  return of(value as string | null | undefined);
}

/** Turns any image source of a gallery item into a stream of a value an image or a background shows. */
@Pipe({ name: 'imageSrc' })
export class ImageSrcPipe implements PipeTransform {
  /** The source's value, in the background form when asked. */
  transform(
    source: LuGalleryItemUrl | null | undefined,
    background = false,
  ): Observable<string | SafeUrl | null | undefined> {
    return imageSrc(source, background);
  }
}
