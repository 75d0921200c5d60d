import { Pipe, PipeTransform } from '@angular/core';

import { isEmpty } from './util';

/** Whether the value holds something: the opposite of "luUtilIsEmpty". */
@Pipe({ name: 'luUtilIsNotEmpty' })
export class LuUtilIsNotEmptyPipe implements PipeTransform {
  /** The negation of `isEmpty` of the value. */
  transform(value: unknown): boolean {
    return !isEmpty(value);
  }
}
