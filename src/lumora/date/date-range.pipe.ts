import { Pipe, PipeTransform } from '@angular/core';

import { range } from './date-format';
import { LuDateInput } from './date-parse';

/** Formats a pair of dates as a compact range. */
@Pipe({ name: 'luDateRange', standalone: true })
export class LuDateRangePipe implements PipeTransform {
  /** The range text of the pair (from, to) in the named format. */
  transform(value: [LuDateInput, LuDateInput] | LuDateInput[] | null | undefined, name = 'date'): string {
    return value ? range(value[0], value[1], name) : '';
  }
}
