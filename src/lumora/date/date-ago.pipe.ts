import { Pipe, PipeTransform } from '@angular/core';

import { ago } from './date-format';
import { LuDateInput } from './date-parse';

/** Formats a date relative to now; pure, so the text does not move on with the clock. */
@Pipe({ name: 'luDateAgo', standalone: true })
export class LuDateAgoPipe implements PipeTransform {
  /** The "ago" text of the value. */
  transform(value: LuDateInput, name = 'date'): string {
    return ago(value, name);
  }
}
