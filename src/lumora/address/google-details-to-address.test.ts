/*
 * Feeds hand-built place details to `googleDetailsToAddress` and checks the street, name, parts
 * and position it derives. Two small builders make the components and the details, and one sample
 * place serves several tests, some of which pick single components out of it by index.
 */
import type { LuPlaceResult } from '@lumora/map';

import type { LuAddressConfig } from './address-config';
import { googleDetailsToAddress } from './google-details-to-address';

/**
 * The short name defaults to the long one, so only components whose two names differ need a third
 * argument.
 */
function component(types: string[], long: string, short = long): google.maps.GeocoderAddressComponent {
  return { types, long_name: long, short_name: short };
}

/**
 * Latitude and longitude are methods here because the converter calls them, as on a real `LatLng`.
 */
function details(name: string, components: google.maps.GeocoderAddressComponent[]): LuPlaceResult {
  return {
    name,
    geometry: { location: { lat: () => 44.5, lng: () => -79.25 } as google.maps.LatLng },
    address_components: components,
  };
}

/**
 * The order matters: tests take the number, route and city as entries 0, 1 and 2. No branch of the
 * converter reads `premise`, so that entry must leave no trace in the result.
 */
const PLACE = [
  component(['street_number'], '1200'),
  component(['route'], 'Vine Road', 'Vine Rd'),
  component(['locality', 'political'], 'Corvale'),
  component(['administrative_area_level_1', 'political'], 'Ontario', 'ON'),
  component(['country', 'political'], 'Canada', 'CA'),
  component(['postal_code'], 'K0K 1A0'),
  component(['premise'], 'ignored'),
];

/**
 * An entry without `visible` counts as shown, since only an explicit `false` stops the name from
 * being kept.
 */
const NAMED: LuAddressConfig = { name: {} };

describe('googleDetailsToAddress', () => {
  it('builds the address from the number, route and parts, with the position and description', () => {
    // The name comes out as '' because "1200 Vine Rd" equals the number joined to the route's
    // short name, while the street itself uses the long name.
    expect(
      googleDetailsToAddress(details('1200 Vine Rd', PLACE), NAMED, { description: '1200 Vine Road, Corvale' }),
    ).toEqual({
      name: '',
      street: '1200 Vine Road',
      address2: null,
      address3: null,
      city: 'Corvale',
      region: 'ON',
      zip: 'K0K 1A0',
      country: 'CA',
      lat: 44.5,
      lng: -79.25,
      description: '1200 Vine Road, Corvale',
      manual: null,
    });
  });

  // "12-14" is read off the description and put before both route names. The short form, "12-14
  // Main St", then equals the place name, which empties it.
  it('takes the number from the description when the place has none', () => {
    const place = details('12-14 Main St', [component(['route'], 'Main Street', 'Main St'), PLACE[2]]);
    const address = googleDetailsToAddress(place, NAMED, { description: '12-14 Main Street, Corvale' });
    expect(address.street).toBe('12-14 Main Street');
    expect(address.name).toBe('');
  });

  it.each([
    ['a number and no route', [PLACE[0]], 'x', '1200 '],
    ['a leading number and no route', [], '7 Elm', '7 '],
    ['neither', [], 'Elm', null],
    ['no number: the route alone', [PLACE[1]], 'Vine Road', 'Vine Road'],
  ])('street with %s', (_label, components, description, street) => {
    expect(googleDetailsToAddress(details('Somewhere', components), {}, { description }).street).toBe(street);
  });

  // City, region, zip and country are overwritten on each match, unlike the street number and
  // route, which come from the first match.
  it('lets the last component of a type win', () => {
    const place = details('x', [component(['locality'], 'First'), component(['locality'], 'Second')]);
    expect(googleDetailsToAddress(place, {}, null).city).toBe('Second');
  });

  // The first five rows repeat a part of the address and give ''. The next ones match no part, so
  // the configuration decides between the name and null. The last row shows that the comparison is
  // case-sensitive: "corvale" is not "Corvale".
  it.each([
    ['the short street', '1200 Vine Rd', NAMED, ''],
    ['the long street', '1200 Vine Road', NAMED, ''],
    ['the city', 'Corvale', NAMED, ''],
    ['the region name', 'Ontario', NAMED, ''],
    ['the country name', 'Canada', NAMED, ''],
    ['no part, with a name entry', 'Hollow Oak Estate', NAMED, 'Hollow Oak Estate'],
    ['no part, with a visible name entry', 'Hollow Oak Estate', { name: { visible: true } }, 'Hollow Oak Estate'],
    ['no part, with a hidden name entry', 'Hollow Oak Estate', { name: { visible: false } }, null],
    ['no part, without a name entry', 'Hollow Oak Estate', { street: {} }, null],
    ['no part, without configuration', 'Hollow Oak Estate', null, null],
    ['a part in another case', 'corvale', NAMED, 'corvale'],
  ])('a place name equal to %s', (_label, name, config, expected) => {
    expect(googleDetailsToAddress(details(name, PLACE), config, { description: '1200 Vine Road' }).name).toBe(expected);
  });

  // The description "x" has no leading digits, so no house number stands in and the street stays
  // null as well.
  it('leaves absent parts and position empty', () => {
    const address = googleDetailsToAddress({ name: 'x' }, {}, { description: 'x' });
    expect([address.lat, address.lng, address.city, address.street]).toEqual([null, null, null, null]);
  });
});
