import { Pipe, PipeTransform } from '@angular/core';

import { stringify } from './format';

/** A value as text for display, see `stringify`. */
@Pipe({ name: 'luUtilStringify' })
export class LuUtilStringifyPipe implements PipeTransform {
  /** The value as text. */
  transform(value: unknown): string {
    return stringify(value);
  }
}
