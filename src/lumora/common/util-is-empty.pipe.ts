import { Pipe, PipeTransform } from '@angular/core';

import { isEmpty } from './util';

/** Whether the value is empty, see `isEmpty`; 0 counts as empty. */
@Pipe({ name: 'luUtilIsEmpty' })
export class LuUtilIsEmptyPipe implements PipeTransform {
  /** `isEmpty` of the value, without options. */
  transform(value: unknown): boolean {
    return isEmpty(value);
  }
}
