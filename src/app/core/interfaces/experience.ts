import type { ExperiencePricingModel } from '../types';
import type { Address } from './address';
import type { Attribute } from './attribute';
import type { Image } from './image';
import type { Organization } from './organization';
import type { Type } from './type';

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
  /** Id of the owning organization. */
  organizationId?: number | string | null;
  /** The owning organization, with the flag `organizations`. */
  organization?: Organization | null;
  /** Its type, with the flag `types`. */
  type?: Type | null;
  /** Long description. */
  description?: string | null;
  /** When it can be visited, as free text. */
  availability?: string | null;
  /** Its languages, with the flag `languages`. */
  languages?: Attribute[] | null;
  /** Visits need a reservation. */
  reservationRequired?: boolean | null;
  /** The largest group taken. */
  groupSizeLimit?: number | null;
  /** Text of its action button. */
  actionButtonLabel?: string | null;
  /** Where its action button leads. */
  actionButtonUrl?: string | null;
  /** "active" or "deleted". */
  state?: string;
  [key: string]: unknown;
}
