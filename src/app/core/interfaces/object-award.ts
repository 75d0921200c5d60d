import type { AwardOrganization } from './award-organization';

/** An award won by an organization or a wine. */
export interface ObjectAward {
  /** Server id. */
  id?: number | string | null;
  /** The body that handed it out. */
  awardOrganization?: AwardOrganization | null;
  /** Id of that body. */
  awardOrganizationId?: number | string | null;
  /** The award, as free text. */
  award?: string | null;
  /** Year won. */
  year?: number | null;
  [key: string]: unknown;
}
