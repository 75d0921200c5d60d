/*
 * Builds the experience records from a table of rows, completing each with an address, languages,
 * a picture, defaults and finally a status. An address is layered: the organization's street comes
 * first, then the experience's own place from PLACES over it. One now serves both the festival's
 * dates and every status, so a caller that passes a fixed date gets results that do not drift with
 * the clock.
 */
import { iso, regionIso } from '../api/dates';
import { experienceStatus } from '../api/status';
import type { SeedFiles } from './images';
import { ORG } from './organizations';
import { REGION_CENTER } from './regions';
import { TYPE } from './reference';

type Rec = Record<string, unknown>;

/**
 * One day in milliseconds, the unit of Date.getTime.
 */
const DAY = 24 * 60 * 60 * 1000;

/** Where each experience takes place, as offsets from the region's centre; the festival has no position yet. */
const PLACES: Record<number, { street: string; city: string; at: [number, number] }> = {
  4001: { street: '1840 Bench Road', city: 'Corvale', at: [0.0312, -0.0418] },
  4002: { street: '12 Shore Lane', city: 'Port Ashby', at: [-0.0208, 0.0183] },
  4003: { street: '455 Cedar Line', city: 'Corvale', at: [0.0579, 0.0362] },
  4004: { street: '3 Station Street', city: 'Port Ashby', at: [0.0091, 0.0608] },
  4006: { street: '770 Stonecairn Road', city: 'Corvale', at: [-0.0641, -0.0809] },
};

/** The address of an experience: empty without a place. */
function placeOf(id: number): Rec {
  // Experience 4005 has no entry, so it adds nothing and leaves the organization's street and city
  // in place when the two are merged.
  const place = PLACES[id];
  if (!place) {
    return {};
  }
  // Rounds to six decimals, which removes the noise of adding fractions: 0.1 + 0.2 would come out
  // as 0.3 and not 0.30000000000000004.
  return {
    street: place.street,
    city: place.city,
    region: 'ON',
    country: 'CA',
    lat: Math.round((REGION_CENTER.lat + place.at[0]) * 1e6) / 1e6,
    lng: Math.round((REGION_CENTER.lng + place.at[1]) * 1e6) / 1e6,
  };
}

/** An address without its position. */
function streetOf(address: Rec | undefined): Rec {
  // Drops the position so that an experience without a place does not inherit its organization's
  // coordinates. The rest goes into a new object, leaving the organization's address untouched,
  // and an undefined address gives an empty one.
  const { lat: _lat, lng: _lng, ...rest } = address ?? {};
  return rest;
}

