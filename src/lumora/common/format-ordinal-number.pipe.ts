import { Pipe, PipeTransform } from '@angular/core';

import { ordinalNumber } from './format';

/** A number as an English ordinal, see `ordinalNumber`. */
@Pipe({ name: 'luFormatOrdinalNumber' })
export class LuFormatOrdinalNumberPipe implements PipeTransform {
  /** The value as "1st", "2nd", "3rd", "4th" and so on. */
  transform(value: unknown): string {
    return ordinalNumber(value);
  }
}
