import type { Image } from './image';
import type { ProductLine } from './product-line';

/** The status of a wine, derived from its release and sold-out dates. */
export enum WineStatus {
  Available = 'available',
  ComingSoon = 'coming_soon',
  SoldOut = 'sold_out',
}

/** The body scale of a wine. */
export enum WineBody {
  Light = 1,
  LightMedium = 2,
  Medium = 3,
  MediumFull = 4,
  Full = 5,
}

/** A wine. */
export interface Wine {
  /** Server id. */
  id?: number | string | null;
  /** Name without the vintage. */
  name?: string;
  /** Vintage year. */
  vintage?: number | string | null;
  /** Set on a wine without a vintage. */
  nonVintage?: boolean | number | null;
  /** Price. */
  price?: number | null;
  /** Release date. */
  releaseDate?: Date | string | null;
  /** Sold-out date. */
  soldOutDate?: Date | string | null;
  /** Availability. */
  status?: WineStatus;
  /** Body scale. */
  body?: WineBody | null;
  /** Images. */
  image?: Image;
  /** Match with the taster's taste test, from 0 to 1. */
  percentMatch?: number | null;
  /** Its product line. */
  productLine?: ProductLine | null;
  /** How its varieties are given: "order" or "percent". */
  varietyMode?: 'order' | 'percent' | string | null;
  [key: string]: unknown;
}
