import type { StatusOrganization } from '../types';
import type { Account } from './account';
import type { Address } from './address';
import type { Image } from './image';
import type { Season } from './season';
import type { Subregion } from './subregion';
import type { Subscription } from './subscription';
import type { Type } from './type';
import type { Tasting } from './tasting';
import type { WineClub } from './wine-club';

/** A member business. */
export interface Organization {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** Always "organization". */
  class?: string;
  /** "active" or "deleted". */
  state?: string;
  /** Status, recomputed from the dates and seasons. */
  status?: StatusOrganization | string | null;
  /** Its type. */
  type?: Type | null;
  /** Id of its type. */
  typeId?: number | string | null;
  /** Its subscription plan. */
  subscription?: Subscription | null;
  /** Id of its plan. */
  subscriptionId?: number | string | null;
  /** Its subregion. */
  subregion?: Subregion | null;
  /** Id of its subregion. */
  subregionId?: number | string | null;
  /** The person named as primary contact. */
  primaryAccount?: Account | null;
  /** Id of the primary contact's account. */
  primaryAccountId?: number | null;
  /** Address and position. */
  address?: Address | null;
  /** Images. */
  image?: Image | null;
  /** First day of operation. */
  openDate?: Date | string | null;
  /** Last day of operation; it still operates that day. */
  closedDate?: Date | string | null;
  /** Opening seasons. */
  seasons?: Season[] | null;
  /** No longer in business. */
  organizationIsClosed?: boolean | null;
  /** Long description. */
  description?: string | null;
  /** Contact e-mail address. */
  email?: string | null;
  /** Contact phone. */
  phone?: string | null;
  /** Website address. */
  website?: string | null;
  /** Address of the online wine shop (types whose action button is "tasting"). */
  onlineShopUrl?: string | null;
  /** Address of the action button (types whose action button is "external_url"). */
  actionButtonUrl?: string | null;
  /** Reservation address. */
  reservationUrl?: string | null;
  /** Largest group taken. */
  groupSizeLimit?: number | string | null;
  /** Languages spoken (attributes of class "language"). */
  languages?: Array<{ id?: number | string | null; name?: string; [key: string]: unknown }> | null;
  /** Left off the taster's map page. */
  notShownOnMapPage?: boolean | null;
  /** Latitude of the map marker, over the address's. */
  mapOverrideLat?: number | string | null;
  /** Longitude of the map marker, over the address's. */
  mapOverrideLng?: number | string | null;
  /** Handle on Twitter. */
  twitter?: string | null;
  /** Handle on Instagram. */
  instagram?: string | null;
  /** Handle on Facebook. */
  facebook?: string | null;
  /** The organization has a wine club. */
  wineClubConfigured?: boolean | null;
  /** Its wine club. */
  wineClub?: WineClub | null;
  /** The organization has a tasting room. */
  tastingRoom?: boolean | null;
  /** Its tasting terms (read with the include flag `tastings`). */
  tasting?: Tasting | null;
  [key: string]: unknown;
}
