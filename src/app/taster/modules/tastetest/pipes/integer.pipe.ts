import { Pipe, type PipeTransform } from '@angular/core';

/** A number rounded to a whole number: its ceiling with `ceil`, else its floor. */
@Pipe({ name: 'integer', standalone: false })
export class IntegerPipe implements PipeTransform {
  transform(value: number, ceil = false): number {
    return ceil ? Math.ceil(value) : Math.floor(value);
  }
}
