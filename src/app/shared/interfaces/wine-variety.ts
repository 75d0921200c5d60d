import type { Attribute } from './attribute';

/** One grape variety of a wine. */
export interface WineVariety {
  /** Server id. */
  id?: number | string | null;
  /** Id of the wine. */
  wineId?: number | string | null;
  /** The variety attribute. */
  attribute?: Attribute | null;
  /** Share of the wine in percent mode. */
  percent?: number | null;
  /** Position in order mode. */
  order?: number | null;
  [key: string]: unknown;
}
