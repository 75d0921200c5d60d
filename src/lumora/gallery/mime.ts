/*
 * Works out an entry's extension and derives its kind and icon colour from it. `mime` takes the
 * first extension it finds, from the argument, then the address or file, then the name, and hands
 * it to `mimeType` and `mimeColor`. The patterns are shared by both and hold no state between
 * calls.
 */
import { LuApiFile } from '@lumora/api';
import { LuFile, isFileLike } from '@lumora/file';

import { MimeType } from './gallery-enums';
import type { LuGalleryItemUrl, LuGalleryMime } from './gallery-item';

/**
 * Not anchored: an extension matches when it contains one of these, in any letter case.
 */
const IMAGE_PATTERN = /jpg|jpeg|png|gif|tif|tiff|bmp/i;
const VIDEO_PATTERN = /mov|avi|wmv|flv|3gp|mp4|mpg/i;
const AUDIO_PATTERN = /mp3/i;
/**
 * Video and audio endings together, as both share one colour; a new ending in either pattern above
 * belongs here too.
 */
const MEDIA_PATTERN = /mov|avi|wmv|flv|3gp|mp4|mpg|mp3/i;
/**
 * The ending may be followed by a query: `photo.png?v=2` gives `png`.
 */
const ADDRESS_EXTENSION = /\.([^.]{3,4})(?:$|\?)/;
const NAME_EXTENSION = /\.([^.]{3,4})$/;

function addressExtension(text: string | null | undefined): string | undefined {
  return typeof text === 'string' ? ADDRESS_EXTENSION.exec(text)?.[1] : undefined;
}

function urlExtension(url: LuGalleryItemUrl | null | undefined): string | undefined {
  let source: unknown = url;
  if (isFileLike(source)) {
    source = new LuFile(source);
  }
  if (source instanceof LuFile) {
    // An empty extension becomes undefined, so that `mime` goes on to the entry's name.
    return source.extension || undefined;
  }
  if (source instanceof LuApiFile) {
    return addressExtension(source.name);
  }
  // The cast is unchecked; `addressExtension` tests for text itself, so null and undefined pass
  // through harmlessly.
  return addressExtension(source as string);
}

function mimeType(extension: string | null | undefined): MimeType | undefined {
  if (!extension) {
    return undefined;
  }
  if (IMAGE_PATTERN.test(extension)) {
    return MimeType.Image;
  }
  if (VIDEO_PATTERN.test(extension)) {
    return MimeType.Video;
  }
  if (AUDIO_PATTERN.test(extension)) {
    return MimeType.Audio;
  }
  // Any other extension lands here, so undefined means only that none was found.
  return MimeType.Application;
}

/** Kind, extension and icon colour of an entry; a given extension is used as it stands. */
export function mime(
  name?: string | null,
  url?: LuGalleryItemUrl | null,
  extension?: string | null,
  folder?: boolean | null,
): LuGalleryMime {
  let found: string | undefined = extension || undefined;
  if (!found) {
    found = urlExtension(url);
  }
  if (!found && typeof name === 'string') {
    found = NAME_EXTENSION.exec(name)?.[1];
  }
  // The folder flag affects the colour alone; a folder named `plans.pdf` still gets the
  // Application type.
  return { type: mimeType(found), extension: found, color: mimeColor(found, folder) };
}

/** The icon colour of an extension; the exact tests count letter case and come before the folder colour. */
export function mimeColor(extension?: string | null, folder?: boolean | null): string | undefined {
  if (extension === 'pdf') {
    return '#D94A53';
  }
  if (extension === 'doc' || extension === 'docx') {
    return '#3097D9';
  }
  if (extension === 'xls' || extension === 'xlsx') {
    return '#6AAA47';
  }
  if (folder) {
    return '#FFCA28';
  }
  if (extension && IMAGE_PATTERN.test(extension)) {
    return '#a9c51c';
  }
  if (extension && MEDIA_PATTERN.test(extension)) {
    return '#A459AE';
  }
  return undefined;
}
