/** A postal address, as records carry it to and from the server. Every field may be absent. */
export interface LuAddress {
  /** Name of the place (a business, a venue); shown first by every format. */
  name?: string | null;
  /** Street number and street name in one text. */
  street?: string | null;
  /** Second address line; holds the unit typed with an address. */
  address2?: string | null;
  /** Third address line. */
  address3?: string | null;
  /** City or town. */
  city?: string | null;
  /** Region code (province, state), or typed text. */
  region?: string | null;
  /** Postal code. */
  zip?: string | null;
  /** Two-letter country code. */
  country?: string | null;
  /** Latitude in degrees; text when restored from page parameters. */
  lat?: number | string | null;
  /** Longitude in degrees; text when restored from page parameters. */
  lng?: number | string | null;
  /** The map service's one-line text of the chosen place. */
  description?: string | null;
  /** Set when the user typed the address instead of choosing a suggestion. */
  manual?: boolean | null;
}

/** Display formats of an address; the value is put on the display element as a class. */
export enum AddressFormat {
  OneLine = 'oneline',
  TwoLine = 'twoline',
  Summary = 'summary',
}

/** The fields that make an address non-empty. */
const VALUE_FIELDS = [
  'name',
  'street',
  'address2',
  'address3',
  'city',
  'region',
  'zip',
  'country',
  'lat',
  'lng',
] as const satisfies readonly (keyof LuAddress)[];

/** A new address in which every field is null. */
export function createEmptyAddress(): LuAddress {
  return {
    name: null,
    street: null,
    address2: null,
    address3: null,
    city: null,
    region: null,
    zip: null,
    country: null,
    lat: null,
    lng: null,
    description: null,
    manual: null,
  };
}

/** Whether the value counts as given: not absent and not the empty text. */
export function hasAddressValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** True for an absent address and for one whose fields hold no value. */
export function addressIsEmpty(address: LuAddress | null | undefined): boolean {
  if (!address) {
    return true;
  }
  return !VALUE_FIELDS.some((field) => hasAddressValue(address[field]));
}
