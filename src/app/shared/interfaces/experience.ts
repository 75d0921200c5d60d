import type { ExperiencePricingModel } from '../types';
import type { Address } from './address';
import type { Image } from './image';

/** The status of an experience, derived from its open and closed dates. */
export enum ExperienceStatus {
  ComingSoon = 'coming_soon',
  Open = 'open',
  Closed = 'closed',
}

/** A visit, tour or event offered by an organization. */
export interface Experience {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** Id of its type. */
  typeId?: number | string | null;
  /** How it is priced. */
  pricingModel?: ExperiencePricingModel;
  /** Price, or the low end of a range. */
  priceFrom?: number | null;
  /** High end of a price range. */
  priceTo?: number | null;
  /** First open day. */
  openDate?: Date | string | null;
  /** Last open day. */
  closedDate?: Date | string | null;
  /** Status. */
  status?: ExperienceStatus;
  /** Where it takes place. */
  address?: Address | null;
  /** Images. */
  image?: Image | null;
  [key: string]: unknown;
}
