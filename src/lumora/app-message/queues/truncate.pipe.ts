import { Pipe, PipeTransform } from '@angular/core';

/** Cuts a text to `limit` UTF-16 units and ends it with `ellipsis`; with `completeWords`, at the last blank before. */
export function truncate(text: string | null | undefined, limit = 25, completeWords = false, ellipsis = '...'): string {
  const value = text ?? '';
  if (value.length <= limit) {
    return value;
  }
  let cut = limit;
  if (completeWords) {
    const blank = value.slice(0, limit).lastIndexOf(' ');
    // Without a blank in reach the cut stays at the limit.
    if (blank >= 0) {
      cut = blank;
    }
  }
  return value.slice(0, cut) + ellipsis;
}

/** "truncate": a text cut to a length, with an ellipsis. */
@Pipe({ name: 'truncate' })
export class TruncatePipe implements PipeTransform {
  /** The text cut to `limit` units. */
  transform(text: string | null | undefined, limit = 25, completeWords = false, ellipsis = '...'): string {
    return truncate(text, limit, completeWords, ellipsis);
  }
}
