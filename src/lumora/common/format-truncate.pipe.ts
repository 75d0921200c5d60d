import { Pipe, PipeTransform } from '@angular/core';

import { truncate } from './format';

/** A text cut to a limit, see `truncate`. */
@Pipe({ name: 'luFormatTruncate' })
export class LuFormatTruncatePipe implements PipeTransform {
  /** The text cut to `limit` characters, marked by the ellipsis when cut. */
  transform(text: unknown, limit: number, completeWords?: boolean, ellipsis?: string): string {
    return truncate(text, limit, { completeWords, ellipsis });
  }
}
