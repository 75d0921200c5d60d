import { parsePhoneNumberWithError } from 'libphonenumber-js/core';

import { loadedPhoneMetadata } from './loaded-metadata';

/** How `formatPhoneNumber` writes a number. */
export interface FormatPhoneNumberOptions {
  /** "national" (the default) or "international". */
  format?: 'national' | 'international' | string;
}

/**
 * A phone text written for display: the national form, or the international one; a text that does not
 * parse (it must start with "+" and the calling code) comes back unchanged.
 */
export function formatPhoneNumber(str: string, options?: FormatPhoneNumberOptions): string {
  const metadata = loadedPhoneMetadata();
  if (typeof str !== 'string' || !metadata) {
    return str;
  }
  try {
    const number = parsePhoneNumberWithError(str, metadata);
    const format = options?.format || 'national';
    const text =
      format === 'national' ? number.formatNational() : format === 'international' ? number.formatInternational() : '';
    return text.trim();
  } catch {
    return str;
  }
}
