import type { CollectionOrderBy } from '../enums';
import type { CollectionOwnerType } from '../types';
import type { Image } from './image';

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
  /** Who owns it. */
  ownerType?: CollectionOwnerType | string;
  /** Id of the owner. */
  ownerObjectId?: number | string | null;
  /** How its items are ordered. */
  orderBy?: CollectionOrderBy | string;
  [key: string]: unknown;
}
