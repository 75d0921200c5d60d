import { Pipe, PipeTransform, inject } from '@angular/core';

import { LuCountry } from './country';

/** The calling code of a country as "+1", with its flag emoji in front unless told otherwise. */
@Pipe({ name: 'luCountryCallingCode' })
export class LuCountryCallingCodePipe implements PipeTransform {
  private readonly service = inject(LuCountry);

  transform(code: string, includeEmoji = true): string {
    const country = this.service.countryByISOCode(code);
    if (!country) {
      return '';
    }
    return includeEmoji ? `${country.emoji} +${country.countryCode}` : `+${country.countryCode}`;
  }
}
