import type { StatusOrganization } from '../types';
import type { Account } from './account';
import type { Address } from './address';
import type { Image } from './image';
import type { Season } from './season';
import type { Subregion } from './subregion';
import type { Subscription } from './subscription';
import type { Type } from './type';

/** A member business. */
export interface Organization {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** Always "organization". */
  class?: string;
  /** "active" or "deleted". */
  state?: string;
  /** Status, recomputed from the dates and seasons. */
  status?: StatusOrganization | string | null;
  /** Its type. */
  type?: Type | null;
  /** Id of its type. */
  typeId?: number | string | null;
  /** Its subscription plan. */
  subscription?: Subscription | null;
  /** Id of its plan. */
  subscriptionId?: number | string | null;
  /** Its subregion. */
  subregion?: Subregion | null;
  /** Id of its subregion. */
  subregionId?: number | string | null;
  /** The person named as primary contact. */
  primaryAccount?: Account | null;
  /** Id of the primary contact's account. */
  primaryAccountId?: number | null;
  /** Address and position. */
  address?: Address | null;
  /** Images. */
  image?: Image | null;
  /** First day of operation. */
  openDate?: Date | string | null;
  /** Last day of operation; it still operates that day. */
  closedDate?: Date | string | null;
  /** Opening seasons. */
  seasons?: Season[] | null;
  [key: string]: unknown;
}
