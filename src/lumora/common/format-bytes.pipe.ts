import { Pipe, PipeTransform } from '@angular/core';

import { bytes } from './format';

/** A file size as text, see `bytes`. */
@Pipe({ name: 'luFormatBytes' })
export class LuFormatBytesPipe implements PipeTransform {
  /** The size written with the decimals and unit given, or chosen for it. */
  transform(size: unknown, decimals?: number, unit?: string): string {
    return bytes(size, decimals, unit);
  }
}
