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
  [key: string]: unknown;
}
