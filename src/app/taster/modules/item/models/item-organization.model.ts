import type { Address } from '@app/core/interfaces/address';
import type { Image } from '@app/core/interfaces/image';
import type { Subscription } from '@app/core/interfaces/subscription';
import type { Type } from '@app/core/interfaces/type';
import type { WineClub } from '@app/core/interfaces/wine-club';
import { availabilityOf, type ScheduleRow } from './availability';
import { coordinate, copyGiven, given, isAddressEmptyOf, locationOf, visibleOnList } from './copy';

type Rec = Record<string, any>;

const COPIED = [
  'id',
  'tasting',
  'tastingRoom',
  'phone',
  'email',
  'website',
  'wineClubConfigured',
  'wineClub',
  'subscription',
  'subscriptionId',
  'wineCount',
  'collectionCount',
  'experienceCount',
  'distanceInKm',
  'actionButtonUrl',
  'type',
  'reservationUrl',
  'image',
  'onlineShopUrl',
] as const;

/** An organization as the taster side shows it: its contacts, place, position and availability now. */
export class ItemOrganizationModel {
  /** Server id. */
  id?: number | string;
  /** Name; the empty text when it has none. */
  name: string;
  /** Tasting record: fee, wines included and the conditions. */
  tasting?: Rec;
  /** Has a tasting room. */
  tastingRoom?: boolean;
  /** Phone number. */
  phone?: string;
  /** E-mail address. */
  email?: string;
  /** Web site. */
  website?: string;
  /** The wine club is set up. */
  wineClubConfigured?: boolean;
  /** The wine club: its name, what it offers and its address. */
  wineClub?: WineClub | null;
  /** Subscription plan. */
  subscription?: Subscription;
  /** Id of the plan. */
  subscriptionId?: number | string;
  /** Number of wines. */
  wineCount?: number;
  /** Number of lists and routes. */
  collectionCount?: number;
  /** Number of experiences. */
  experienceCount?: number;
  /** Distance from the taster, in km. */
  distanceInKm?: number;
  /** Address of the external action button. */
  actionButtonUrl?: string;
  /** Its type. */
  type?: Type;
  /** Address for reservations. */
  reservationUrl?: string;
  /** Images. */
  image?: Image;
  /** Address of its online shop. */
  onlineShopUrl?: string;
  /** Address. */
  address?: Address;
  /** Its lists and routes. */
  collections: Rec[];
  /** Classifications marked to show on lists, in record order. */
  classificationsVisibleOnList: Rec[];
  /** Latitude of its map position. */
  mapLatCalculated?: number;
  /** Longitude of its map position. */
  mapLngCalculated?: number;
  /** City, region and country in one line. */
  location: string;
  /** True unless the address has a city, street, region or postal code. */
  isAddressEmpty: boolean;
  /** Whether and when it is open, as one line. */
  availabilityLabel?: string;
  /** "Hours for " and the dates of the current open season. */
  activeSeasonRange?: string;
  /** The current open season's week. */
  activeSeasonSchedule?: ScheduleRow[];

  constructor(record: Rec = {}, now: Date = new Date()) {
    copyGiven(this, record, COPIED);
    this.name = record['name'] || '';
    this.address = given(record['address']);
    this.collections = Array.isArray(record['collections']) ? record['collections'] : [];
    this.classificationsVisibleOnList = visibleOnList(record['classifications']);
    this.location = locationOf(this.address);
    this.isAddressEmpty = isAddressEmptyOf(this.address);
    const overrideLat = coordinate(record['mapOverrideLat']);
    const overrideLng = coordinate(record['mapOverrideLng']);
    if (overrideLat && overrideLng) {
      this.mapLatCalculated = overrideLat;
      this.mapLngCalculated = overrideLng;
    } else if (this.address) {
      this.mapLatCalculated = coordinate(this.address.lat);
      this.mapLngCalculated = coordinate(this.address.lng);
    }
    const availability = availabilityOf(record, now);
    this.availabilityLabel = availability.availabilityLabel;
    this.activeSeasonRange = availability.activeSeasonRange;
    this.activeSeasonSchedule = availability.activeSeasonSchedule;
  }
}

/** The organization model of a nested organization record; none without one. */
export function organizationOf(record: unknown, now: Date): ItemOrganizationModel | undefined {
  return record && typeof record === 'object' ? new ItemOrganizationModel(record as Rec, now) : undefined;
}
