/** An organization that grants awards. */
export interface AwardOrganization {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** "active" or "deleted". */
  state?: string;
  [key: string]: unknown;
}
