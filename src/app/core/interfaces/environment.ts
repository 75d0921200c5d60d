import type { Image } from './image';

/** The organization the signed-in user currently manages. */
export interface Environment {
  /** The organization's id. */
  id: number;
  /** The organization's name. */
  name?: string;
  /** The organization's picture addresses. */
  image?: Image | null;
}
