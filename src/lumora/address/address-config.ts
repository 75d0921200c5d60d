import type { AddressFormat } from './address';

/** Settings of one part of an address. */
export interface LuAddressPartConfig {
  /** The part must be filled. */
  required?: boolean;
  /** The form shows the part's field. */
  visible?: boolean;
  /** The form's field for the part is disabled. */
  disabled?: boolean;
  /** Label of the form's field in place of its default. */
  placeholder?: string;
}

/** Settings of the country part. */
export interface LuAddressCountryPartConfig extends LuAddressPartConfig {
  /** Two-letter codes of the only countries offered, in this order. */
  list?: string[];
}

/** Settings of the position. */
export interface LuAddressPositionConfig {
  /** A position on the map is required. */
  required?: boolean;
}

/** A position of the form's map. */
export interface LuAddressMapPosition {
  /** Latitude in degrees. */
  latitude: number;
  /** Longitude in degrees. */
  longitude: number;
}

/** Options of the address form's map; each member given replaces the form's default whole. */
export interface LuAddressMapConfig {
  /** The map shows only when true. */
  showMap?: boolean;
  /** Centre of the map. */
  center?: LuAddressMapPosition;
  /** Zoom level. */
  zoom?: number;
  /** Zooming with the mouse wheel. */
  scrollwheel?: boolean;
  /** The street-view control. */
  streetViewControl?: boolean;
  /** The zoom buttons. */
  zoomControl?: boolean;
  /** Options of the map-type control. */
  mapTypeControlOptions?: { mapTypeIds?: string[] };
  /** Position of the one marker. */
  marker?: { coords?: LuAddressMapPosition };
}

/** The one configuration record that every address component reads. */
export interface LuAddressConfig {
  /** The location name. */
  name?: LuAddressPartConfig;
  /** The street. */
  street?: LuAddressPartConfig;
  /** The second address line. */
  address2?: LuAddressPartConfig;
  /** The third address line. */
  address3?: LuAddressPartConfig;
  /** The city. */
  city?: LuAddressPartConfig;
  /** The region. */
  region?: LuAddressPartConfig;
  /** The country, with the countries offered. */
  country?: LuAddressCountryPartConfig;
  /** The postal code. */
  zip?: LuAddressPartConfig;
  /** Whether a latitude is required. */
  lat?: LuAddressPositionConfig;
  /** Whether a longitude is required. */
  lng?: LuAddressPositionConfig;
  /** The form's map. */
  map?: LuAddressMapConfig | null;
  /** The form looks every change up through the geocoder. */
  search?: boolean;
  /** Display format of the chosen address. */
  format?: AddressFormat;
  /** Addresses picked from the suggestions go through the edit dialog first. */
  confirmation?: boolean;
  /** The picker is disabled. */
  disabled?: boolean;
  /** The picker is read-only. */
  readonly?: boolean;
  /** Label of the search field. */
  label?: string;
  /** Hint under the search field. */
  hint?: string;
  /** Hides the "Enter address manually" option. */
  hideEnterManually?: boolean;
}

/** The parts whose `required` makes the search field required. */
export const ADDRESS_REQUIRED_PARTS = [
  'name',
  'country',
  'region',
  'city',
  'street',
  'address2',
  'address3',
  'zip',
] as const satisfies readonly (keyof LuAddressConfig)[];

/** Whether any part of the configuration is required. */
export function addressConfigRequired(config: LuAddressConfig | null | undefined): boolean {
  return ADDRESS_REQUIRED_PARTS.some((part) => !!config?.[part]?.required);
}
