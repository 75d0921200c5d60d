import type { Image } from './image';

/** A generic object of the API, as the global search and the item pickers list it. */
export interface SearchObject {
  /** Server id. */
  id?: number | string | null;
  /** Its class, such as "organization" or "wine". */
  class?: string;
  /** Name. */
  name?: string;
  /** Id of the owning organization, on wines and experiences. */
  environmentId?: number | string | null;
  /** Image address. */
  imageUrl?: string | null;
  /** Vintage data of wines. */
  meta?: { vintage?: number | string | null; nonVintage?: boolean | number | null; [key: string]: unknown } | null;
  /** When it was last changed. */
  modifyDate?: string | null;
  /** The account that changed it last, when asked for. */
  modifierAccount?: {
    id?: number | string | null;
    name?: string;
    firstName?: string;
    lastName?: string;
    image?: Image | null;
  } | null;
  /** Its organization, when asked for. */
  project?: { id?: number | string | null; name?: string; image?: Image | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}
