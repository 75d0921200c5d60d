/** A parsed phone as the phone service describes it. */
export interface PhoneValue {
  /** "+" followed by the calling code. */
  code: string;
  /** Two-letter code of the number's country. */
  countryCode?: string;
  /** The national number in the country's layout. */
  number: string;
  /** The extension. */
  ext?: string;
}

/** The object form of a phone, as the phone field reports it and records exchange it. */
export interface PhoneFieldValue {
  /** The calling code, digits only, without "+". */
  countryCode?: string;
  /** The national number, digits only. */
  number?: string;
  /** The extension. */
  ext?: string;
  /** Two-letter code of the country. */
  isoCode?: string;
  /** The country's flag emoji. */
  emoji?: string;
}

/** The four fields in which a record keeps a phone. */
export interface PhoneRecordFields {
  /** The national number. */
  phone?: string | number | null;
  /** Two-letter code of the country. */
  phoneCountry?: string | null;
  /** The calling code. */
  phoneCountryCode?: number | string | null;
  /** The extension. */
  phoneExt?: string | null;
}
