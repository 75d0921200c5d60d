/** One region (province, state) of a country in the country table. */
export interface AddressCountryRegion {
  /** Display name. */
  name: string;
  /** Region code, as stored in an address's `region`. */
  code: string;
}

/** One country of the country table. */
export interface AddressCountry {
  /** Display name. */
  name: string;
  /** Two-letter country code, as stored in an address's `country`. */
  code: string;
  /** Regions in display order; absent for a country without regions. */
  regions?: readonly AddressCountryRegion[];
  /** The country's word for a region; "Province" stands in when missing. */
  regionLabel?: string;
}
