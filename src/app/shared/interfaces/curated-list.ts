import type { CuratedListDigestFrequency, CurateListListType } from '../enums';
import type { CollectionShowOnPage } from '../types';
import type { Image } from './image';

/** One filter of a filtered curated list. */
export interface CuratedListFilterModel {
  /** The filter's value; a list for multiple choices. */
  model?: unknown;
  [key: string]: unknown;
}

/** An admin-made list shown on a taster search page. */
export interface CuratedList {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** "filtered" or "rotating". */
  listType?: CurateListListType | string | null;
  /** How often the digest goes out. */
  digestFrequency?: CuratedListDigestFrequency | string | null;
  /** The search page that shows it. */
  showOnPage?: CollectionShowOnPage | string | null;
  /** Its filters. */
  filterModels?: CuratedListFilterModel[] | null;
  /** Number of filters holding a value. */
  filterModelsSelectedCount?: number;
  /** Images. */
  image?: Image | null;
  /** Colour of its tile. */
  color?: string | null;
  /** Its filter values as page-address parameters, in the filter's address form. */
  filterParams?: Record<string, string> | string | null;
  /** Sent as a digest e-mail. */
  sendAsDigest?: boolean | null;
  [key: string]: unknown;
}
