import { Pipe, PipeTransform } from '@angular/core';

import { LuDurationOptions, duration } from './duration';

/** Formats a length of time. */
@Pipe({ name: 'luDateDuration', standalone: true })
export class LuDateDurationPipe implements PipeTransform {
  /** The duration text of the value with the options (a record or unit words joined with "-"). */
  transform(value: number | string | null | undefined, options?: LuDurationOptions | string): string {
    return duration(value, options);
  }
}
