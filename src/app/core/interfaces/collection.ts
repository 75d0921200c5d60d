import type { CollectionOrderBy } from '../enums';
import type { CollectionOwnerType } from '../types';
import type { Account } from './account';
import type { Image } from './image';
import type { Organization } from './organization';

/** A list or route. */
export interface Collection {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** Description. */
  description?: string | null;
  /** Images. */
  image?: Image | null;
  /** "custom" when a picture was uploaded for this very list. */
  imageType?: string | null;
  /** Who owns it. */
  ownerType?: CollectionOwnerType | string;
  /** Id of the owner. */
  ownerObjectId?: number | string | null;
  /** The owner as a record (`ownerObjects`). */
  ownerObject?: { id?: number | string | null; name?: string | null; [key: string]: unknown } | null;
  /** The owning organization with its type (`ownerOrganizations`). */
  ownerOrganization?: Organization | null;
  /** How its items are ordered. */
  orderBy?: CollectionOrderBy | string;
  /** The organization's primary list. */
  primary?: boolean | null;
  /** Its wines can be bought through the owning organization. */
  winesPurchasable?: boolean | null;
  /** "active" or "deleted". */
  state?: 'active' | 'deleted' | string | null;
  /** Number of organizations on it. */
  organizationsCount?: number | null;
  /** Number of wines on it. */
  winesCount?: number | null;
  /** Number of experiences on it. */
  experiencesCount?: number | null;
  /** How often it was viewed (`viewCounts`). */
  viewCount?: number | null;
  /** Its object record with the rating data (`objects`). */
  object?: { meta?: { itemRating?: number | null; ratingCount?: number | null } | null; [key: string]: unknown } | null;
  /** When it last changed. */
  modifiedDate?: string | null;
  /** Who changed it last (`modifierAccounts`). */
  modifierAccount?: Account | null;
  /** Number of items. */
  itemsCount?: number | null;
  [key: string]: unknown;
}

/** The object of an item on a list or route. */
export interface CollectionObjectRecord {
  /** Its id, the item's `objectId`. */
  id?: number | string | null;
  /** "organization", "wine" or "experience". */
  class?: string | null;
  /** Name. */
  name?: string | null;
  /** Address of its picture. */
  imageUrl?: string | null;
  /** Short classifying text, shown for organizations. */
  subclass?: string | null;
  /** The organization it belongs to. */
  environmentId?: number | string | null;
  /** That organization (`objectEnvironments`). */
  environment?: Organization | null;
  /** A wine's vintage data. */
  meta?: { vintage?: number | string | null; nonVintage?: boolean | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** One item on a list or route. */
export interface CollectionObject {
  /** Id of the item's object. */
  objectId?: number | string | null;
  /** The item itself (`objects`). */
  object?: CollectionObjectRecord | null;
  /** When it was put on the list. */
  createDate?: string | null;
  [key: string]: unknown;
}
