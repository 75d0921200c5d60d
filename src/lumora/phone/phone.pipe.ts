/*
 * Turns a phone into display text for templates, with one formatter for objects and another for
 * texts and numbers.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { PhoneDisplayValue, phoneObjectPipeText, phoneText } from './phone-display';

/** A phone as display text. */
@Pipe({ name: 'luPhone' })
export class LuPhonePipe implements PipeTransform {
  transform(value: PhoneDisplayValue): string {
    // Besides null and undefined this also catches the number 0.
    if (!value) {
      return '';
    }
    return typeof value === 'object' ? phoneObjectPipeText(value) : phoneText(value);
  }
}
