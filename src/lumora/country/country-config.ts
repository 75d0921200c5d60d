/** One country of the countries document. */
export interface LuCountryItem {
  /** Display name. */
  name: string;
  /** Two-letter country code in upper case. */
  isoCode: string;
  /** International calling code without "+"; empty for a country without one. */
  countryCode: string | number;
  /** The country's flag emoji. */
  emoji: string;
}

/** Where the country package finds its documents. */
export interface LuCountryConfig {
  /** Address of the countries document. */
  countriesPath?: string;
  /** Folder of the flag images, ending with "/"; each image is the upper-case code followed by ".svg". */
  flagsPath?: string;
}

/** Address of the countries document when none is configured. */
export const DEFAULT_LOAD_PATH = 'assets/countries.json';

/** Folder of the flag images when none is configured. */
export const DEFAULT_FLAGS_PATH = 'assets/flags/';

/** Line widths of the placeholder shown while the list loads. */
export const LU_COUNTRY_SKELETON_PATTERN: readonly number[] = [100];