/** A handful of visits, tours and events. */
export function seedExperiences(
  files: SeedFiles,
  languageId: (name: string) => number,
  now = new Date(),
  addressOf: (organizationId: number) => Rec | undefined = () => undefined,
): Rec[] {
  // Counts in steps of exactly 24 hours from now. The festival uses it to open 30 days ahead and
  // close at 32, so it lies in the future whenever the data is seeded; the other rows have fixed
  // dates.
  const later = (days: number) => iso(new Date(now.getTime() + days * DAY));
  // The price fields follow pricingModel: flat fills only priceFrom, range fills both, and free
  // leaves both null. Keep them in step when adding a row.
  const rows: Rec[] = [
    {
      id: 4001,
      name: 'Barrel Cellar Tasting',
      organizationId: ORG.hollowOak,
      typeId: TYPE.tasting,
      description: 'Taste the reserve wines from barrel with the winemaker, then pick a bottle to take home.',
      pricingModel: 'flat',
      priceFrom: 35,
      priceTo: null,
      openDate: regionIso(2024, 5, 1),
      closedDate: null,
      reservationRequired: true,
      groupSizeLimit: 10,
      actionButtonLabel: 'Reserve',
      actionButtonUrl: 'https://hollowoakestatewinery.vinterra.example/cellar',
      color: '#7B2340',
    },
    {
      id: 4002,
      name: 'Lakeshore Sunset Picnic',
      organizationId: ORG.lakeshoreCellars,
      typeId: TYPE.event,
      description: 'A picnic basket, a bottle of rosé and the best sunset on the shore. Thursdays in summer.',
      pricingModel: 'range',
      priceFrom: 45,
      priceTo: 80,
      openDate: regionIso(2024, 6, 1),
      closedDate: null,
      reservationRequired: true,
      groupSizeLimit: 6,
      color: '#157293',
    },
    {
      id: 4003,
      name: 'Riddling Room Tour',
      organizationId: ORG.cedarHills,
      typeId: TYPE.tour,
      description: 'See how traditional-method sparkling wine is riddled and disgorged, with a glass of Vintage Brut.',
      pricingModel: 'flat',
      priceFrom: 25,
      priceTo: null,
      openDate: regionIso(2023, 4, 1),
      closedDate: null,
      reservationRequired: false,
      groupSizeLimit: 16,
      color: '#C1AB56',
    },
    {
      id: 4004,
      name: 'Valley Shuttle: Four Wineries in a Day',
      organizationId: ORG.valleyVine,
      typeId: TYPE.tour,
      description: 'Door-to-door shuttle, four tastings and lunch; pick-up in Port Ashby and Corvale.',
      pricingModel: 'flat',
      priceFrom: 129,
      priceTo: null,
      openDate: regionIso(2024, 5, 15),
      closedDate: null,
      reservationRequired: true,
      groupSizeLimit: 14,
      actionButtonLabel: 'Book a Seat',
      actionButtonUrl: 'https://valleyvinetours.vinterra.example/book',
      color: '#5B3A72',
    },
    {
      id: 4005,
      name: 'Harvest Stomp Festival',
      organizationId: ORG.ashgrove,
      typeId: TYPE.event,
      description: 'Grape stomping, hay rides and live music at the end of harvest. Free entry for children.',
      pricingModel: 'free',
      priceFrom: null,
      priceTo: null,
      openDate: later(30),
      closedDate: later(32),
      reservationRequired: false,
      groupSizeLimit: null,
      color: '#558B2F',
    },
    {
      id: 4006,
      name: 'Blending Workshop',
      organizationId: ORG.stonecairn,
      typeId: TYPE.workshop,
      description: 'Blend your own red from three barrels and take home a labelled bottle.',
      pricingModel: 'flat',
      priceFrom: 65,
      priceTo: null,
      openDate: regionIso(2023, 3, 1),
      closedDate: regionIso(2024, 12, 31),
      reservationRequired: true,
      groupSizeLimit: 12,
      color: '#4E342E',
    },
  ];
  // The colour is taken out here because it only tints the picture and is not part of the record.
  return rows.map(({ color, ...row }) => {
    // The row is spread last so that its own fields win over the defaults: 4001 keeps its Reserve
    // button, while 4002 has none and gets empty strings. In the address, the later spread wins in
    // the same way. Even ids, such as 4002, get French besides English.
    const record: Rec = {
      class: 'experience',
      // Each takes place at its organization's address, at a spot of its own where it has one.
      address: { ...streetOf(addressOf(Number(row['organizationId']))), ...placeOf(Number(row['id'])) },
      languageIds: [languageId('English'), ...(Number(row['id']) % 2 === 0 ? [languageId('French')] : [])],
      image: files.picture(`experience-${row['id']}`, String(row['name']), String(color)),
      actionButtonLabel: '',
      actionButtonUrl: '',
      meta: { itemRating: 0, ratingCount: 0, shares: 0 },
      state: 'active',
      createDate: regionIso(2024, 3, 1, 9),
      modifiedDate: regionIso(2025, 3, 1, 9),
      // The demo administrator made the last change of every seeded record.
      modifierAccountId: 3,
      ...row,
    };
    // Set last, because the status is worked out from the finished record, after the row's dates
    // have been merged in.
    record['status'] = experienceStatus(record, now);
    return record;
  });
}
