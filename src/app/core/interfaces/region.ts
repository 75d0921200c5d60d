import type { Subregion } from './subregion';

/** A region of a country, as the country table holds it. */
export interface RegionCountryRegion {
  /** Display name. */
  name: string;
  /** Region code. */
  code: string;
}

/** A country, as the country table holds it. */
export interface RegionCountry {
  /** Display name. */
  name: string;
  /** Two-letter country code. */
  code: string;
  /** Its regions, when it has any. */
  regions?: readonly RegionCountryRegion[];
}

/** A wine region. */
export interface Region {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** Two-letter country code. */
  country?: string;
  /** Region code within the country. */
  province?: string;
  /** The country record of `country`, set on the client. */
  countryData?: RegionCountry | null;
  /** The region record of `province`, set on the client. */
  provinceData?: RegionCountryRegion | null;
  /** Its subregions. */
  subregions?: Subregion[];
  [key: string]: unknown;
}
