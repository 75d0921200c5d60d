import type { Image } from './image';

/** Public rating counters of an item. */
export interface ItemMeta {
  /** Average rating, 1 to 5. */
  itemRating?: number | null;
  /** Number of ratings. */
  ratingCount?: number | null;
  /** Number of shares. */
  shares?: number | null;
  /** A wine's vintage year. */
  vintage?: number | string | null;
  /** Set on a non-vintage wine. */
  nonVintage?: boolean | number | null;
  [key: string]: unknown;
}

/** The signed-in taster's relation to one item. */
export interface AccountItem {
  /** The taster's rating, 1 to 5; empty when not rated. */
  rating?: number | null;
  /** Marked as tried. */
  triedIt?: boolean;
  /** Number of visits recorded. */
  visits?: number;
  /** Shared by the taster. */
  shared?: boolean;
  /** New public counters, only in the reply of a rating. */
  globalRating?: ItemMeta;
  /** Screen state of the rate icon; never sent. */
  rate?: boolean;
  [key: string]: unknown;
}

/** A record of the taster "items" endpoints: an organization, wine, experience or list. */
export interface ItemRecord {
  /** Server id. */
  id?: number | string | null;
  /** "organization", "wine", "experience" or "collection". */
  class?: string;
  /** Name. */
  name?: string;
  /** Images. */
  image?: Image | null;
  /** Public counters. */
  meta?: ItemMeta | null;
  /** The taster's relation to it. */
  accountItem?: AccountItem | null;
  /** Match with the taster's taste test, from 0 to 1 (wines). */
  percentMatch?: number | null;
  [key: string]: unknown;
}
