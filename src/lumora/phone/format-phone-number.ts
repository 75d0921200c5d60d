import { parsePhoneNumberWithError } from 'libphonenumber-js/min';

/** How `formatPhoneNumber` writes a number. */
export interface FormatPhoneNumberOptions {
  /** "national" (the default) or "international". */
  format?: 'national' | 'international' | string;
}

/**
 * A phone text written for display: the national form, or the international one; a text that does not
 * parse (it must start with "+" and the calling code) comes back unchanged. Works with the library's
 * built-in metadata, so it needs no loaded document.
 */
export function formatPhoneNumber(str: string, options?: FormatPhoneNumberOptions): string {
  if (typeof str !== 'string') {
    return str;
  }
  try {
    const number = parsePhoneNumberWithError(str);
    const format = options?.format || 'national';
    const text =
      format === 'national' ? number.formatNational() : format === 'international' ? number.formatInternational() : '';
    return text.trim();
  } catch {
    return str;
  }
}
