/*
 * Turns the map service's place details into an address record. It starts from a record of nulls,
 * fills in the description and position, then reads the typed components for country, region, city
 * and zip. The street follows from number and route, and the name comes last because it is
 * compared with the parts found before it.
 */
import type { LuPlacePrediction, LuPlaceResult } from '@lumora/map';

import { type LuAddress, createEmptyAddress } from './address';
import type { LuAddressConfig } from './address-config';

type Component = google.maps.GeocoderAddressComponent;

function first(components: readonly Component[], type: string): Component | undefined {
  return components.find((component) => component.types.includes(type));
}

/** The address of the map service's place details for the chosen prediction. */
export function googleDetailsToAddress(
  details: LuPlaceResult,
  config: LuAddressConfig | null | undefined,
  prediction: Pick<LuPlacePrediction, 'description'> | null | undefined,
): LuAddress {
  // Whatever the details lack stays null, since later steps write only what they find.
  const address = createEmptyAddress();
  address.description = prediction?.description ?? null;
  const location = details.geometry?.location;
  if (location) {
    address.lat = location.lat();
    address.lng = location.lng();
  }

  const components = details.address_components ?? [];
  let countryName: string | undefined;
  let regionName: string | undefined;
  // One component can carry several types, so the checks are independent rather than an else
  // chain, and a later component of the same type overwrites an earlier one.
  for (const component of components) {
    if (component.types.includes('country')) {
      address.country = component.short_name;
      countryName = component.long_name;
    }
    if (component.types.includes('administrative_area_level_1')) {
      address.region = component.short_name;
      regionName = component.long_name;
    }
    if (component.types.includes('locality')) {
      address.city = component.long_name;
    }
    if (component.types.includes('postal_code')) {
      address.zip = component.long_name;
    }
  }

  const streetNumber = first(components, 'street_number');
  // Without a street number the prediction's leading house number ("12-14 Main Street") stands in.
  const leading = /^[\d-]+/.exec(address.description ?? '')?.[0];
  // The blank is part of the number, so joining it to the route needs no separator: "1200 " and
  // "Vine Road" give "1200 Vine Road". Without a number the prefix is empty and the route stands
  // alone.
  const number = streetNumber ? `${streetNumber.long_name} ` : leading ? `${leading} ` : '';
  const route = first(components, 'route');
  let shortStreet: string | undefined;
  if (route) {
    address.street = number + route.long_name;
    shortStreet = number + route.short_name;
  } else if (number) {
    address.street = number;
    shortStreet = number;
  }

  const name = details.name;
  if (name) {
    // Long and short forms are both listed, as the place name may repeat either: "Ontario" or
    // "ON", "1200 Vine Road" or "1200 Vine Rd".
    const parts = [
      address.country,
      countryName,
      address.region,
      regionName,
      address.city,
      shortStreet,
      address.zip,
      address.street,
    ];
    if (parts.includes(name)) {
      // An empty text marks a name that only repeated a part; null remains when there was no name
      // or the configuration does not keep it.
      address.name = '';
    } else if (config?.name && config.name.visible !== false) {
      address.name = name;
    }
  }
  return address;
}
