import { Pipe, PipeTransform } from '@angular/core';
import { LuApiFile } from '@lumora/api';
import { Observable, map, of, throwError } from 'rxjs';

import { LuFile, isBlobLike } from './file';

/** Failure of `luFileSrc` for a value that gives no address. */
export const LU_FILE_SRC_INVALID = 'Invalid file type';

/**
 * A stream of one address usable as an image source: a record's server file fetched, its address unchanged, or an
 * object URL of its bytes. Object URLs pass the page's URL sanitizer as they are, so nothing is marked trusted.
 */
@Pipe({ name: 'luFileSrc' })
export class LuFileSrcPipe implements PipeTransform {
  /** The address stream; fails with "Invalid file type" for a value that is no file record, file or blob. */
  transform(value: unknown): Observable<string> {
    const source = this.source(value);
    if (typeof source === 'string') {
      return of(source);
    }
    if (source instanceof LuApiFile) {
      return source.blob.pipe(map((blob) => URL.createObjectURL(blob)));
    }
    if (isBlobLike(source)) {
      return of(URL.createObjectURL(source));
    }
    return throwError(() => new Error(LU_FILE_SRC_INVALID));
  }

  private source(value: unknown): string | LuApiFile | Blob | undefined {
    if (value instanceof LuFile) {
      return value.apiFile ?? (value.url || value.file);
    }
    return isBlobLike(value) ? value : undefined;
  }
}
