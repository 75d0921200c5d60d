import { Pipe, PipeTransform } from '@angular/core';

import { number } from './format';

/** A number with grouped thousands and a fixed count of decimals, see `number`. */
@Pipe({ name: 'luFormatNumber' })
export class LuFormatNumberPipe implements PipeTransform {
  /** The value with that many decimals (default none). */
  transform(value: unknown, decimals?: number): string {
    return number(value, decimals);
  }
}
