import type { Attribute } from './attribute';
import type { Wine } from './wine';

/** One grape variety of a wine. */
export interface WineVariety {
  /** Server id. */
  id?: number | string | null;
  /** Id of the wine. */
  wineId?: number | string | null;
  /** The wine, with the flag `wines`. */
  wine?: Wine | null;
  /** The variety attribute (class "wine_variety", its wine type as parent). */
  attribute?: Attribute | null;
  /** Id of the variety attribute, as the server stores it. */
  attributeId?: number | string | null;
  /** Share of the wine in percent mode, at most 100. */
  percent?: number | null;
  /** Rank in order mode. */
  order?: number | null;
  [key: string]: unknown;
}
