import { Pipe, PipeTransform } from '@angular/core';

import { titleCase } from './format';

/** A text with each word capitalised, see `titleCase`. */
@Pipe({ name: 'luFormatTitleCase' })
export class LuFormatTitleCasePipe implements PipeTransform {
  transform(text: unknown): string {
    return titleCase(text);
  }
}
