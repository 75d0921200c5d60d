import { Pipe, PipeTransform } from '@angular/core';

import { format } from './date-format';
import { LuDateInput } from './date-parse';

/** Formats a date by a format name. */
@Pipe({ name: 'luDateFormat', standalone: true })
export class LuDateFormatPipe implements PipeTransform {
  /** The display text of the value in the named format. */
  transform(value: LuDateInput, name = 'date'): string {
    return format(value, name);
  }
}
