/** A postal address with its position, as records carry it. */
export interface Address {
  /** Name of the place. */
  name?: string;
  /** Street and number. */
  street?: string;
  /** Second address line. */
  address2?: string;
  /** Third address line. */
  address3?: string;
  /** City. */
  city?: string;
  /** Region or province code. */
  region?: string;
  /** Postal code. */
  zip?: string;
  /** Two-letter country code. */
  country?: string;
  /** Latitude. */
  lat?: number | null;
  /** Longitude. */
  lng?: number | null;
  /** Free description. */
  description?: string;
  /** Entered by hand rather than found. */
  manual?: boolean;
  [key: string]: unknown;
}
