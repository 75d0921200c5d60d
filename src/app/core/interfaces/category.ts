import type { Collection } from './collection';
import type { Image } from './image';

/** A category of the taster's explore pages. */
export interface Category {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** Tags such as "featured". */
  tags?: string[];
  /** Image. */
  image?: Image | null;
  /** Colour of its tile. */
  color?: string | null;
  /** Set while the category is featured: the items of its lists and routes are then featured. */
  featured?: boolean | null;
  /** "active", "deleted", or "draft" while a dialog creates it. */
  state?: string | null;
  /** Its lists and routes, when asked for with `collections`. */
  collections?: Collection[];
  [key: string]: unknown;
}
