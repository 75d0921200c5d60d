import { Pipe, PipeTransform } from '@angular/core';

import { currency } from './format';

/** An amount as en-US money text with a fixed count of decimals, see `currency`. */
@Pipe({ name: 'luFormatCurrency' })
export class LuFormatCurrencyPipe implements PipeTransform {
  /** The amount with exactly `precision` decimals, in the currency given (default "USD"). */
  transform(amount: unknown, precision = 2, currencyCode = 'USD'): string {
    return currency(amount, precision, currencyCode, 'en-US');
  }
}
