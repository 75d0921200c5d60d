import { Injectable, inject } from '@angular/core';
import { type MetadataJson, formatIncompletePhoneNumber, getExtPrefix } from 'libphonenumber-js/core';
import { AsYouType, type CountryCode, type PhoneNumber, parsePhoneNumberWithError } from 'libphonenumber-js/min';

import { PARSE_ERROR_PREFIX } from './phone-errors';
import { PhoneMetadataService } from './phone-metadata.service';
import { PhoneValue } from './phone-value';

/** A phone given as a calling code and a national number. */
export interface PhoneParts {
  /** The calling code, with or without "+". */
  countryCode?: string | null;
  /** The national number. */
  number?: string | null;
}

function asCountry(code: string | null | undefined): CountryCode | undefined {
  return (code || undefined) as CountryCode | undefined;
}

/**
 * Parsing, checking and formatting of phone numbers. Parsing, validity and the as-you-type formatter use
 * the library's built-in metadata; the incomplete-number layout and the extension prefix need the loaded one.
 */
@Injectable({ providedIn: 'root' })
export class PhoneService {
  private readonly metadataService = inject(PhoneMetadataService);

  /** The loaded metadata document, or null. */
  metadata(): MetadataJson | null {
    return this.metadataService.metadata;
  }

  /** The national digits laid out for the country, as far as they form a number; else the empty text. */
  formatIncompletePhoneNumber(countryCode: string, value: string, country: string | null | undefined): string {
    const metadata = this.requireMetadata();
    const formatter = new AsYouType(asCountry(country));
    formatter.input(countryCode + value);
    const number = formatter.getNumber();
    if (!number) {
      return '';
    }
    const national = number.formatInternational().replace(countryCode, '');
    if (!national) {
      return '';
    }
    return formatIncompletePhoneNumber(national, asCountry(country), metadata);
  }

  /** Parses a text strictly, with `countryCode` (a two-letter code) for a number without "+". */
  parsePhoneNumber(value: string, countryCode?: string | null): PhoneNumber {
    let number: PhoneNumber;
    try {
      number = parsePhoneNumberWithError(value, asCountry(countryCode));
    } catch (error) {
      throw new Error(PARSE_ERROR_PREFIX + (error instanceof Error ? error.message : String(error)));
    }
    if (!number.country) {
      number.country = asCountry(countryCode);
    }
    return number;
  }

  /** The service's record of a parsed number. */
  phoneNumberToPhoneValueObject(number: PhoneNumber): PhoneValue {
    const code = '+' + number.countryCallingCode;
    return {
      code,
      countryCode: number.country,
      number: this.formatIncompletePhoneNumber(code, number.nationalNumber, number.country),
      ...(number.ext ? { ext: number.ext } : {}),
    };
  }

  /** Whether a text, or a calling code with a number, is a valid or at least a possible number. */
  isPhoneNumberValid(value: string | PhoneParts | null | undefined): boolean {
    try {
      let text: string;
      if (typeof value === 'string') {
        text = value;
      } else if (value && typeof value === 'object') {
        const countryCode = String(value.countryCode ?? '');
        text = (countryCode.startsWith('+') ? '' : '+') + countryCode + String(value.number ?? '');
      } else {
        return false;
      }
      const number = parsePhoneNumberWithError(text);
      return number.isValid() || number.isPossible();
    } catch {
      return false;
    }
  }

  /** The international form of a calling code (with "+") and a number, without the calling code. */
  formatPhoneNumber(value: PhoneParts): string {
    const countryCode = String(value.countryCode ?? '');
    const number = parsePhoneNumberWithError(countryCode + String(value.number ?? ''));
    return number.formatInternational().replace(countryCode, '').trim();
  }

  /** The extension prefix of a country, as the metadata gives it. */
  getExtPrefix(country: string): string {
    return getExtPrefix(country as CountryCode, this.requireMetadata());
  }

  private requireMetadata(): MetadataJson {
    const metadata = this.metadataService.metadata;
    if (!metadata) {
      throw new Error('Phone metadata is not loaded yet');
    }
    return metadata;
  }
}
