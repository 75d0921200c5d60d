import { Pipe, PipeTransform } from '@angular/core';

import { LuDateFormatPipe } from './date-format.pipe';

/** Formats a date by a format name; the short name of `luDateFormat`. */
@Pipe({ name: 'luDate', standalone: true })
export class LuDatePipe extends LuDateFormatPipe implements PipeTransform {}
