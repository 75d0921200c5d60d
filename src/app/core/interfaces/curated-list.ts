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
  /** Subject of the digest e-mail. */
  digestEmailSubject?: string | null;
  /** HTML content of the digest e-mail. */
  digestEmailContent?: string | null;
  /** Day of a weekly (1 Monday to 7 Sunday) or monthly (1 to 31) digest. */
  digestFrequencyWeekDay?: number | null;
  /** Day of the month of a monthly digest. */
  digestFrequencyMonthDay?: number | null;
  /** Time of day, or date and time of a one-off digest, with its offset. */
  digestFrequencyTime?: string | null;
  /** When the digest last went out. */
  digestLastSent?: string | null;
  /** "active", "deleted", or the server's draft state. */
  state?: string | null;
  /** Place among the lists of its page. */
  order?: number | null;
  [key: string]: unknown;
}
