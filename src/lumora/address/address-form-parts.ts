import { Country } from './country';
import type {
  LuAddressConfig,
  LuAddressCountryPartConfig,
  LuAddressMapConfig,
  LuAddressPartConfig,
} from './address-config';

/** The part records of the address form, each present. */
export interface LuAddressFormParts {
  name: LuAddressPartConfig;
  street: LuAddressPartConfig;
  address2: LuAddressPartConfig;
  address3: LuAddressPartConfig;
  city: LuAddressPartConfig;
  region: LuAddressPartConfig;
  country: LuAddressCountryPartConfig;
  zip: LuAddressPartConfig;
}

/** The form's part records: a caller's record replaces the default whole. */
export function addressFormParts(config: LuAddressConfig): LuAddressFormParts {
  const shown = (): LuAddressPartConfig => ({ required: false, visible: true });
  const hidden = (): LuAddressPartConfig => ({ required: false, visible: false });
  return {
    name: config.name ?? shown(),
    street: config.street ?? shown(),
    address2: config.address2 ?? hidden(),
    address3: config.address3 ?? hidden(),
    city: config.city ?? shown(),
    region: config.region ?? shown(),
    country: config.country ?? shown(),
    zip: config.zip ?? shown(),
  };
}

/** Whether a part shows: address lines 2 and 3 only when asked for, the others unless hidden. */
export function addressPartVisible(part: keyof LuAddressFormParts, record: LuAddressPartConfig): boolean {
  return part === 'address2' || part === 'address3' ? record.visible === true : record.visible !== false;
}

/** A latitude or longitude as a number; absent and 0 give 9999, which lies outside every valid range. */
export function mapCoordinate(value: unknown): number {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) || number === 0
    ? 9999
    : number;
}

/** The form's map options for a position, with the configuration's members laid over them. */
export function addressMapOptions(
  lat: unknown,
  lng: unknown,
  given: LuAddressMapConfig | null | undefined,
): LuAddressMapConfig {
  const position = { latitude: mapCoordinate(lat), longitude: mapCoordinate(lng) };
  return {
    center: position,
    zoom: 13,
    scrollwheel: false,
    streetViewControl: false,
    zoomControl: true,
    mapTypeControlOptions: { mapTypeIds: [] },
    marker: { coords: { latitude: lat as number, longitude: lng as number } },
    ...(given ?? {}),
  };
}

/** A map configuration as the form keeps it: anything but an object shows no map. */
export function normalizeMapConfig(map: unknown): LuAddressMapConfig {
  return map !== null && typeof map === 'object' ? (map as LuAddressMapConfig) : { showMap: false };
}

/** The zip field's label for a country: "ZIP Code" for the United States, a placeholder winning. */
export function zipLabel(country: string | null | undefined, placeholder?: string | null): string {
  if (placeholder) {
    return placeholder;
  }
  if (!country) {
    return 'ZIP/Postal Code';
  }
  return country === Country.UnitedStates ? 'ZIP Code' : 'Postal Code';
}

/** The text looked up for an address: country, region, city, zip, street and name, joined by ", ". */
export function addressLookupText(address: {
  country?: string | null;
  region?: string | null;
  city?: string | null;
  zip?: string | null;
  street?: string | null;
  name?: string | null;
}): string {
  return [address.country, address.region, address.city, address.zip, address.street, address.name]
    .filter((part) => part !== null && part !== undefined && part !== '')
    .join(', ');
}
